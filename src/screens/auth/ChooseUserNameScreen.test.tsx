/*
 * Drives the name form through its rendered controls, with the database, chat and push functions
 * replaced by spies. Each test sets up the answers it needs, renders the screen among placeholder
 * routes, fills in the form and then checks which writes happened and which route was reached. The
 * defaults describe the successful path, in which the name is free and the user has none yet, so a
 * test overrides only the step it is about. The submission flow between the screen and the
 * database functions is not replaced, so its order of calls is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from 'firebase/auth';

import * as chat from '../../services/chatService';
import { auth } from '../../services/cloudServices';
import * as serverValues from '../../services/databaseService/serverValues';
import * as users from '../../services/databaseService/users';
import * as pushTopics from '../../services/pushTopicsService';
import { renderWithStore } from '../../test/renderWithStore';
import { ChooseUserNameScreen } from './ChooseUserNameScreen';
import { routesWith } from '../../test/testRoutes';

/**
 * The visible texts double as accessible names. Each of these two names belongs both to a check
 * box and to the button made of its label, so queries have to give the role as well.
 */
const TERMS_BOX = 'I read and I agree with terms and conditions';
const PRIVACY_BOX = 'I read and I agree the privacy policy';
const TAKEN = 'This name is already taken, try another one';

/**
 * Assigned afresh before each test, because restoring the mocks afterwards detaches the old spies.
 */
let validate: jest.SpyInstance;
let readName: jest.SpyInstance;
let create: jest.SpyInstance;
let connect: jest.SpyInstance;

beforeEach(() => {
  // The check boxes fade their marks; fake timers keep those frames inside the test's own steps.
  jest.useFakeTimers();
  // These three answers make a submission succeed: the name is valid, the user's record holds no
  // name yet, and the creation reports 'created'. Changing one of them alone selects another
  // branch of the flow.
  validate = jest.spyOn(users, 'validateUserName').mockResolvedValue(true);
  readName = jest.spyOn(users, 'getUserNameWithUID').mockResolvedValue(null);
  create = jest.spyOn(users, 'createUserProfile').mockResolvedValue('created');
  // The record's creation is replaced, so the permission request that follows it is too.
  jest.spyOn(pushTopics, 'checkNotificationPermission').mockResolvedValue(undefined);
  jest.spyOn(users, 'getProfileImageWithUID').mockResolvedValue(null);
  jest.spyOn(users, 'updateUserProfileImg').mockResolvedValue(undefined);
  // The screen calls this without waiting for a result, so a stub that returns nothing is enough.
  connect = jest.spyOn(chat, 'connectUserToSendBird').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back properties swapped with replaceProperty, such as the signed-in account, so
  // that one test's account doesn't leak into the next.
  jest.restoreAllMocks();
});

/**
 * Pass null, not undefined, for a signed-out user: undefined would trigger the default and render
 * with 'uid-1'.
 */
async function renderChooser({ uid = 'uid-1', params }: { uid?: string | null; params?: object } = {}) {
  // Each destination shows its name as "Route ...", which is how the tests recognise where the
  // screen went.
  const Routes = routesWith(
    { ChooseUserName: ChooseUserNameScreen },
    { initialRouteName: 'ChooseUserName', initialParams: params, destinations: ['Achievements', 'MatchWizard', 'Profile'] },
  );
  return renderWithStore(Routes, { preloadedState: uid ? { userReducer: { user: { id: uid } } } : undefined });
}

/**
 * A function and not a stored element, so that each check looks at the button as it is after the
 * latest render.
 */
const button = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Ticks only the boxes that are listed. A press toggles, so calling this twice in one test would
 * untick them again.
 */
async function fillIn(name: string, boxes: ('terms' | 'privacy')[] = ['terms', 'privacy']) {
  await fireEvent.changeText(screen.getByPlaceholderText('Insert here your username'), name);
  if (boxes.includes('terms')) await fireEvent.press(screen.getByRole('checkbox', { name: TERMS_BOX }));
  if (boxes.includes('privacy')) await fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY_BOX }));
}

describe('ChooseUserNameScreen', () => {
  it('creates the record with the given e-mail, connects the chat user and opens the origin screen', async () => {
    await renderChooser({ params: { email: 'new@example.com', originScreen: 'Profile' } });
    await fillIn('NewPlayer');
    await fireEvent.press(button());

    // The submission runs through several promises, so the test waits for the route to appear
    // before it looks at the spies.
    expect(await screen.findByText('Route Profile')).toBeOnTheScreen();
    expect(validate).toHaveBeenCalledWith('NewPlayer');
    expect(create).toHaveBeenCalledWith('uid-1', 'new@example.com', 'NewPlayer');
    expect(connect).toHaveBeenCalledWith('uid-1', 'NewPlayer');
  });

  it('opened without params, writes the signed-in account\'s e-mail and opens the home tab', async () => {
    // Without an e-mail in the params the screen asks the auth service, which is expected to read
    // this account.
    jest.replaceProperty(auth, 'currentUser', { email: 'signed@example.com' } as User);
    await renderChooser();
    await fillIn('NewPlayer');
    // The keyboard's submit key takes the same path as the button, which covers the second way
    // into the submission.
    await fireEvent(screen.getByPlaceholderText('Insert here your username'), 'submitEditing');
    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledWith('uid-1', 'signed@example.com', 'NewPlayer');
  });

  it('opens the match wizard when it was opened from "Public"', async () => {
    await renderChooser({ params: { originScreen: 'Public' } });
    await fillIn('NewPlayer');
    await fireEvent.press(button());
    expect(await screen.findByText('Route MatchWizard')).toBeOnTheScreen();
  });

  // Each row leaves exactly one condition unmet, so a row fails if its own condition is dropped
  // from the check.
  it.each([
    ['only the terms box ticked', 'Player', ['terms'] as const],
    ['only the privacy box ticked', 'Player', ['privacy'] as const],
    ['an empty name', '', ['terms', 'privacy'] as const],
  ])('does nothing with %s', async (_case, name, boxes) => {
    await renderChooser();
    await fillIn(name, [...boxes]);
    expect(button()).toBeDisabled();
    // The disabled button can't be pressed, but the submit key still fires. This shows that the
    // handler checks the conditions itself and doesn't rely on the button.
    await fireEvent(screen.getByPlaceholderText('Insert here your username'), 'submitEditing');
    expect(validate).not.toHaveBeenCalled();
  });

  it('disables the button again when a box is unticked after typing', async () => {
    await renderChooser();
    await fillIn('Player');
    expect(button()).toBeEnabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY_BOX }));
    expect(button()).toBeDisabled();
  });

  it('never submits without a signed-in user', async () => {
    await renderChooser({ uid: null });
    await fillIn('Player');
    expect(button()).toBeDisabled();
    // Name and boxes are complete here, so the missing user id is the only thing that can stop the
    // submission.
    await fireEvent(screen.getByPlaceholderText('Insert here your username'), 'submitEditing');
    expect(validate).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('shows the taken message, writes nothing and lets the user try again', async () => {
    // Only the first check is refused. The second attempt falls back to the default answer, true,
    // and so gets through with 'Free'.
    validate.mockResolvedValueOnce(false);
    await renderChooser();
    await fillIn('Taken');
    await fireEvent.press(button());

    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
    // After a refusal the form has to be unlocked with its contents kept: the ticks remain, so
    // typing a new name is enough to submit again.
    expect(button()).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: TERMS_BOX })).toBeEnabled();
    expect(screen.getByPlaceholderText('Insert here your username').props.value).toBe('Taken');

    await fireEvent.changeText(screen.getByPlaceholderText('Insert here your username'), 'Free');
    await fireEvent.press(button());
    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    // The e-mail is an empty text because neither the params nor a signed-in account supplies one
    // in this test.
    expect(create).toHaveBeenCalledWith('uid-1', '', 'Free');
  });

  it('shows the taken message when another user claims the name first', async () => {
    // The name passes the check and is lost only at the creation, so this refusal arrives later
    // than a failed validation but must look the same to the user.
    create.mockResolvedValueOnce('taken');
    await renderChooser();
    await fillIn('Contested');
    await fireEvent.press(button());

    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(connect).not.toHaveBeenCalled();
    // No placeholder route is showing, so the user is still on the form.
    expect(screen.queryByText(/^Route /)).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('writes nothing for a user whose record already has a name, and goes on', async () => {
    // The stored name wins over the typed one: 'Another' is never written, and the chat user is
    // connected as 'Existing'.
    readName.mockResolvedValue('Existing');
    await renderChooser();
    await fillIn('Another');
    await fireEvent.press(button());

    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
    expect(connect).toHaveBeenCalledWith('uid-1', 'Existing');
  });

  it('ignores a second press while a check runs, with field and boxes locked', async () => {
    // Holds the resolver of the pending check, so the test decides when the answer arrives and can
    // inspect the locked form until then.
    let answer: (free: boolean) => void = () => undefined;
    validate.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderChooser();
    await fillIn('Player');
    await fireEvent.press(button());

    expect(await screen.findByText('Validating Username...')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: TERMS_BOX })).toBeDisabled();
    expect(screen.getByPlaceholderText('Insert here your username').props.editable).toBe(false);
    // The field is locked, but the event is fired all the same to prove that the handler refuses a
    // second run.
    await fireEvent(screen.getByPlaceholderText('Insert here your username'), 'submitEditing');
    expect(validate).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the state updates that follow the answer finish before the next
    // expectation.
    await act(async () => answer(true));
    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
  });

  it('logs a failed creation with its tag and returns to a usable form', async () => {
    const failure = new Error('write refused');
    create.mockRejectedValueOnce(failure);
    // Silences the expected output and records it, so that the tag and the error object can be
    // compared.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderChooser();
    await fillIn('Player');
    await fireEvent.press(button());

    await screen.findByRole('button', { name: 'Continue' });
    expect(log).toHaveBeenCalledWith('[checkTermsConditionsAndUsername]', failure);
    expect(button()).toBeEnabled();
    expect(screen.queryByText('Validating Username...')).toBeNull();
  });

  it('opens the terms and the privacy notice from the consent line', async () => {
    // The notice's paragraphs come from the server values, so the test supplies one and waits for
    // it to appear. The terms are expected at once, without waiting.
    const privacy = jest.spyOn(serverValues, 'getVexloAppPrivacy').mockResolvedValue(['Aviso uno']);
    await renderChooser();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(screen.getByText('Términos y Condiciones de Uso')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Términos y Condiciones de Uso')).toBeNull();

    await fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(await screen.findByText('Aviso uno')).toBeOnTheScreen();
    expect(privacy).toHaveBeenCalledTimes(1);
  });

  it('opens the terms and the privacy notice from the labels of the boxes, leaving the boxes as they are', async () => {
    const privacy = jest.spyOn(serverValues, 'getVexloAppPrivacy').mockResolvedValue(['Aviso uno']);
    await renderChooser();
    // The role 'button' selects the label. The box beside it has the same name but the role
    // 'checkbox'.
    await fireEvent.press(screen.getByRole('button', { name: 'I read and I agree with terms and conditions' }));
    expect(screen.getByText('Términos y Condiciones de Uso')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await fireEvent.press(screen.getByRole('button', { name: 'I read and I agree the privacy policy' }));
    expect(await screen.findByText('Aviso uno')).toBeOnTheScreen();
    expect(privacy).toHaveBeenCalledTimes(1);
    // Reading a text must not count as agreeing to it, so opening both from the labels has to
    // leave both boxes unticked.
    for (const name of ['I read and I agree with terms and conditions', 'I read and I agree the privacy policy']) {
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    }
  });
});
