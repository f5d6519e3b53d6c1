import { getActiveRouteName, type RouteStateLike } from './getActiveRouteName';

describe('getActiveRouteName', () => {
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
