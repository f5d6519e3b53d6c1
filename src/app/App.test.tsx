/*
 * Loads the root component with its font and network modules mocked, then checks what happens at
 * load, which font is requested and what the settled first screen shows.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { LogBox } from 'react-native';

import { store } from '../store/store';
import { settle, stubStartupServices } from '../test/startupTestSupport';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

describe('RootComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns the warning overlay off on load, loads the font and starts on the splash screen in the app store', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    stubStartupServices();
    // Loaded here and not imported at the top, because the module calls ignoreAllLogs as it loads:
    // the spy must already be in place, or the call would go unseen.
    const { RootComponent } = require('./App') as typeof import('./App');
    expect(ignoreAllLogs).toHaveBeenCalled();

    await render(<RootComponent />);
    await settle();
    expect(loadAsync).toHaveBeenCalledWith({ 'SFRounded-Ultralight': expect.anything() });
    expect(screen.getByRole('image', { name: 'Vexlo' })).toBeTruthy();
    expect(store.getState().screensReducer.currentScreenId).toBe('none');
  });
});
