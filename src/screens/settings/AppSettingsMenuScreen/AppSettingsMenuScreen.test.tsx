/*
 * Renders the settings menu inside a test navigator with a preloaded store and drives it through
 * presses, typed text and the Android back button. The services are replaced by spies, so the
 * tests observe what the screen asks for without a real write or sign-out. The first group covers
 * the rows, their destinations and their dialogs; the second follows the biography dialog from
 * opening to the value handed to the write.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAndroidBack } from '../../../test/testUtils';
import * as authService from '../../../services/authService';
import * as serverValues from '../../../services/databaseService/serverValues';
import * as users from '../../../services/databaseService/users';
import { renderWithStore } from '../../../test/renderWithStore';
import { updateUserDataSuccess } from '../../../store/actions/userActions';
import { routesWith } from '../../../test/testRoutes';
import { AppSettingsMenuScreen } from './index';

const UID = 'uid-settings';
const STORED_BIO = 'Weekend tournaments fan';

/**
 * Both spies are created anew before each test. A test that needs a signed-out user overrides the
 * second one before pressing a row.
 */
let updateBio: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The dialog imports this function from the databaseService index, so the spy on the users
  // module takes effect only while that index passes on the same live export.
  updateBio = jest.spyOn(users, 'updateUserBio').mockResolvedValue(undefined);
  logged = jest.spyOn(authService, 'isUserLogged').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pass an empty object for a store without a user. The session check is mocked separately, so a
 * signed-out case has to change both.
 */
async function renderMenu(user: Record<string, unknown> = { id: UID, userName: 'DemoGamer', bio: STORED_BIO }) {
  const Routes = routesWith(
    { AppSettingsMenu: AppSettingsMenuScreen },
    { initialRouteName: 'AppSettingsMenu', destinations: ['Support', 'NotificationsSettings', 'Achievements', 'SignIn'] },
  );
  return renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
}

const row = (name: string) => screen.getByRole('button', { name });
const bioField = () => screen.getByPlaceholderText('Insert here you biography');

/**
 * Returns the dialog's title element, which the Cancel case uses to find the button belonging to
 * this dialog.
 */
async function openBio() {
  await fireEvent.press(row('Edit Biography'));
  return screen.getByText('Add your biography');
}

describe('AppSettingsMenuScreen', () => {
  it('shows the title, the user name, the band and the seven rows in order', async () => {
    await renderMenu();
    expect(screen.getByText('Configuration')).toBeOnTheScreen();
    expect(screen.getByText('DemoGamer')).toBeOnTheScreen();
    expect(screen.getByText('CONFIGURATION')).toBeOnTheScreen();
    // Collecting all the buttons checks more than the order: a closed dialog that still rendered
    // its buttons would add labels and fail the comparison.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Support',
      'Edit Biography',
      'Edit Discord',
      'Push notifications',
      'Terms and Conditions',
      'Privacy Notice',
      'Log out',
    ]);
  });

  it('the user name follows the store', async () => {
    const { store } = await renderMenu();
    // The store is changed after mounting and nothing is rendered again by hand, so the new name
    // can only appear through the selector's subscription.
    await act(async () => {
      store.dispatch(updateUserDataSuccess({ key: 'userName', value: 'Renamed' }));
    });
    expect(await screen.findByText('Renamed')).toBeOnTheScreen();
  });

  it.each([
    ['Support', 'Route Support'],
    ['Push notifications', 'Route NotificationsSettings'],
  ])('"%s" opens its screen', async (name, route) => {
    await renderMenu();
    await fireEvent.press(row(name));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('signing out leaves for the Achievements tab at once, before the sign-out has finished', async () => {
    let finish = () => undefined as void;
    // The promise stays pending until finish is called. If the screen awaited the sign-out before
    // navigating, the Achievements route would not appear and the test would fail.
    const signOut = jest.spyOn(authService, 'signOut').mockImplementation(() => new Promise<void>((done) => (finish = done)));
    await renderMenu();
    await fireEvent.press(row('Log out'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    finish();
  });

  it.each([
    ['Edit Biography', 'Add your biography'],
    ['Edit Discord', 'Add your Discord tag'],
  ])('signed out, "%s" opens the sign-in instead of its dialog', async (name, title) => {
    // The check runs when the row is pressed, not when the screen renders.
    logged.mockReturnValue(false);
    await renderMenu({});
    await fireEvent.press(row(name));
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('"Edit Discord" opens the Discord-tag dialog, whose Cancel closes it', async () => {
    await renderMenu();
    await fireEvent.press(row('Edit Discord'));
    expect(screen.getByText('Add your Discord tag')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Add your Discord tag')).toBeNull();
  });

  it.each([
    ['Terms and Conditions', 'Términos y Condiciones de Uso'],
    ['Privacy Notice', 'Aviso Privacidad'],
  ])('"%s" opens its dialog, whose close icon closes it', async (name, title) => {
    // Mocked for both rows, though it is the privacy text that it stands in for; the titles are
    // awaited because content may arrive after the press.
    jest.spyOn(serverValues, 'getVexloAppPrivacy').mockResolvedValue(['Aviso de privacidad']);
    await renderMenu();
    await fireEvent.press(row(name));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('AddBioModal from the menu', () => {
  it('opens on the stored biography; Done without typing writes it back unchanged and closes', async () => {
    await renderMenu();
    await openBio();
    expect(bioField().props.value).toBe(STORED_BIO);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(updateBio).toHaveBeenCalledWith(UID, STORED_BIO);
    expect(screen.queryByText('Add your biography')).toBeNull();
  });

  // Each entry is a different way out of the dialog, and all must end in the same reset. Cancel is
  // looked up within the title's parent, which limits the search to this dialog.
  it.each([
    ['Cancel', (dialog: ReturnType<typeof screen.getByText>) => fireEvent.press(within(dialog.parent!).getByRole('button', { name: 'Cancel' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the Android back button', () => pressAndroidBack(bioField())],
  ])('%s discards the typed text: the next opening shows the stored one and Done writes it', async (_how, close) => {
    await renderMenu();
    const title = await openBio();
    await fireEvent.changeText(bioField(), 'A text that is thrown away');
    await close(title);
    expect(screen.queryByText('Add your biography')).toBeNull();
    expect(updateBio).not.toHaveBeenCalled();

    // The second opening is the real check: the field must show the stored text again, and Done
    // must send that text rather than the discarded one.
    await openBio();
    expect(bioField().props.value).toBe(STORED_BIO);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(updateBio).toHaveBeenCalledWith(UID, STORED_BIO);
  });

  // The text is passed on without trimming or escaping. An empty string counts as a valid
  // biography, because the dialog skips the write only when there is no user id.
  it.each([
    ['an emptied field writes an empty biography', ''],
    ['a new text is written as typed, line breaks and path characters included', 'Line one\nLine ../two/.$#[x]'],
  ])('%s', async (_case, typed) => {
    await renderMenu();
    await openBio();
    await fireEvent.changeText(bioField(), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(updateBio).toHaveBeenCalledWith(UID, typed);
  });

  // The missing value is undefined in the store; the dialog turns anything that isn't a string
  // into an empty text, which keeps the input controlled.
  it('a user without a biography starts from an empty field', async () => {
    await renderMenu({ id: UID, userName: 'NoBio' });
    await openBio();
    expect(bioField().props.value).toBe('');
  });

  it('the field is underlined in the accent colour only while it has focus', async () => {
    await renderMenu();
    await openBio();
    // Styles may be nested arrays with falsy entries, so they are flattened, filtered and merged
    // with later ones winning, as React Native does. Being a function, it reads the current style
    // at each call.
    const underline = () => Object.assign({}, ...[bioField().props.style].flat(3).filter(Boolean)).borderBottomColor;
    expect(underline()).toBe('#B5B5B5');
    await fireEvent(bioField(), 'focus');
    expect(underline()).toBe('#3DF9DF');
    await fireEvent(bioField(), 'blur');
    expect(underline()).toBe('#B5B5B5');
  });
});
