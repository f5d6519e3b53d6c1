/*
 * Checks that preloading at start fetches just one of two screens, chosen by whether a tutorial
 * flag is in device storage. Storage is emptied before each case so that one row's flag cannot
 * reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preloadStartScreens, routeScreens } from './screenRegistry';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('preloadStartScreens', () => {
  it.each([
    ['a new visitor', null, 'onBoarding', 'Achievements'],
    ['a device with the tutorial done', 'true', 'Achievements', 'onBoarding'],
  ] as const)("fetches only the screen %s is handed over to", async (_who, tutorialDone, fetched, left) => {
    if (tutorialDone) await AsyncStorage.setItem('@VexloLocal:2021-tutorial-done', tutorialDone);
    // The spies call through, so the chosen screen's import really runs.
    const preloads = {
      onBoarding: jest.spyOn(routeScreens.onBoarding, 'preload'),
      Achievements: jest.spyOn(routeScreens.Achievements, 'preload'),
    };
    await preloadStartScreens();
    expect(preloads[fetched]).toHaveBeenCalledTimes(1);
    expect(preloads[left]).not.toHaveBeenCalled();
  });
});
