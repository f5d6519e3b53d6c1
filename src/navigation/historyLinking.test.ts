import type { NavigationState, PartialState } from '@react-navigation/native';

// The web build's linking; the device build has none.
const { historyLinking } = require('./historyLinking.ts') as typeof import('./historyLinking');

const stateAt = (routes: string[], params?: object): PartialState<NavigationState> => {
  const [name, ...rest] = routes;
  return {
    routes: [{ name, params: rest.length === 0 ? params : undefined, state: rest.length ? stateAt(rest, params) : undefined }],
  } as PartialState<NavigationState>;
};

describe('historyLinking', () => {
  const linking = historyLinking!;
  const pathOf = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

  it.each([
    [['SplashScreen'], '/'],
    [['App', 'MainBottomNavigator', 'Profile'], '/Profile'],
    [['App', 'Activity'], '/Activity'],
    [['App', 'StreamerProfile', 'WriteCheerMessage'], '/WriteCheerMessage'],
  ])('gives the screen %j the address %s', (routes, path) => {
    expect(pathOf(stateAt(routes))).toBe(path);
  });

  it('keeps parameters, records and callbacks out of the address', () => {
    const path = pathOf(stateAt(['App', 'StreamerProfile', 'StreamerProfile'], { streamerId: 's1', onDone: () => 'secret' }));
    expect(path).toBe('/StreamerProfile');
  });

  it('opens the splash screen for the address of the first load, and the named screen afterwards', () => {
    const parse = (path: string) => linking.getStateFromPath!(path, linking.config);
    expect(parse('/Profile')).toBeUndefined();
    expect(JSON.stringify(parse('/Profile'))).toContain('"name":"Profile"');
  });
});
