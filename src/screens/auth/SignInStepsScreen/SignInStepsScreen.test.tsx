// Drives the whole sign-in screen by pressing its buttons, with the account, user and push
// services replaced by spies. Each case picks what the provider sign-in returns, walks through the
// panels by their accessible names, then checks which panel is showing and which services were
// called. Time is faked, so every press is followed by enough simulated time for the transitions
// to end. The spies are set afresh before each test and restored after it.
jest.mock('../../../platform/webView', () => require('../../../test/testWebView'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserCredential } from 'firebase/auth';
import { Alert } from 'react-native';

import * as authService from '../../../services/authService';
import * as users from '../../../services/databaseService/users';
import * as pushTopics from '../../../services/pushTopicsService';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { SignInStepsScreen } from './index';

/**
 * It has to return a promise, because the screen chains a catch onto the result of delete.
 */
const deleteUser = jest.fn(() => Promise.resolve());

function credential(uid: string, isNewUser: boolean, providerId: string): UserCredential {
  return {
    user: { uid, email: `${uid}@example.com`, isAnonymous: false, delete: deleteUser },
    providerId,
    operationType: 'signIn',
    _tokenResponse: { isNewUser, providerId },
  } as unknown as UserCredential;
}

let facebook: jest.SpyInstance;
let google: jest.SpyInstance;
let hasTwitch: jest.SpyInstance;
let validate: jest.SpyInstance;
let create: jest.SpyInstance;
let replay: jest.SpyInstance;
let logged: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or its animations and pauses would
  // run on real time and settle could not move them.
  jest.useFakeTimers();
  deleteUser.mockClear();
  jest.spyOn(authService, 'setupGoogleSignin').mockImplementation(() => undefined);
  // These two spies get no result here and would call through to the real function, so a test sets
  // one before it presses that provider's button.
  facebook = jest.spyOn(authService, 'signInWithFacebook');
  google = jest.spyOn(authService, 'signInWithGoogle');
  // By default an account has no Twitch id, which leads an existing account to the offer to link;
  // a test overrides this to reach the completion panel directly.
  hasTwitch = jest.spyOn(users, 'userHaveTwitchId').mockResolvedValue(false);
  jest.spyOn(users, 'getUserNameWithUID').mockResolvedValue(null);
  // Names are accepted unless a test queues a refusal.
  validate = jest.spyOn(users, 'validateUserName').mockResolvedValue(true);
  create = jest.spyOn(users, 'createUserProfile').mockResolvedValue('created');
  // The record's creation is replaced, so the permission request that follows it is too.
  jest.spyOn(pushTopics, 'checkNotificationPermission').mockResolvedValue(undefined);
  jest.spyOn(users, 'getProfileImageWithUID').mockResolvedValue(null);
  jest.spyOn(users, 'updateUserProfileImg').mockResolvedValue(undefined);
  logged = jest.spyOn(users, 'updateUserLoggedStatus').mockImplementation(() => undefined);
  replay = jest.spyOn(pushTopics, 'subscribeUserToAllRegistredTopics').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Params become the route's initial params, which is how a streamer reaches the screen. The stored
 * user id is deliberately unlike the credentials' uids, so an expectation shows which of the two
 * was used.
 */
async function renderSteps(params?: object) {
  const Routes = routesWith(
    { SignInSteps: SignInStepsScreen },
    { initialRouteName: 'SignInSteps', initialParams: params, destinations: ['Achievements', 'TwitchLogIn'] },
  );
  return renderWithStore(Routes, { preloadedState: { userReducer: { user: { id: 'store-uid' } } } });
}

// Transitions chain their changes and pauses, so time runs in small slices with the awaited
// steps between them given their turn.
async function settle(ms = 3000) {
  // The default 3000 ms makes 60 slices, and a single 400 ms change takes 8 of them. One large
  // advance would not do, since the next timer is only set once the promise before it has
  // resolved.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * getByRole throws if no button has that name, so each press also checks that the expected panel
 * is up.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * A query, so that a missing button gives null instead of an error, and a function, so that the
 * current tree is searched at each call.
 */
const facebookButton = () => screen.queryByRole('button', { name: 'Continuar con Facebook' });

describe('SignInStepsScreen', () => {
  it('offers Facebook only on the sign-in side', async () => {
    await renderSteps();
    expect(facebookButton()).toBeNull();
    await press('Crear mi cuenta');
    expect(facebookButton()).toBeNull();
    await press('Back');
    await press('Ya tengo cuenta');
    expect(facebookButton()).toBeOnTheScreen();
  });

  it('deletes a new account made with Facebook, alerts and stays on the sign-in panel', async () => {
    facebook.mockResolvedValue(credential('fb-new', true, 'facebook.com'));
    await renderSteps();
    await press('Ya tengo cuenta');
    await press('Continuar con Facebook');

    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'No se permite la creación de cuentas nuevas con Facebook');
    // The refusal returns before any transition, so the panel is the one the press was made on.
    expect(facebookButton()).toBeOnTheScreen();
    expect(logged).not.toHaveBeenCalled();
  });

  it('takes an existing Facebook account with a Twitch id to the completion panel, replaying its topics', async () => {
    facebook.mockResolvedValue(credential('fb-old', false, 'facebook.com'));
    hasTwitch.mockResolvedValue(true);
    await renderSteps();
    await press('Ya tengo cuenta');
    await press('Continuar con Facebook');

    expect(deleteUser).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(true, 'fb-old');
    // The topics are replayed for the uid of the credential, not for the one in the store.
    expect(replay).toHaveBeenCalledWith('fb-old');
    expect(screen.getByText('¡Genial!')).toBeOnTheScreen();
    await press('Volver a los streams');
    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
  });

  it('asks a new account for a name with both boxes, then offers Twitch through its route', async () => {
    // The route takes its success callback as a param, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    google.mockResolvedValue(credential('g-new', true, 'google.com'));
    // Queued for the first check alone; the second check falls back to the default and accepts the
    // same name.
    validate.mockResolvedValueOnce(false);
    await renderSteps({ streamer: 'Kira' });
    await press('Crear mi cuenta');
    await press('Continuar con Google');
    expect(screen.getByRole('button', { name: '¡Estoy listo!' })).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Nombre de usuario'), 'Nuevo');
    await press('¡Estoy listo!');
    // With the boxes unticked the submit stops before the name check, so the queued refusal is
    // still unused at this point.
    expect(validate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'I read and I agree with terms and conditions' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I read and I agree the privacy policy' }));
    await press('¡Estoy listo!');
    expect(screen.getByText('This name is already taken, try another one')).toBeOnTheScreen();
    // The boxes are disabled while a check runs, so this shows that a refused name releases them
    // again.
    expect(screen.getByRole('checkbox', { name: 'I read and I agree the privacy policy' })).toBeEnabled();

    await press('¡Estoy listo!');
    // The record is made under the store's user id, while the email comes from the credential.
    expect(create).toHaveBeenCalledWith('store-uid', 'g-new@example.com', 'Nuevo');
    expect(screen.getByText('Vincula tu cuenta')).toBeOnTheScreen();

    await press('Vincular con Twitch');
    expect(await screen.findByText('Route TwitchLogIn {"back":true}')).toBeOnTheScreen();
  });

  it('lets an existing account without Twitch skip it after the warning, and go back from the warning', async () => {
    google.mockResolvedValue(credential('g-old', false, 'google.com'));
    await renderSteps();
    await press('Ya tengo cuenta');
    await press('Continuar con Google');
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('Vincula tu cuenta')).toBeOnTheScreen();

    await press('Omitir');
    expect(screen.getByText('Importante')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText('Vincula tu cuenta')).toBeOnTheScreen();

    await press('Omitir');
    await press('Deseo continuar');
    expect(screen.getByText('¡Genial!')).toBeOnTheScreen();
    // No streamer was passed to renderSteps, so the general phrase appears.
    expect(screen.getByText('Ya tienes una cuenta en Vexlo, que te parece si vamos a ver los streams disponibles')).toBeOnTheScreen();
  });

  it('changes nothing when a sign-in is cancelled', async () => {
    // An undefined result stands for a cancelled sign-in, and the screen then skips everything
    // that follows it.
    google.mockResolvedValue(undefined);
    await renderSteps();
    await press('Crear mi cuenta');
    await press('Continuar con Google');
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeOnTheScreen();
    // The Twitch lookup belongs to the handling of a finished sign-in, so its absence shows that
    // none was begun.
    expect(hasTwitch).not.toHaveBeenCalled();
  });
});
