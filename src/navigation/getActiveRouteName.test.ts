/*
 * Tests three functions that read a navigation state: one finds the deepest active route, one
 * tells whether a navigator still lacks its first screen, and one turns a route key into a screen
 * name. The states are written by hand as plain objects, so no navigator is rendered. Partial
 * ones, without an index or a nested state, are included because they occur before a navigator has
 * started.
 */
import { awaitsItsScreen, getActiveRouteName, screenNameOfKey, type RouteStateLike } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  // In the nested case index 1 picks App, index 1 within it picks SettingsMenu, and index 1 there
  // picks Support. The tabs' own index of 3 has no say, as they lie off the active path. Where a
  // route has no nested state, the walk ends at that route's name.
  it.each<[string, RouteStateLike | null | undefined, string | null]>([
    ['no state', undefined, null],
    ['a null state', null, null],
    ['a flat state', { index: 1, routes: [{ name: 'SplashScreen' }, { name: 'LinkBroken' }] }, 'LinkBroken'],
    [
      'nested states, following the active index at each level',
      {
        index: 1,
        routes: [
          { name: 'SplashScreen' },
          {
            name: 'App',
            state: {
              index: 1,
              routes: [
                { name: 'MainBottomNavigator', state: { index: 3, routes: [{ name: 'Achievements' }, { name: 'Ranking' }, { name: 'Community' }, { name: 'Profile' }] } },
                { name: 'SettingsMenu', state: { index: 1, routes: [{ name: 'AppSettingsMenu' }, { name: 'Support' }] } },
              ],
            },
          },
        ],
      },
      'Support',
    ],
    ['a partial state without an index, at its first route', { routes: [{ name: 'Discover' }, { name: 'Following' }] }, 'Discover'],
    ['a nested route whose navigator has no state yet', { index: 0, routes: [{ name: 'App' }] }, 'App'],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('awaitsItsScreen', () => {
  // Wraps the given routes as the state of an active App route. The index defaults to the last
  // route, as the top of a stack is the active one: two routes give index 1.
  const app = (routes: RouteStateLike['routes'], index = routes.length - 1): RouteStateLike => ({
    index: 1,
    routes: [{ name: 'SplashScreen' }, { name: 'App', state: { index, routes } }],
  });

  // A missing nested state is not enough for true: Auth and Activity both lack one, but only Auth
  // is a navigator waiting for a screen. StreamerProfile, the name of both a stack and its screen,
  // gives false once the inner route exists.
  it.each<[string, RouteStateLike, boolean]>([
    ['the sign-in stack opened before its first screen', app([{ name: 'MainBottomNavigator' }, { name: 'Auth' }]), true],
    ['the sign-in stack on its first screen', app([{ name: 'MainBottomNavigator' }, { name: 'Auth', state: { routes: [{ name: 'SignIn' }] } }]), false],
    ['a tab screen', app([{ name: 'MainBottomNavigator', state: { index: 3, routes: [{ name: 'Achievements' }, { name: 'Ranking' }, { name: 'Community' }, { name: 'Profile' }] } }]), false],
    ['a screen named as its own stack', app([{ name: 'StreamerProfile', state: { routes: [{ name: 'StreamerProfile' }] } }]), false],
    ['a screen of the main stack', app([{ name: 'MainBottomNavigator' }, { name: 'Activity' }]), false],
    ['the app before its navigator', { index: 1, routes: [{ name: 'SplashScreen' }, { name: 'App' }] }, true],
  ])('%s: %p', (_case, state, expected) => {
    expect(awaitsItsScreen(state)).toBe(expected);
  });
});

describe('screenNameOfKey', () => {
  // The profile tab left for the sign-in stack: both stand in the state, one behind the other.
  const state: RouteStateLike = {
    index: 1,
    routes: [
      { name: 'SplashScreen', key: 'splash' },
      {
        name: 'App',
        key: 'app',
        state: {
          index: 1,
          routes: [
            { name: 'MainBottomNavigator', key: 'tabs', state: { index: 3, routes: [{ name: 'Achievements', key: 'home' }, { name: 'Profile', key: 'profile' }] } },
            { name: 'StreamerProfile', key: 'streamerStack', state: { routes: [{ name: 'StreamerProfile', key: 'streamer' }] } },
          ],
        },
      },
    ],
  };

  // A key is found anywhere in the tree, so 'profile' gives its name while another route is
  // active. Two routes are called StreamerProfile and only the key tells them apart: the inner
  // screen gives the name, the stack around it null. Navigators and unknown keys share null, so a
  // caller cannot distinguish them by the result.
  it.each([
    ['a screen behind the active one', 'profile', 'Profile'],
    ['a screen named as its own stack', 'streamer', 'StreamerProfile'],
    ['a navigator', 'tabs', null],
    ['a stack named as its first screen', 'streamerStack', null],
    ['a key the state does not hold', 'gone', null],
  ])('%s: %p', (_case, key, expected) => {
    expect(screenNameOfKey(state, key)).toBe(expected);
  });
});
