/*
 * Checks the support form from opening it in a menu to the thank-you dialog that leads back there.
 * Sending is replaced by a spy that resolves at once, so the tests look at the arguments handed
 * over and at what the form shows next. The menu is a small route of its own, because closing the
 * dialog pops the form and needs a screen below it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Platform } from 'react-native';

import { pressAndroidBack } from '../../test/testUtils';
import * as authService from '../../services/authService';
import * as users from '../../services/databaseService/users';
import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { SupportScreen } from './SupportScreen';

const UID = 'uid-support';
const PLACEHOLDER = 'Happy? Frustrated? Sad? Share your opinion here';
const THANKS = 'Thank you for your comments';

let send: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  send = jest.spyOn(users, 'sendUserFeedback').mockResolvedValue(null);
  logged = jest.spyOn(authService, 'isUserLogged').mockReturnValue(true);
});
// Besides the spies, this puts back the Platform.OS value that the focus test replaces.
afterEach(() => jest.restoreAllMocks());

function Menu({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="Open support" onPress={() => navigation.navigate('Support')} />;
}

// The support form as the settings menu opens it, so that leaving it shows the menu again.
async function renderSupport(user: Record<string, unknown> = { id: UID }) {
  // SignIn is registered as a bare destination, which shows its route name as text; the signed-out
  // test looks for that.
  const Routes = routesWith({ AppSettingsMenu: Menu, Support: SupportScreen }, { initialRouteName: 'AppSettingsMenu', destinations: ['SignIn'] });
  await renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
  await fireEvent.press(screen.getByRole('button', { name: 'Open support' }));
}

/**
 * Looked up anew at each call, so a test reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const sendButton = () => screen.getByRole('button', { name: 'Send comment' });

describe('SupportScreen', () => {
  it.each([
    ['a typed comment, line breaks and path characters as they are', 'Love it\n../FeedbackUsers/$x'],
    ['an empty comment', ''],
  ])('sends %s, empties the field and thanks the user', async (_case, comment) => {
    await renderSupport();
    // No title shows: the screen is named for screen readers by its entry in the menu.
    expect(screen.getByRole('header', { name: 'Support' }).props['aria-level']).toBe(1);
    await fireEvent.changeText(field(), comment);
    await fireEvent.press(sendButton());
    // The comment must arrive unchanged: the line break and the characters that look like a path
    // are neither trimmed nor escaped.
    expect(send).toHaveBeenCalledWith(comment, UID);
    expect(field().props.value).toBe('');
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it.each([
    ['its OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the Android back button', () => pressAndroidBack(screen.getByText(THANKS))],
  ])('the thank-you dialog closes with %s and leads back to the menu', async (_how, close) => {
    await renderSupport();
    // Nothing was typed, and the dialog opens all the same, since an empty comment is sent too.
    await fireEvent.press(sendButton());
    await close();
    // The pop goes through the navigator, so the test waits for the menu before it checks that
    // dialog and form are gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open support' })).toBeOnTheScreen());
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });

  it('signed out, sending opens the sign-in and files nothing', async () => {
    logged.mockReturnValue(false);
    await renderSupport({});
    await fireEvent.changeText(field(), 'Who am I');
    await fireEvent.press(sendButton());
    // The sign-in check comes before the write, so a typed comment is not filed without a user id.
    expect(send).not.toHaveBeenCalled();
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
  });

  it.each([
    ['ios', ''],
    ['android', 'Draft'],
  ] as const)('on %s a focus leaves the field as %j', async (os, expected) => {
    await renderSupport();
    // Replacing the value after rendering is early enough, because the screen reads Platform.OS
    // when the field gets focus and not when it loads.
    jest.replaceProperty(Platform, 'OS', os);
    await fireEvent.changeText(field(), 'Draft');
    await fireEvent(field(), 'focus');
    // On iOS the focus empties the field, so "Draft" becomes an empty text; on Android it stays.
    expect(field().props.value).toBe(expected);
  });
});
