/*
 * Tests the log-in form inside two nested stacks, because a successful sign-in either dismisses
 * the whole inner stack or opens a screen of the outer one. The sign-in call and the database and
 * topic functions are spies, while the completion step between them runs for real. Each test opens
 * the form from the screen beneath, submits it, and checks the calls and what is left on the
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserCredential } from 'firebase/auth';
import { Button, Text } from 'react-native';

import * as authService from '../../services/authService';
import * as users from '../../services/databaseService/users';
import * as pushTopics from '../../services/pushTopicsService';
import { renderWithStore } from '../../test/renderWithStore';
import { LogInScreen } from './LogInScreen';

/**
 * Holds just the two user fields these tests supply; the cast stands in for the rest of the
 * credential.
 */
const credential = { user: { uid: 'uid-7', email: 'back@example.com' } } as UserCredential;

let signIn: jest.SpyInstance;
let logged: jest.SpyInstance;
let topics: jest.SpyInstance;
beforeEach(() => {
  signIn = jest.spyOn(authService, 'signInWithEmailAndPassword').mockResolvedValue(credential);
  // The form doesn't call this or the topic function itself; both are reached through the
  // completion step.
  logged = jest.spyOn(users, 'updateUserLoggedStatus').mockImplementation(() => undefined);
  topics = jest.spyOn(pushTopics, 'subscribeUserToAllRegistredTopics').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screen beneath the sign-in stack, which opens it with the given params.
async function renderLogIn(params?: object) {
  // The navigators are created anew for each call, so no navigation state is carried from one test
  // to another.
  const Outer = createStackNavigator();
  const Auth = createStackNavigator();
  function Below({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    // The nested form of navigate opens the inner stack and passes the params on to its 'LogIn'
    // screen. It also leaves this screen underneath, which gives the form something to go back to.
    return <Button title="Open log-in" onPress={() => navigation.navigate('Auth', { screen: 'LogIn', params })} />;
  }
  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false }}>
        <Auth.Screen name="LogIn" component={LogInScreen} />
      </Auth.Navigator>
    );
  }
  function Wizard() {
    return <Text>Match wizard</Text>;
  }
  function Tree() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Below" component={Below} />
        <Outer.Screen name="Auth" component={AuthStack} />
        <Outer.Screen name="MatchWizard" component={Wizard} />
      </Outer.Navigator>
    );
  }
  await renderWithStore(Tree);
  // The tree starts on the screen beneath, so this press is what brings up the form.
  await fireEvent.press(screen.getByRole('button', { name: 'Open log-in' }));
}

async function logIn(email: string, password: string, { withKey = false } = {}) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The password field's submit key and the button must both start the sign-in; the flag chooses
  // which one is used.
  if (withKey) await fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  else await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

describe('LogInScreen', () => {
  it('signs in with the texts as typed, marks the user logged in, replays the topics and dismisses the sign-in stack', async () => {
    await renderLogIn();
    await logIn('Back@Example.com ', 'secret-123');

    // The e-mail field disappears only when the inner stack is gone, so this waits for the
    // dismissal.
    await waitFor(() => expect(screen.queryByPlaceholderText('Email')).toBeNull());
    // The capitals and the trailing space are deliberate: they would expose any trimming or
    // lower-casing before the call.
    expect(signIn).toHaveBeenCalledWith('Back@Example.com ', 'secret-123');
    expect(logged).toHaveBeenCalledWith(true, 'uid-7');
    expect(topics).toHaveBeenCalledWith('uid-7');
  });

  it('opens the match wizard when it was opened from "Public", from the password\'s submit key', async () => {
    await renderLogIn({ originScreen: 'Public' });
    await logIn('back@example.com', 'secret-123', { withKey: true });
    expect(await screen.findByText('Match wizard')).toBeOnTheScreen();
  });

  // The form treats these codes alike, so a single body covers them.
  it.each([
    ['a wrong password', 'auth/wrong-password'],
    ['an unknown account', 'auth/user-not-found'],
    ['a badly formed address', 'auth/invalid-email'],
    ['empty fields', 'auth/missing-password'],
  ])('logs %s as an error, shows nothing and keeps the fields', async (_case, code) => {
    // Gives the error a code property, the way Firebase reports its auth errors.
    const failure = Object.assign(new Error(code), { code });
    signIn.mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLogIn();
    await logIn('back@example.com', 'wrong');

    expect(error).toHaveBeenCalledWith(failure);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('back@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong');
    // The completion step must not run after a refusal, or a user who isn't signed in would be
    // marked as logged in.
    expect(logged).not.toHaveBeenCalled();
    expect(topics).not.toHaveBeenCalled();
  });

  it('starts a new sign-in at every press', async () => {
    await renderLogIn();
    // A promise that never settles keeps the first sign-in pending, so the second press falls
    // within it. Two calls show that the form isn't locked meanwhile.
    signIn.mockReturnValue(new Promise(() => undefined));
    await logIn('a@example.com', 'x');
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
