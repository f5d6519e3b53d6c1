// Drives the Twitch linking screen through a test web view: each test reports addresses as if the
// page had navigated there. The state the screen made is read back from the address it loads and
// put into a redirect, and the tests then check the fetch, the lookup of the Twitch id, the save,
// the alert and the callback. One group renders the screen with an `onSuccess` prop, the other
// mounts it in nested stacks to see where it goes after a link. Spies are made before each test
// and restored after it, so recorded calls do not carry over.
jest.mock('../../../platform/webView', () => require('../../../test/testWebView'));

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Button, Text } from 'react-native';

import { outsideServices } from '../../../platform/settings';
import * as users from '../../../services/databaseService/users';
import type { StoreUser } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { TWITCH_CLIENT_ID, TWITCH_REDIRECT_URI } from '../../../utilities/constants';
import { TwitchLogInScreen } from './index';
import { drawnWebViews, latestWebView, reportPage } from '../../../test/testWebView';

/**
 * Has the shape getTwitchUserData accepts, a non-empty string id plus a string name and picture
 * address; with anything less it throws and the link ends quietly.
 */
const TWITCH_USER = { id: '100000001', display_name: 'VexloViewer', profile_image_url: 'http://127.0.0.1/photos/viewer.png' };
const TOKEN = 'tok3nfromtwitch0123456789abcdef';

let fetchSpy: jest.SpyInstance;
let isNew: jest.SpyInstance;
let save: jest.SpyInstance;
let alert: jest.SpyInstance;
let consoleCalls: jest.SpyInstance[];

/**
 * Only `json()` is supplied because getTwitchUserData reads nothing else of the response; the cast
 * covers the rest. `answer([])` plays a Twitch that knows no user.
 */
function answer(data: unknown[]) {
  return { json: async () => ({ data }) } as Response;
}

beforeEach(() => {
  // The array belongs to the test web view module and outlives a test, so it is emptied in place.
  drawnWebViews.length = 0;
  // These defaults describe a link that succeeds: one user comes back, the id is free and the
  // write resolves. A test overrides just the step that should go differently.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer([TWITCH_USER]));
  isNew = jest.spyOn(users, 'isNewTwitchId').mockResolvedValue(true);
  save = jest.spyOn(users, 'saveTwitchData').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // No replacement is given, so the calls still go through and are merely recorded. `as const`
  // keeps the level names literal, as the types of `spyOn` require.
  consoleCalls = (['log', 'error', 'warn', 'info', 'debug'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => jest.restoreAllMocks());

// The state the screen sent with its request, read back from the address it loads.
function sentState(): string {
  const { source } = latestWebView();
  // Narrows the source to the form that has an address and stops the test early if there is none.
  if (!('uri' in source)) throw new Error('no address');
  return new URL(source.uri).searchParams.get('state') ?? '';
}

/**
 * The defaults are evaluated at each call, so the screen must be rendered before this is used
 * without a state. The answer goes after the `#`, the part takeAccessToken reads.
 */
function redirectWith(token: string, state = sentState(), base = TWITCH_REDIRECT_URI) {
  return `${base}#access_token=${token}&scope=user%3Aedit&state=${state}&token_type=bearer`;
}

async function arrive(url: string) {
  // The async act also runs promise work set off by the report, so the mocked steps can proceed
  // before the next line. Tests that need the end of the chain still use `waitFor`.
  await act(async () => reportPage(url));
}

/**
 * Passes no `route`, so a finished link calls `onSuccess` and skips the navigation step. An empty
 * user object plays someone who is not signed in.
 */
async function renderEmbedded(user: StoreUser = { id: 'uid-1' }) {
  const onSuccess = jest.fn();
  await renderWithStore(<TwitchLogInScreen onSuccess={onSuccess} />, { preloadedState: { userReducer: { user } } });
  return onSuccess;
}

describe('TwitchLogInScreen embedded in the dialog', () => {
  it('loads the authorisation page with a state of its own', async () => {
    await renderEmbedded();
    const { source } = latestWebView();
    expect('uri' in source && source.uri.startsWith(`${outsideServices.twitchAuthorizeUrl}?client_id=${TWITCH_CLIENT_ID}`)).toBe(true);
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(sentState()).toMatch(/^[0-9a-f]{32}$/);
    // In the browser only the registered redirect page may report the answer.
    expect(latestWebView().reportingOrigins).toEqual([TWITCH_REDIRECT_URI.replace(/^(https?:\/\/[^/]+).*$/, '$1')]);
  });

  it('reads the Twitch user with the token, saves the four fields and calls back, without navigating', async () => {
    const onSuccess = await renderEmbedded();
    // The bare address has no fragment and yields no token, so the report after it is still taken.
    await arrive(`${TWITCH_REDIRECT_URI}`);
    await arrive(redirectWith(TOKEN));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fetchSpy).toHaveBeenCalledWith(outsideServices.twitchUsersUrl, {
      headers: { 'Client-Id': TWITCH_CLIENT_ID, Authorization: `Bearer ${TOKEN}` },
    });
    expect(isNew).toHaveBeenCalledWith(TWITCH_USER.id);
    expect(save).toHaveBeenCalledWith('uid-1', {
      photoUrl: TWITCH_USER.profile_image_url,
      twitchAccessToken: TOKEN,
      twitchId: TWITCH_USER.id,
      twitchUsername: TWITCH_USER.display_name,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes up only the first token, even when the page reports it twice or another one follows', async () => {
    const onSuccess = await renderEmbedded();
    const redirect = redirectWith(TOKEN);
    await arrive(redirect);
    await arrive(redirect);
    // This redirect carries the right state and a fresh screen would accept it; the
    // `alreadyLoaded` flag is what holds it back.
    await arrive(redirectWith('anothertoken'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('ignores a later token also when the first attempt failed, and says nothing', async () => {
    // Fails the first request alone. A second one would get the default answer and lead to a save,
    // which the checks below would catch.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const onSuccess = await renderEmbedded();
    await arrive(redirectWith(TOKEN));
    await arrive(redirectWith('secondtoken'));

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The addresses are wrapped in functions because the table is built before any screen is
  // rendered, when there is no state to read yet.
  it.each([
    ['a wrong state', () => redirectWith(TOKEN, 'feedfacefeedfacefeedfacefeedface')],
    ['a foreign address', () => redirectWith(TOKEN, sentState(), 'http://127.0.0.1:1/elsewhere/')],
    ['a refusal', () => `${TWITCH_REDIRECT_URI}#error=access_denied&state=${sentState()}`],
  ])('does nothing for a redirect with %s, and still takes the right one after it', async (_case, url) => {
    const onSuccess = await renderEmbedded();
    await arrive(url());
    // None of these addresses yields a token, so the handler returns before setting
    // `alreadyLoaded`, which leaves room for the right redirect.
    expect(fetchSpy).not.toHaveBeenCalled();

    await arrive(redirectWith(TOKEN));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('alerts a user who is not signed in and writes nothing', async () => {
    const onSuccess = await renderEmbedded({});
    await arrive(redirectWith(TOKEN));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Twitch user already linked with other account', [{ text: 'OK' }]));
    // The user id is checked after the fetch but before the lookup, so the flow stops between the
    // two.
    expect(isNew).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('alerts when another user holds the Twitch account, and writes nothing', async () => {
    isNew.mockResolvedValue(false);
    const onSuccess = await renderEmbedded();
    await arrive(redirectWith(TOKEN));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Twitch user already linked with other account', [{ text: 'OK' }]));
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('links again the account the user already holds', async () => {
    isNew.mockResolvedValue(false);
    // The store already holds the same Twitch id, which makes the account count as free without
    // asking `isNewTwitchId`; its `false` never comes into play.
    const onSuccess = await renderEmbedded({ id: 'uid-1', twitchId: TWITCH_USER.id });
    await arrive(redirectWith(TOKEN));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends quietly for a signed-in user when Twitch finds no user', async () => {
    fetchSpy.mockResolvedValue(answer([]));
    const onSuccess = await renderEmbedded();
    await arrive(redirectWith(TOKEN));

    // Nothing visible marks the end here, so an empty act gives pending promises a turn before the
    // absence of calls is checked.
    await act(async () => undefined);
    expect(isNew).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('never writes the token to the console', async () => {
    // A rejected save sends the handler into its catch after the token has been used for both the
    // request and the write.
    save.mockRejectedValueOnce(new Error('write refused'));
    await renderEmbedded();
    await arrive(redirectWith(TOKEN));
    await act(async () => undefined);

    // Flattens the arguments of all recorded calls into one list, so a token passed as a second or
    // third argument is found too.
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls.flat()).map((part) => String(part));
    expect(logged.some((line) => line.includes(TOKEN))).toBe(false);
  });
});

describe('TwitchLogInScreen as the TwitchLogIn route', () => {
  // Builds two stacks, with Auth nested as a screen of the outer one, so that going back one
  // screen and dismissing the whole sign-in stack have different results. `params` reach the
  // screen as its route parameters.
  async function renderRoute(params?: object) {
    const Outer = createStackNavigator();
    const Auth = createStackNavigator();
    function Below({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
      return (
        <>
          <Text>Screen below</Text>
          <Button title="Open Twitch" onPress={() => navigation.navigate('Auth', { screen: 'TwitchLogIn', params })} />
          <Button title="Open the steps" onPress={() => navigation.navigate('Auth', { screen: 'Steps' })} />
        </>
      );
    }
    function Steps({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
      return <Button title="Link from the steps" onPress={() => navigation.navigate('TwitchLogIn', params)} />;
    }
    function AuthStack() {
      return (
        <Auth.Navigator screenOptions={{ headerShown: false }}>
          <Auth.Screen name="Steps" component={Steps} />
          <Auth.Screen name="TwitchLogIn" component={TwitchLogInScreen} />
        </Auth.Navigator>
      );
    }
    function Tree() {
      return (
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Below" component={Below} />
          <Outer.Screen name="Auth" component={AuthStack} />
        </Outer.Navigator>
      );
    }
    await renderWithStore(Tree, { preloadedState: { userReducer: { user: { id: 'uid-1' } } } });
  }

  it('opened without params, dismisses the sign-in stack after a link', async () => {
    await renderRoute();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Twitch' }));
    await arrive(redirectWith(TOKEN));

    // Without `back`, the screen asks the parent navigator to go back, which removes Auth as a
    // whole. The next check tells this from a return to the steps.
    await waitFor(() => expect(screen.queryByTestId('twitchWebView')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Link from the steps' })).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('with `back` true, calls `onSuccess` and then goes back one screen', async () => {
    const onSuccess = jest.fn();
    await renderRoute({ onSuccess, back: true });
    // Opens the steps first, so that the same stack has a screen to return to.
    await fireEvent.press(screen.getByRole('button', { name: 'Open the steps' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Link from the steps' }));
    await arrive(redirectWith(TOKEN));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('twitchWebView')).toBeNull());
    // Finding this button shows that only the top screen was popped and Auth is still open.
    expect(screen.getByRole('button', { name: 'Link from the steps' })).toBeOnTheScreen();
  });
});
