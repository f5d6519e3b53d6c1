/*
 * Runs the flag's load and save thunks against an app store and the AsyncStorage mock. A test puts
 * text under the device key or saves through the thunk, then compares the reducer's value, the
 * stored text and the logged errors. Storage is cleared before each test and a test creates its
 * own store, so no flag carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../store';
import { getHg1CreateMatch, setHg1CreateMatch } from './highlightsActions';

const DEVICE_KEY = '@VexloLocal:HIGHLIGHT_1_CREATE_MATCH_FLAG';

describe('highlightsActions', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('loads null, not false, when the device has nothing stored', async () => {
    const store = createAppStore();
    // The reducer starts at false, so the null below can come only from the load.
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(false);
    await store.dispatch(getHg1CreateMatch());
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBeNull();
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('loads the stored text %s as the flag %p', async (stored, flag) => {
    await AsyncStorage.setItem(DEVICE_KEY, stored);
    // Starts from null because with the default false the 'false' row would pass even if nothing
    // were dispatched.
    const store = createAppStore({ highlightsReducer: { hg1CreateMatch: null } });
    await store.dispatch(getHg1CreateMatch());
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(flag);
  });

  // 'yes' fails in JSON.parse; the other three parse, but to an object, a number and null, which
  // the boolean check refuses. The stored text 'null' is thus an error, unlike an absent key.
  it.each(['yes', '{"done":true}', '1', 'null'])('keeps the store as it was when the device holds %s', async (stored) => {
    await AsyncStorage.setItem(DEVICE_KEY, stored);
    const store = createAppStore();
    // A subscriber is called on a dispatch even when the state stays equal, so it shows that
    // nothing was dispatched at all.
    const seen = jest.fn();
    store.subscribe(seen);
    await expect(store.dispatch(getHg1CreateMatch())).resolves.toBeUndefined();
    expect(seen).not.toHaveBeenCalled();
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('stores the flag as JSON text and sets the store only once the write is over', async () => {
    let finishWrite: () => void = () => undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the one-time override, so that finishWrite can still put the value into the
    // mock storage for the reads at the end.
    const realSetItem = setItem.getMockImplementation();
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            void realSetItem?.(key, value);
            resolve();
          };
        }),
    );
    const store = createAppStore();
    const done = store.dispatch(setHg1CreateMatch(true));
    // Gives the thunk a turn to run on; a dispatch that did not wait for the write could show
    // here.
    await Promise.resolve();
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(false);

    finishWrite();
    await done;
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(true);
    expect(await AsyncStorage.getItem(DEVICE_KEY)).toBe('true');

    await store.dispatch(getHg1CreateMatch());
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(true);
  });

  it('sets the store even when the write fails, which the device storage logs', async () => {
    const failure = new Error('storage full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    const store = createAppStore();
    await store.dispatch(setHg1CreateMatch(true));
    expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(true);
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(await AsyncStorage.getItem(DEVICE_KEY)).toBeNull();
  });
});
