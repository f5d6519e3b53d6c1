/*
 * Pins the shared constants, so that a changed value fails here first. The store's action types
 * are compared with their re-exports, and the other values with literals written out in a table.
 * The sheet heights are computed while the module loads, so their test loads a private copy after
 * faking the window.
 */
import * as actionTypes from '../store/actionTypes';
import * as constants from './constants';
import { images } from './images';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('constants', () => {
  it('re-exports every action type of the store unchanged', () => {
    const types = Object.entries(actionTypes).filter(([, value]) => typeof value === 'string');
    // Without this, an empty list would let the loop below pass having compared nothing.
    expect(types.length).toBeGreaterThan(0);
    for (const [name, value] of types) expect(constants[name as keyof typeof constants]).toBe(value);
  });

  // Values that the database, the push service or the device storage hold: changing one breaks them.
  it.each([
    ['USER_BALANCE', 'userBalance'],
    ['HIGHLIGHT_1_CREATE_MATCH_FLAG', 'HIGHLIGHT_1_CREATE_MATCH_FLAG'],
    ['HIGHLIGHT_1_CREATE_MATCH', 'HIGHLIGHT_1_CREATE_MATCH'],
    ['HIGHLIGHT_2_NOTIFICATIONS', 'HIGHLIGHT_2_NOTIFICATIONS'],
    ['ADVERSARY_1_NUMBER', 1],
    ['ADVERSARY_2_NUMBER', 2],
    ['NOTIFICATION_TYPE_WINNER', 'resultadoW'],
    ['NOTIFICATION_TYPE_LOSER', 'resultadoL'],
    ['NOTIFICATION_TYPE_RESULT', 'resultado'],
    ['NOTIFICATION_TYPE_REVISION', 'revision'],
    ['NOTIFICATION_TYPE_TIE', 'empate'],
    ['NOTIFICATION_MATCH_ACCEPTED', 'retaA'],
    ['WON_RESULT', '1'],
    ['LOST_RESULT', '0'],
    ['TIE_RESULT', '3'],
    ['OTHER_RESULT', '7'],
    ['DB_NEW_LINE_SEPARATOR', 'VexloMoo'],
    ['EVENTS_TOPIC', 'events'],
    ['GAMES_TOPICS', 'games'],
    ['XK', 'xk'],
    ['VORBS', 'vorbs'],
    ['ONE_HOUR_MILISECONDS', 3600000],
    ['HOURS_IN_DAY', 24],
    ['HEADER_SIZE', 3.2],
  ] as const)('%s is %p', (name, value) => {
    // `toBe` tells a number from a string: side 1 is the number 1, while the won result is the
    // text '1'.
    expect(constants[name]).toBe(value);
  });

  it('offers one currency package of 300 for "$2 USD"', () => {
    expect(constants.ZERBIT_PACKAGES).toEqual([{ zerbits: 300, price: '$2 USD' }]);
  });

  it('lists the six placeholder avatars of the catalogue, in order', () => {
    expect(constants.defaultUserImages).toEqual([1, 2, 3, 4, 5, 6].map((n) => images.png[`profileImagePlaceholder${n}` as keyof typeof images.png]));
    expect(constants.defaultUserImages[0]).toBe(images.png.profileImagePlaceholder1);
  });

});

describe('sheet heights', () => {
  it('are taken from the window as it was when the module loaded, and keep that value', () => {
    jest.isolateModules(() => {
      // A fresh module registry has its own Dimensions: measure that one.
      const { Dimensions: dimensions } = require('react-native') as typeof import('react-native');
      // The spy must be in place before the require below, because the heights are worked out as
      // the module loads.
      const window = jest.spyOn(dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const loaded = require('./constants') as typeof constants;
      const layout = require('./layoutUtils') as typeof import('./layoutUtils');
      // 65% of 812 is 527.8 and 15.5% is 125.86, which come out as 528 and 126.
      expect(loaded.SHEET_MAX_HEIGHT).toBe(528);
      expect(loaded.SHEET_MIN_HEIGHT).toBe(126);

      window.mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      // 65% of 896 is 582.4, given as 582.5. This shows the helper sees the new window, so the
      // unchanged heights below were really stored at load.
      expect(layout.heightPercentageToPx(65)).toBe(582.5);
      expect(loaded.SHEET_MAX_HEIGHT).toBe(528);
      expect(loaded.SHEET_MIN_HEIGHT).toBe(126);
    });
  });
});
