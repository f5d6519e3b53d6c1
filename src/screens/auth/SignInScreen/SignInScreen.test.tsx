// Drives the whole sign-in screen through its accessible names, with the auth, user and push
// services replaced by spies, and checks where each kind of account ends up. `beforeEach` sets the
// answers for a user without a Twitch id or a name, and a test overrides just what its case needs.
// `renderSignIn` mounts the screen among test routes, and `press` taps a button and then runs the
// fake clock past the strip animation, so each assertion sees a settled step. The web view is
// mocked with a `require` inside the factory because Jest hoists the call above the imports.
jest.mock('../../../platform/webView', () => require('../../../test/testWebView'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserCredential } from 'firebase/auth';
import { Platform } from 'react-native';

import * as authService from '../../../services/authService';
import * as users from '../../../services/databaseService/users';
import * as pushTopics from '../../../services/pushTopicsService';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { SignInScreen } from './index';

/**
 * Must equal the displayed text exactly, since `getByText` matches a string in full.
 */
const TAKEN = 'This name is already taken, try another one';

/**
 * Builds just the parts of a credential these tests set. `isNewUser` lies in `_tokenResponse`,
 * which the public type does not declare, hence the double cast. It separates a new account from
 * an existing one, whichever path the user took.
 */
function credential(uid: string, email: string, isNewUser: boolean, providerId = 'google.com'): UserCredential {
  return {
    user: { uid, email, isAnonymous: false },
    providerId,
    operationType: 'signIn',
    _tokenResponse: { isNewUser, providerId },
  } as unknown as UserCredential;
}

/**
 * Carries the code both as a property and inside the message, so the code also shows when the
 * error is turned into a string.
 */
function authFailure(code: string) {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

let google: jest.SpyInstance;
let createAccount: jest.SpyInstance;
let emailSignIn: jest.SpyInstance;
let hasTwitch: jest.SpyInstance;
let readName: jest.SpyInstance;
let validate: jest.SpyInstance;
let create: jest.SpyInstance;
let logged: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so the animations started by a test run on the clock that
  // `settle` advances.
  jest.useFakeTimers();
  jest.spyOn(authService, 'setupGoogleSignin').mockImplementation(() => undefined);
  // The three sign-in spies get no answer here and would call the real service; a test that
  // reaches one sets its result first.
  google = jest.spyOn(authService, 'signInWithGoogle');
  createAccount = jest.spyOn(authService, 'createAccountWitEmailAndPassword');
  emailSignIn = jest.spyOn(authService, 'signInWithEmailAndPassword');
  hasTwitch = jest.spyOn(users, 'userHaveTwitchId').mockResolvedValue(false);
  // `null` means the account has no name yet, which leads to the user-name step; `undefined` is
  // used further down for a name that could not be read.
  readName = jest.spyOn(users, 'getUserNameWithUID').mockResolvedValue(null);
  // `true` means the name is free; the test for a taken name queues one `false` ahead of it.
  validate = jest.spyOn(users, 'validateUserName').mockResolvedValue(true);
  create = jest.spyOn(users, 'createUserProfile').mockResolvedValue('created');
  // The record's creation is replaced, so the permission request that follows it is too.
  jest.spyOn(pushTopics, 'checkNotificationPermission').mockResolvedValue(undefined);
  jest.spyOn(users, 'getProfileImageWithUID').mockResolvedValue(null);
  jest.spyOn(users, 'updateUserProfileImg').mockResolvedValue(undefined);
  logged = jest.spyOn(users, 'updateUserLoggedStatus').mockImplementation(() => undefined);
  // Keeps the test output quiet and records the calls, which the failure cases inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes `jest.replaceProperty`, so a platform set by one test does not reach the next.
  jest.restoreAllMocks();
});

/**
 * `origin` goes into the store as the previous screen, which decides where the screen returns to.
 * The default callback is created at each call, so its call count starts at zero in every test.
 */
async function renderSignIn({ origin = 'StreamerProfile', onSuccessSignIn = jest.fn() } = {}) {
  const Routes = routesWith(
    { SignIn: SignInScreen },
    { initialRouteName: 'SignIn', initialParams: { onSuccessSignIn }, destinations: ['StreamerProfile', 'Achievements', 'Profile'] },
  );
  await renderWithStore(Routes, {
    preloadedState: { screensReducer: { currentScreenId: 'SignIn', previousScreenId: origin } },
  });
  return { onSuccessSignIn };
}

// Lets the strips finish their 400 ms moves and the awaited reads answer.
async function settle(ms = 450) {
  // The callback is async so that `act` also waits for promise callbacks set off by the timers.
  // The default of 450 leaves 50 ms beyond a 400 ms move.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there. A string name has to match in full: "Continue" does not find "Continue with
 * Google".
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The `queryAll` form gives an empty list when there are no dots, which lets a test expect a
 * length of 0.
 */
const dots = () => screen.queryAllByTestId(/^progressDot-/);

/**
 * Takes two steps, from the start buttons to the options and on to the e-mail form; the link to
 * the form is worded differently on each path.
 */
async function toEmailForm(path: 'create' | 'signIn') {
  await press(path === 'create' ? 'Create my account' : 'I already have an account');
  await press(path === 'create' ? 'Sign up with email' : 'Sign in with email');
}

async function typeAccount(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('SignInScreen', () => {
  it('walks a new e-mail account through the Twitch offer and the user name, then returns without the callback', async () => {
    createAccount.mockResolvedValue(credential('new-1', 'new@example.com', true, 'password'));
    const { onSuccessSignIn } = await renderSignIn();

    await press('Create my account');
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    expect(dots()).toHaveLength(3);
    await press('Sign up with email');
    // Typed in mixed case on purpose: the account has to be created, and later the profile stored,
    // with the address in lower case.
    await typeAccount('New@Example.com', 'secret-123');
    await press('Continue');

    expect(createAccount).toHaveBeenCalledWith('new@example.com', 'secret-123');
    expect(screen.getByText('Link your account')).toBeOnTheScreen();
    // A new account cannot have a Twitch id yet, so the offer appears without a lookup.
    expect(hasTwitch).not.toHaveBeenCalled();

    await press('Close');
    expect(screen.queryByText('Link your account')).toBeNull();
    expect(screen.getByRole('button', { name: 'I am ready!' })).toBeOnTheScreen();
    expect(dots()).toHaveLength(3);

    await fireEvent.changeText(screen.getByLabelText('Username'), 'Newbie');
    await press('I am ready!');

    expect(await screen.findByText('Route StreamerProfile')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledWith('new-1', 'new@example.com', 'Newbie');
    // The callback is kept for users who return straight from signing in; a new account that went
    // through the extra steps comes back without it.
    expect(onSuccessSignIn).not.toHaveBeenCalled();
  });

  it('returns an existing user with a name and a Twitch id at once, after calling back with the id', async () => {
    google.mockResolvedValue(credential('old-1', 'old@example.com', false));
    // With both a Twitch id and a name there is nothing left to ask, so neither the dialog nor the
    // user-name step appears.
    hasTwitch.mockResolvedValue(true);
    readName.mockResolvedValue('Veteran');
    const { onSuccessSignIn } = await renderSignIn();

    await press('I already have an account');
    // Progress dots belong to the account-creation path; this one shows none.
    expect(dots()).toHaveLength(0);
    await press('Continue with Google');

    expect(await screen.findByText('Route StreamerProfile')).toBeOnTheScreen();
    expect(onSuccessSignIn).toHaveBeenCalledWith('old-1');
    expect(logged).toHaveBeenCalledWith(true, 'old-1');
    expect(screen.queryByText('Link your account')).toBeNull();
  });

  it('offers Twitch to an existing user without a Twitch id and returns when the dialog closes, without the callback', async () => {
    google.mockResolvedValue(credential('old-2', 'old2@example.com', false));
    readName.mockResolvedValue('Veteran');
    const { onSuccessSignIn } = await renderSignIn();

    // Starts on the creation path although the account exists: the result follows `isNewUser`, not
    // the button chosen first.
    await press('Create my account');
    await press('Continue with Google');
    expect(screen.getByText('Link your account')).toBeOnTheScreen();

    await press('Skip');
    // Skipping asks for a confirmation first, so leaving the dialog this way takes two presses.
    await press('I wish to continue');
    expect(await screen.findByText('Route StreamerProfile')).toBeOnTheScreen();
    expect(onSuccessSignIn).not.toHaveBeenCalled();
  });

  it('shows the dialog over the user-name step for an existing user without a Twitch id or a name; closing it leaves that step', async () => {
    // Both defaults apply here, no Twitch id and no name, so the dialog and the user-name step are
    // due at the same time.
    google.mockResolvedValue(credential('old-3', 'old3@example.com', false));
    await renderSignIn();

    await press('I already have an account');
    await press('Continue with Google');
    expect(screen.getByText('Link your account')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I am ready!' })).toBeOnTheScreen();

    await press('Close');
    expect(screen.getByRole('button', { name: 'I am ready!' })).toBeOnTheScreen();
    // The pattern covers every destination route, so the check fails wherever the screen might
    // have gone.
    expect(screen.queryByText(/^Route /)).toBeNull();
  });

  it('never sends an existing user to the user-name step when the name cannot be read', async () => {
    google.mockResolvedValue(credential('old-4', 'old4@example.com', false));
    hasTwitch.mockResolvedValue(true);
    // An unreadable name must not be taken for a missing one, or an existing user would be asked
    // to create a profile again. The screen returns, but without calling back.
    readName.mockResolvedValue(undefined);
    const { onSuccessSignIn } = await renderSignIn();

    await press('I already have an account');
    await press('Continue with Google');

    expect(await screen.findByText('Route StreamerProfile')).toBeOnTheScreen();
    expect(onSuccessSignIn).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('leaves step 0 as it was when the Google sign-in gives no credential', async () => {
    google.mockResolvedValue(undefined);
    await renderSignIn();

    await press('Create my account');
    await press('Continue with Google');

    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    // One more press has to lead exactly one step on, which shows that the failed attempt neither
    // moved the strips nor left them blocked.
    await press('Sign up with email');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByText('Link your account')).toBeNull();
  });

  // Each row holds the path, the words for the test title and the Firebase code. `as const` keeps
  // the path as the literal type that `toEmailForm` accepts.
  it.each([
    ['create', 'an address in use', 'auth/email-already-in-use'],
    ['create', 'a weak password', 'auth/weak-password'],
    ['create', 'a badly formed address', 'auth/invalid-email'],
    ['signIn', 'a wrong password', 'auth/wrong-password'],
    ['signIn', 'an unknown account', 'auth/user-not-found'],
  ] as const)('on the %s path logs %s and stays on the e-mail form', async (path, _case, code) => {
    const failure = authFailure(code);
    // Only the spy for the chosen path rejects; a call to the other service function would not
    // produce the expected log.
    (path === 'create' ? createAccount : emailSignIn).mockRejectedValue(failure);
    await renderSignIn();

    await toEmailForm(path);
    await typeAccount('someone@example.com', 'abc');
    await press('Continue');

    expect(log).toHaveBeenCalledWith(failure);
    // Joins all logged values as text, so the code must be readable in the output and not just
    // present on the error object.
    expect(log.mock.calls.flat().map(String).join(' ')).toContain(code);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The typed password stays, so the user can correct the entry without starting over.
    expect(screen.getByLabelText('Password').props.value).toBe('abc');
    expect(screen.queryByText('Link your account')).toBeNull();
  });

  it('shows the taken message and lets the user try another name', async () => {
    emailSignIn.mockResolvedValue(credential('old-5', 'old5@example.com', false, 'password'));
    hasTwitch.mockResolvedValue(true);
    // Applies to the first check only; the second name falls back to the default `true`.
    validate.mockResolvedValueOnce(false);
    await renderSignIn();

    await toEmailForm('signIn');
    await typeAccount('old5@example.com', 'secret-123');
    await press('Continue');
    expect(dots()).toHaveLength(0);

    // The field is still empty, and an empty name must not reach the service.
    await press('I am ready!');
    expect(validate).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Username'), 'Taken');
    await press('I am ready!');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Username'), 'Free');
    await press('I am ready!');
    expect(await screen.findByText('Route StreamerProfile')).toBeOnTheScreen();
    // The account is not new, yet its profile is created here because no name was found for it.
    expect(create).toHaveBeenCalledWith('old-5', 'old5@example.com', 'Free');
  });

  it('is named by the title of the page it shows, one level-1 heading at a time', async () => {
    // Pairs each heading's text with its level. As the whole list is compared, a second heading
    // left exposed by a neighbouring page would fail the test.
    const headings = () => screen.queryAllByRole('header').map((heading) => [heading.props.children, heading.props['aria-level']]);
    await renderSignIn();
    expect(headings()).toEqual([['Welcome!', 1]]);
    await press('I already have an account');
    expect(headings()).toEqual([['Sign in', 1]]);
    await press('Sign in with email');
    expect(headings()).toEqual([['Sign in with your email', 1]]);
    await press('Back');
    expect(headings()).toEqual([['Sign in', 1]]);
  });

  it('goes back from the user-name step to the e-mail form page and then to the options', async () => {
    google.mockResolvedValue(credential('new-6', 'new6@example.com', true));
    await renderSignIn();

    await press('Create my account');
    // Signing in from the options skips the e-mail form and lands on the user-name step, a jump
    // over one page.
    await press('Continue with Google');
    await press('Close');
    expect(screen.getByRole('button', { name: 'I am ready!' })).toBeOnTheScreen();

    await press('Back');
    // Reached from the options, so the move count is back at 0 and the icon shows a close.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // This is the corner icon, not the dialog: it leads from the e-mail page to the options and
    // does not leave the screen.
    await press('Close');
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
  });

  // Most origins cannot be read off from one row: `StreamerProfile` is returned to directly, while
  // `Profile` leads to `Achievements`.
  it.each([
    ['StreamerProfile', 'Route StreamerProfile'],
    ['Profile', 'Route Achievements'],
  ])('closing at the start step opened from %s leads to %s', async (origin, shown) => {
    await renderSignIn({ origin });
    await press('Close');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('makes one step only for a quick double press on a start button', async () => {
    await renderSignIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    // 200 ms is halfway through the 400 ms move, so the second press falls while the first step is
    // still under way and the button still has its old name.
    await settle(200);
    await fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    await settle(450);
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    // Gives a wrongly queued second step time to finish; it would end on the e-mail form, where
    // the button is named "Continue".
    await settle(450);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('SignInScreen and Apple sign-in', () => {
  it('on iOS offers Apple first among the options, and a new Apple account goes on to the Twitch offer', async () => {
    // Set before rendering, so the screen sees the platform from its first render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const apple = jest.spyOn(authService, 'signInWithApple').mockResolvedValue(credential('apple-1', 'a@example.com', true, 'apple.com'));
    await renderSignIn();
    await press('Create my account');

    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeOnTheScreen();
    await press('Continue with Apple');

    expect(apple).toHaveBeenCalledTimes(1);
    // The Apple button sits directly above the Google one, so this makes sure the press reached
    // the right handler.
    expect(google).not.toHaveBeenCalled();
    expect(screen.getByText('Link your account')).toBeOnTheScreen();
  });

  it('on Android offers no Apple sign-in', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Watched without an answer, just to prove that no call is made.
    const apple = jest.spyOn(authService, 'signInWithApple');
    await renderSignIn();
    await press('Create my account');

    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    expect(apple).not.toHaveBeenCalled();
  });
});
