/*
 * Checks the three storage helpers against AsyncStorage itself, so that key prefixing, absent
 * keys, refused values and swallowed failures are seen from both sides. Every test starts from an
 * emptied store and a silenced `console.error` spy, which is also how logged failures are
 * observed, since the helpers never reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeDataItem, retrieveData, storeData } from './deviceStorage';

describe('deviceStorage', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('keeps every key behind the "@VexloLocal:" prefix', async () => {
    await storeData('2021-tutorial-done', 'true');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@VexloLocal:2021-tutorial-done']);
    expect(await AsyncStorage.getItem('@VexloLocal:2021-tutorial-done')).toBe('true');
    expect(await retrieveData('2021-tutorial-done')).toBe('true');

    await AsyncStorage.setItem('clean-up-topics', 'true');
    expect(await retrieveData('clean-up-topics')).toBeNull();
  });

  it('resolves null for a key never stored and after removal', async () => {
    expect(await retrieveData('level-modal-viewed')).toBeNull();
    await storeData('level-modal-viewed', 'true');
    await removeDataItem('level-modal-viewed');
    expect(await retrieveData('level-modal-viewed')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('stores texts only: another value is logged and never written', async () => {
    // The double cast gets a boolean past the compiler to reach the runtime `typeof` check; its
    // TypeError is caught inside `storeData`, so this await still resolves.
    await storeData('create-match-time-action-msg', false as unknown as string);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(expect.any(TypeError));

    await storeData('create-match-time-action-msg', JSON.stringify(false));
    expect(await retrieveData('create-match-time-action-msg')).toBe('false');
  });

  // The first three entries of a row fill the title's placeholders in order; `as const` keeps the
  // method names literal, so they can index AsyncStorage.
  it.each([
    ['retrieveData', 'getItem', null, () => retrieveData('default-user-image')],
    ['storeData', 'setItem', undefined, () => storeData('default-user-image', '3')],
    ['removeDataItem', 'removeItem', undefined, () => removeDataItem('default-user-image')],
  ] as const)('%s swallows a failure of %s: logs it and resolves %p', async (_name, method, fallback, call) => {
    const failure = new Error('storage unavailable');
    // Needs the method to be a jest mock already; the rejection serves one call only, leaving
    // later rows unaffected.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(failure);
    await expect(call()).resolves.toBe(fallback);
    expect(consoleError).toHaveBeenCalledWith(failure);
  });
});
