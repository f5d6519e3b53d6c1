/*
 * Checks how navigation states turn into web addresses, how an address is parsed back, and how the
 * address bar is corrected after a delay. States built by `stateAt` go through the linking's own
 * functions. The address tests replace the browser's bar with a recording one and move time with
 * fake timers. The module keeps a flag for the first parse, shared by the tests here, so the order
 * of parses matters.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

// The web build's linking; the device build has none.
const { addressFollower, historyLinking } = require('./historyLinking.ts') as typeof import('./historyLinking');

/**
 * Nests one route per name and gives `params` to the deepest only: ['App', 'Activity'] becomes App
 * holding a state whose single route is Activity. No `index` is set, as a partial state allows.
 */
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
    // Parameters left on the deepest route would be written as a query string, so the exact match
    // on the bare path proves they were removed first.
    const path = pathOf(stateAt(['App', 'StreamerProfile', 'StreamerProfile'], { streamerId: 's1', onDone: () => 'secret' }));
    expect(path).toBe('/StreamerProfile');
  });

  it('opens the splash screen for the address of the first load, and the named screen afterwards', () => {
    const parse = (path: string) => linking.getStateFromPath!(path, linking.config);
    // The first parse in this module uses up the `started` flag and yields undefined; the same
    // path then yields a state. A parse in an earlier test would break this expectation.
    expect(parse('/Profile')).toBeUndefined();
    expect(JSON.stringify(parse('/Profile'))).toContain('"name":"Profile"');
  });

  describe('the address after the history has settled', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An address bar that shows `shown` until it is rewritten.
    const bar = (shown: string) => {
      // The last address written counts as the one shown, so a later check compares with it, and
      // the length of `written` tells how many rewrites took place.
      const written: string[] = [];
      return { written, path: () => written.at(-1) ?? shown, replace: (path: string) => void written.push(path) };
    };

    it('is rewritten to the screen shown when a step back stayed among a web view\'s pages', () => {
      const address = bar('/CheckOut');
      const follow = addressFollower(address, 1_100);
      follow(() => stateAt(['App', 'MatchDetails', 'MatchDetails'], { matchCard: { id: 'm1' } }));
      jest.advanceTimersByTime(1_099);
      expect(address.written).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(address.written).toEqual(['/MatchDetails']);
    });

    it('is left alone when the history set it itself before the check', () => {
      const address = bar('/SignIn');
      addressFollower(address, 1_100)(() => stateAt(['App', 'MainBottomNavigator', 'Profile']));
      jest.advanceTimersByTime(300);
      // Stands for the history's own update at 300 ms. The check at 1,100 ms finds the bar already
      // equal and writes nothing; a needless rewrite would add a second entry.
      address.written.push('/Profile');
      jest.advanceTimersByTime(5_000);
      expect(address.written).toEqual(['/Profile']);
    });

    it('checks only the screen shown after the last of several quick changes', () => {
      const address = bar('/SignIn');
      const follow = addressFollower(address, 1_100);
      let shown = ['App', 'Auth', 'SignIn'];
      follow(() => stateAt(shown));
      jest.advanceTimersByTime(600);
      shown = ['App', 'MainBottomNavigator', 'Profile'];
      follow(() => stateAt(shown));
      jest.advanceTimersByTime(600);
      // At 1,200 ms the first timer, due at 1,100, would have fired had the second call not
      // cleared it. The second is due at 600 + 1,100 = 1,700 ms, reached by the next 500.
      expect(address.written).toEqual([]);
      jest.advanceTimersByTime(500);
      expect(address.written).toEqual(['/Profile']);
    });
  });
});
