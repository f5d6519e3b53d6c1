/*
 * Checks the shared helpers, largely through tables of input and expected result. The catalogue
 * cases pass small maps directly, except those of `isValidGame`, which takes no map and needs its
 * games dispatched to the store first. The clipboard and withdrawal helpers return nothing while
 * their work ends later, so those cases wait one timer turn before looking at the spies. Names
 * inherited from `Object.prototype`, such as "constructor", recur as input because the lookups
 * must count own entries only.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { translate } from '../localization';
import { getGamesDataSuccess } from '../store/actions/gamesActions';
import { store } from '../store/store';
import type { GamesMap } from '../types/games';
import {
  copyDataToClipboard,
  getDateElementsAsNumber,
  getGamerTagKeyWithGameAndPlatform,
  getGamerTagStringWithGameAndPlatform,
  getHourElementsAsNumber,
  getPlatformNameWithKey,
  getUserGamesOrderedByPlatform,
  isFunction,
  catalogueGame,
  isValidGame,
  randomString,
} from './utilities';

// Jest lifts this call above the imports, so the helpers meet the fake instead of the native
// module. The bare mock returns undefined; the copy cases give it a promise first.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('randomString', () => {
  it('gives 8 characters of the 62', () => {
    for (let i = 0; i < 200; i += 1) expect(randomString()).toMatch(/^[0-9A-Za-z]{8}$/);
  });

  // The index is the draw times 62, rounded down: 10 / 62 lands on 10, the first capital, and
  // 0.999999 on 61, the last character.
  it.each([
    [0, '0'],
    [10 / 62, 'A'],
    [36 / 62, 'a'],
    [0.999999, 'z'],
  ])('maps a draw of %p to "%s", so every character can occur', (draw, character) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomString()).toBe(character.repeat(8));
    random.mockRestore();
  });

  it('draws each character on its own', () => {
    let n = 0;
    // Successive draws land on the indexes 0, 9, 18, 27, 36, 45, 54 and 63 % 62 = 1, which spell
    // the text below. A single draw repeated eight times would fail.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => ((n++ * 9) % 62) / 62);
    expect(randomString()).toBe('09IRajs1');
    random.mockRestore();
  });
});

describe('gamer-tag fields and labels', () => {
  // On PC the game decides, and a game without an entry uses its own key as the field. On a
  // console the platform alone decides. An unknown platform has no field but still gets the
  // default label.
  it.each([
    ['pc_white', 'aClash', 'clashTag', 'Player tag'],
    ['pc_white', 'pcLol', 'lolTag', 'Gamertag'],
    ['pc_white', 'pHearth', 'battlenet', 'BattleTag'],
    ['pc_white', 'pOver', 'battlenet', 'BattleTag'],
    ['pc_white', 'pcValorant', 'pcValorant', 'GamerTag'],
    ['pc_white', 'toString', 'toString', 'GamerTag'],
    ['ps4_white', 'psFifa', 'psn', 'PSN'],
    ['xbox_white', 'xHalo', 'xboxLive', 'Xbox live'],
    ['switch_white', 'swSmash', 'NintendoID', 'NintendoID'],
    ['stadia', 'aClash', undefined, 'GamerTag'],
    ['constructor', 'aClash', undefined, 'GamerTag'],
    ['', 'pOver', undefined, 'GamerTag'],
  ])('%s / %s: field %p, label "%s"', (platform, gameKey, field, label) => {
    expect(getGamerTagKeyWithGameAndPlatform(platform, gameKey)).toBe(field);
    expect(getGamerTagStringWithGameAndPlatform(platform, gameKey)).toBe(label);
  });
});

describe('getPlatformNameWithKey', () => {
  it.each([
    ['ps4_white', 'Play Station 4'],
    ['xbox_white', 'Xbox One'],
    ['switch_white', 'Switch'],
    ['mobile', ''],
    ['hasOwnProperty', ''],
  ])('%s gives "%s"', (platform, name) => {
    expect(getPlatformNameWithKey(platform)).toBe(name);
  });

  it('takes the PC name from the string table', () => {
    // The expected text goes through `translate` too, so the case holds in whatever language is
    // active.
    expect(getPlatformNameWithKey('pc_white')).toBe(translate('platforms.mobile'));
  });
});

describe('getUserGamesOrderedByPlatform', () => {
  // A function rather than a constant, so each test gets its own map and may change it; the
  // hidden-games test does. `pOver` stands under two platforms on purpose.
  const catalogue = (): GamesMap => ({
    pc_white: { pOver: { name: 'Overwatch' }, aClash: { name: 'Clash Royale' }, pcLol: { name: 'LOL' } },
    ps4_white: { psOver: { name: 'Overwatch', hide: true }, psFifa: { name: 'FIFA 19' } },
    xbox_white: { xHalo: { name: 'Halo' }, pOver: { name: 'Overwatch' } },
  });

  it('groups by the catalogue platform order, games in ascending key order, and leaves the given list as it was', () => {
    // Frozen, as the store's own list is: sorting it in place would throw.
    const userGames = Object.freeze(['pOver', 'psFifa', 'aClash']) as string[];
    const result = getUserGamesOrderedByPlatform(userGames, catalogue());
    expect(userGames).toEqual(['pOver', 'psFifa', 'aClash']);
    // `toEqual` ignores the order of keys, so the order of platforms and games is checked through
    // `Object.keys`.
    expect(Object.keys(result)).toEqual(['pc_white', 'ps4_white', 'xbox_white']);
    expect(Object.keys(result.pc_white)).toEqual(['aClash', 'pOver']);
    expect(result.pc_white.aClash).toEqual({ name: 'Clash Royale' });
    expect(result.ps4_white).toEqual({ psFifa: { name: 'FIFA 19' } });
    expect(result.xbox_white).toEqual({ pOver: { name: 'Overwatch' } });
  });

  it('leaves hidden games out unless asked, keeping their platform as an empty record', () => {
    const games = catalogue();
    // Only the PC record is hidden. The Xbox record of the same key is a separate object and stays
    // visible in the result.
    games.pc_white.pOver.hide = true;
    expect(getUserGamesOrderedByPlatform(['pOver', 'aClash'], games)).toEqual({
      pc_white: { aClash: { name: 'Clash Royale' } },
      xbox_white: { pOver: { name: 'Overwatch' } },
    });
    expect(Object.keys(getUserGamesOrderedByPlatform(['pOver', 'aClash'], games, true).pc_white)).toEqual([
      'aClash',
      'pOver',
    ]);
    // The platform record is created before the hidden flag is looked at, which leaves it here
    // without games.
    expect(getUserGamesOrderedByPlatform(['psOver'], games)).toEqual({ ps4_white: {} });
  });

  it('gives an empty record for games the catalogue lacks', () => {
    // "constructor" exists on every plain object by inheritance; a lookup without the own-entry
    // check would list it under each platform.
    expect(getUserGamesOrderedByPlatform(['swSmash', 'constructor'], catalogue())).toEqual({});
    expect(getUserGamesOrderedByPlatform([], {})).toEqual({});
  });
});

describe('catalogueGame', () => {
  const games = { xbox_white: { xHalo: { name: 'Halo' } }, pc_white: { pcLol: { name: 'LoL', hide: true } } };

  // Both steps of the lookup are tried with inherited names. Read plainly, "__proto__" would give
  // `Object.prototype`, and its `toString` would pass for a game record.
  it.each([
    ['xbox_white', 'xHalo', { name: 'Halo' }],
    ['pc_white', 'pcLol', { name: 'LoL', hide: true }],
    ['ps4_white', 'xHalo', undefined],
    ['xbox_white', 'pcLol', undefined],
    ['', 'xHalo', undefined],
    ['__proto__', 'toString', undefined],
    ['xbox_white', 'constructor', undefined],
    ['constructor', 'name', undefined],
  ])('finds for %p / %p the record %p', (platform, gameKey, record) => {
    expect(catalogueGame(games, platform, gameKey)).toEqual(record);
  });
});

describe('isValidGame', () => {
  // `isValidGame` takes no map and reads the games from the app state, so the catalogue has to be
  // in the store before the cases run.
  beforeAll(() => {
    store.dispatch(getGamesDataSuccess({ xbox_white: { xHalo: { name: 'Halo' } } }));
  });

  it('gives the catalogue record of a known game', () => {
    expect(isValidGame('xbox_white', 'xHalo')).toEqual({ name: 'Halo' });
  });

  it.each([
    ['ps4_white', 'xHalo'],
    ['xbox_white', 'xGears'],
    ['', 'xHalo'],
    ['__proto__', 'toString'],
    ['xbox_white', 'hasOwnProperty'],
  ])('gives a false value for %p / %p without failing', (platform, gameKey) => {
    expect(isValidGame(platform, gameKey)).toBeFalsy();
  });
});

describe('isFunction', () => {
  // Classes and async functions have the type "function" as well; an object that merely owns a
  // `call` member does not.
  it.each([
    [() => undefined, true],
    [async () => undefined, true],
    [class Something {}, true],
    [undefined, false],
    [null, false],
    ['', false],
    [{ call: () => undefined }, false],
  ])('%p gives %p', (value, expected) => {
    expect(isFunction(value)).toBe(expected);
  });
});

describe('getDateElementsAsNumber and getHourElementsAsNumber', () => {
  // Splitting "-1-2" gives an empty first piece, hence NaN, 1, 2. "1.5" stops at the point and
  // gives 1, and "2021" alone leaves two pieces missing. `toEqual` treats NaN as equal to NaN.
  it.each([
    ['07-03-2021', [7, 3, 2021]],
    ['2021', [2021, NaN, NaN]],
    ['', [NaN, NaN, NaN]],
    [' 7-+03-2021T10:00', [7, 3, 2021]],
    ['31-12-1999-extra', [31, 12, 1999]],
    ['-1-2', [NaN, 1, 2]],
    ['x7-3a-2021', [NaN, 3, 2021]],
    ['1.5-08-09', [1, 8, 9]],
  ])('date "%s" gives %p', (text, expected) => {
    expect(getDateElementsAsNumber(text)).toEqual(expected);
  });

  // Only two pieces are read, so seconds are dropped, and an hour without minutes gives NaN for
  // them.
  it.each([
    ['18:05', [18, 5]],
    ['09:30:59', [9, 30]],
    ['9', [9, NaN]],
    ['aa:10', [NaN, 10]],
  ])('hour "%s" gives %p', (text, expected) => {
    expect(getHourElementsAsNumber(text)).toEqual(expected);
  });
});

describe('copyDataToClipboard', () => {
  const setStringAsync = jest.mocked(Clipboard.setStringAsync);
  let logs: jest.SpyInstance[];
  beforeEach(() => {
    // Clears both the recorded calls and the promise set by the case before, so each case has to
    // arrange its own answer.
    setStringAsync.mockReset();
    logs = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => logs.forEach((spy) => spy.mockRestore()));
  // One list of calls for each of the five console levels; five empty lists mean that nothing was
  // logged.
  const logged = () => JSON.stringify(logs.map((spy) => spy.mock.calls));

  it.each([
    ['LOBBY-7QX2', 'LOBBY-7QX2'],
    [123456, '123456'],
    [null, ''],
  ])('puts the text form of %p on the clipboard without logging it', async (value, text) => {
    setStringAsync.mockResolvedValue(true);
    copyDataToClipboard(value);
    // The clipboard module is fetched with the first copy.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setStringAsync).toHaveBeenCalledWith(text);
    expect(logged()).toBe('[[],[],[],[],[]]');
  });

  // The two ways a copy can go wrong take different paths: false arrives in `then`, a rejection in
  // `catch`. The rejection carries the copied code in its message, which is why the helper logs
  // only the error's name.
  it.each([
    ['refuses', () => setStringAsync.mockResolvedValue(false)],
    ['fails', () => setStringAsync.mockRejectedValue(new Error('denied CREATOR-CODE-9'))],
  ])('when the clipboard %s, it logs that without the value and does not throw', async (_case, arrange) => {
    arrange();
    expect(() => copyDataToClipboard('CREATOR-CODE-9')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged()).toContain('[copyDataToClipboard]');
    expect(logged()).not.toContain('CREATOR-CODE-9');
  });
});

describe('withdrawZerbits', () => {
  // The support number is read once, with the build settings; each case loads them anew.
  function withdrawWithBuild(build: Record<string, unknown> | undefined): void {
    // A fresh module registry makes the constants read the build settings again. `doMock` is not
    // lifted above the imports, so it can use `build`, but it has to run before the `require` that
    // loads the helpers.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { build } } } }));
      const utilities: typeof import('./utilities') = require('./utilities');
      utilities.withdrawZerbits();
    });
  }
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['the number the build sets', { supportPhoneNumber: '+52 1 55 1234 5678' }, 'https://wa.me/5215512345678'],
    ['the local placeholder when the build sets none', undefined, 'https://wa.me/5200000000000'],
  ])('opens the messenger send link with the Spanish request to %s', async (_name, build, target) => {
    withdrawWithBuild(build);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [address] = openURL.mock.calls[0] as [string];
    // Parsing the address decodes the query, so the message can be compared as plain Spanish text.
    // The path holds digits only: the plus sign and blanks of the build's number are gone.
    const url = new URL(address);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(target);
    expect(url.searchParams.get('text')).toMatch(/^Hola, .*retirar/);
  });

  it('opens nothing when the number holds no digits', async () => {
    // Removing every non-digit from "none" leaves an empty text, so the helper warns and returns
    // before a link is built.
    withdrawWithBuild({ supportPhoneNumber: 'none' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[withdrawZerbits] - no support phone number is set');
  });
});
