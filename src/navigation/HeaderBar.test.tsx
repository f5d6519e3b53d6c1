/*
 * Checks which controls the header bar draws for the current screen id, when the activity icon
 * carries its unread mark, what the buttons open and when the one-time activity highlight appears.
 * Tests go through `renderHeader`, which fills the store and mounts a small stack with the header
 * above placeholder text. They then act by pressing buttons or dispatching to that store. The
 * highlight depends on three things together: a flag in the store, a flag in device storage and a
 * delay after the icon is laid out, so its tests also control the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { remoteConf } from '../services/remoteConf';
import { SIGN_OUT_USER, UPDATE_USER_DATA } from '../store/actionTypes';
import { setHg1CreateMatchSuccess } from '../store/actions/highlightsActions';
import type { RootState } from '../store/store';
import type { StreamRewardRecord } from '../store/types';
import { renderWithStore } from '../test/renderWithStore';
import { Discord } from '../utilities/constants';
import { HeaderBar } from './HeaderBar';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Holds JSON text: 'false' means the highlight is not to be shown again, and a missing entry means
 * it still may be.
 */
const HG2_KEY = '@VexloLocal:HIGHLIGHT_2_NOTIFICATIONS';
const HIGHLIGHT_TITLE = 'Check your notifications';
const Stack = createStackNavigator();

// The header stands above the tabs' route, as in the app, with the two routes it opens beside it.
function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MainBottomNavigator" options={{ header: () => <HeaderBar /> }}>
        {() => <Text>Tabs</Text>}
      </Stack.Screen>
      <Stack.Screen name="Activity" options={{ headerShown: false }}>
        {() => <Text>Activity screen</Text>}
      </Stack.Screen>
      <Stack.Screen name="SettingsMenu" options={{ headerShown: false }}>
        {() => <Text>Settings menu</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

interface Arrange {
  /**
   * Goes into the store only. The stack mounts the same tabs route whatever the id, so the
   * header's variant follows this text and not the route.
   */
  screenId?: string;
  /**
   * When undefined, the key is left out of the user record, which keeps "no name" apart from an
   * empty name.
   */
  userName?: string;
  activity?: Record<string, StreamRewardRecord>;
  /**
   * True means the create-match highlight was completed, false that it was not, and null that
   * nothing is stored for it. Only true lets the activity highlight appear.
   */
  hg1CreateMatch?: boolean | null;
}

async function renderHeader({ screenId = 'Achievements', userName, activity = {}, hg1CreateMatch = false }: Arrange = {}) {
  const preloadedState: Partial<RootState> = {
    screensReducer: { currentScreenId: screenId, previousScreenId: 'none' },
    userReducer: { user: { activity, ...(userName === undefined ? {} : { userName }) } },
    highlightsReducer: { hg1CreateMatch },
  };
  const rendered = await renderWithStore(MainStack, { preloadedState });
  // Lets asynchronous work begun on mounting settle before the test looks at the screen.
  await flush();
  return rendered;
}

/**
 * An empty asynchronous `act` gives pending promise callbacks a turn and applies the state they
 * set.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * Has no `read` field unless the test gives one, so a plain `reward()` counts as unread.
 */
const reward = (fields: Partial<StreamRewardRecord> = {}): StreamRewardRecord => ({ timestamp: 1, type: 'vorbs', amount: 5, ...fields });

describe('HeaderBar', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    // Storage is emptied before the configuration is loaded, since `configure` takes up an object
    // cached there; the other order could carry one test's links into the next.
    await AsyncStorage.clear();
    await remoteConf.configure();
    // The mock is shared by the tests, and calls left from an earlier one would break the check
    // that no link was opened.
    jest.mocked(Linking.openURL).mockClear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  describe('variant by screen', () => {
    it.each(['Achievements', 'Ranking', 'Discover', 'Following'])('shows the logo, activity and Discord on %s', async (screenId) => {
      // The name is given so that the missing greeting below is due to the screen id and not to a
      // missing name.
      await renderHeader({ screenId, userName: 'kira' });
      expect(screen.getByRole('image', { name: 'Vexlo' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Activity' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Discord' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
      expect(screen.queryByText('Hi! kira')).toBeNull();
    });

    it('shows the greeting, activity and settings on Profile', async () => {
      await renderHeader({ screenId: 'Profile', userName: 'kira' });
      expect(screen.getByText('Hi! kira')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Activity' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Discord' })).toBeNull();
      expect(screen.queryByRole('image', { name: 'Vexlo' })).toBeNull();
    });

    it('draws nothing on StreamerProfile', async () => {
      await renderHeader({ screenId: 'StreamerProfile' });
      expect(screen.queryByRole('button', { name: 'Activity' })).toBeNull();
      expect(screen.queryByRole('image', { name: 'Vexlo' })).toBeNull();
      expect(screen.getByText('Tabs')).toBeOnTheScreen();
    });

    // 14 units is the longest name greeted in full. At 15 the 'Hi! ' is dropped and the first 14
    // units are followed by three dots, 17 characters in all. With an empty or missing name only
    // the dots remain.
    it.each([
      ['a name of 14 units', 'Hi! abcdefghijklmn', 'abcdefghijklmn'],
      ['a name of 15 units', 'abcdefghijklmn...', 'abcdefghijklmno'],
      ['an empty name', '...', ''],
      ['no name', '...', undefined],
    ])('shows %s as "%s"', async (_case, greeting, userName) => {
      await renderHeader({ screenId: 'Profile', userName });
      expect(screen.getByText(greeting)).toBeOnTheScreen();
    });
  });

  describe('unread mark', () => {
    it('follows the activity records in the store', async () => {
      const { store } = await renderHeader();
      expect(screen.getByTestId('activity-icon')).toBeOnTheScreen();

      await act(async () => {
        // Record `b` has no `read` field, and one such record is enough for the mark although `a`
        // is read.
        store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'activity', value: { a: reward({ read: true }), b: reward() } } });
      });
      expect(screen.getByTestId('activity-icon-unread')).toBeOnTheScreen();
      expect(screen.queryByTestId('activity-icon')).toBeNull();

      // The activity screen marks what it showed; a false `read` is read all the same.
      await act(async () => {
        store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'activity', value: { a: reward({ read: true }), b: reward({ read: false }) } } });
      });
      expect(screen.getByTestId('activity-icon')).toBeOnTheScreen();

      await act(async () => {
        // The mark has to return for a record that comes after the earlier ones were read.
        store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'activity', value: { c: reward() } } });
      });
      expect(screen.getByTestId('activity-icon-unread')).toBeOnTheScreen();
      await act(async () => {
        // `c` is still unread here, so the mark can only go because signing out drops the user's
        // records.
        store.dispatch({ type: SIGN_OUT_USER });
      });
      expect(screen.getByTestId('activity-icon')).toBeOnTheScreen();
    });
  });

  describe('buttons', () => {
    it('opens Activity', async () => {
      await renderHeader();
      await fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
      expect(screen.getByText('Activity screen')).toBeOnTheScreen();
    });

    it('opens SettingsMenu from the profile tab', async () => {
      // The settings button is drawn for this screen id, not for the default one.
      await renderHeader({ screenId: 'Profile' });
      await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      expect(screen.getByText('Settings menu')).toBeOnTheScreen();
    });

    it('opens the community invitation of the remote configuration', async () => {
      await renderHeader();
      await fireEvent.press(screen.getByRole('button', { name: 'Discord' }));
      await flush();
      // Nothing is cached in storage at this point, so the configured invitation is the one from
      // the constants.
      expect(Linking.openURL).toHaveBeenCalledWith(Discord.VEXLO_DISCORD_CHANNEL);
    });

    it.each([
      ['links that are no record', { Discord: 'discord.gg' }],
      ['an invitation that is no web address', { Discord: { ...Discord, VEXLO_DISCORD_CHANNEL: 'intent://open#Intent;end' } }],
    ])('does nothing with %s', async (_case, cached) => {
      await AsyncStorage.setItem('@VexloLocal:remoteConf-configurationObj', JSON.stringify(cached));
      // The load in `beforeEach` ran on empty storage; a second one is needed to take up the
      // object just stored.
      await remoteConf.configure();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderHeader();
      await fireEvent.press(screen.getByRole('button', { name: 'Discord' }));
      // Without this wait the check that no link was opened could pass merely because the press
      // had not been dealt with yet.
      await flush();
      warn.mockRestore();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Tabs')).toBeOnTheScreen();
    });
  });

  describe('activity highlight', () => {
    let measureInWindow: jest.SpyInstance;
    beforeEach(() => {
      // The outer `beforeEach` has already run, so its storage and configuration work was awaited
      // on real timers.
      jest.useFakeTimers();
      // There is no native layout under Jest, so the measurement answers at once with an icon of
      // 48 by 48 at x 650 and y 40.
      measureInWindow = jest
        .spyOn(View.prototype as unknown as { measureInWindow: (cb: MeasureCallback) => void }, 'measureInWindow')
        .mockImplementation((callback: MeasureCallback) => callback(650, 40, 48, 48));
    });
    afterEach(() => {
      measureInWindow.mockRestore();
      jest.useRealTimers();
    });

    // Layout events do not come by themselves under Jest, so each highlight test calls this to set
    // off the header's wait. The first match is the icon in the header; once the overlay is up, a
    // second button bears the same name.
    async function layOutActivityIcon() {
      const [icon] = screen.getAllByRole('button', { name: 'Activity' });
      await fireEvent.layout(icon.parent!, { x: 650, y: 0, width: 48, height: 48 });
    }

    // Moves the clock inside an asynchronous `act`, so the state set by the timers and by promises
    // they start is applied before the next check.
    async function advance(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    it('shows once per device, 1000 ms after the icon was laid out, and accepting stores "false"', async () => {
      const first = await renderHeader({ hg1CreateMatch: true });
      await layOutActivityIcon();
      // Stops one millisecond short: 999 must show nothing, and the single step to 1000 must show
      // the highlight.
      await advance(999);
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
      await advance(1);
      expect(screen.getByText(HIGHLIGHT_TITLE)).toBeOnTheScreen();
      expect(screen.getByText('Here you will find the Vorbs and XK you receive from the streams.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
      await flush();
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
      expect(await AsyncStorage.getItem(HG2_KEY)).toBe('false');
      // Accepting only closes the highlight; it does not open Activity as a press of the lit icon
      // does.
      expect(screen.queryByText('Activity screen')).toBeNull();
      await first.unmount();

      // Stands for a later start of the app. The store begins with the same flag as before, so
      // only the 'false' left in storage can keep the highlight away, even after 5000 ms.
      await renderHeader({ hg1CreateMatch: true });
      await layOutActivityIcon();
      await advance(5000);
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
    });

    // Each row spoils one of the two conditions for showing, which are a completed create-match
    // highlight and no 'false' in storage.
    it.each([
      ['nothing stored for the create-match highlight', null, null],
      ['the create-match highlight not completed', false, null],
      ['"false" stored for it', true, 'false'],
    ])('never shows with %s', async (_case, hg1CreateMatch, stored) => {
      if (stored !== null) await AsyncStorage.setItem(HG2_KEY, stored);
      await renderHeader({ hg1CreateMatch });
      await layOutActivityIcon();
      await advance(5000);
      // Proves that the laid-out icon was measured, so the highlight is missing because of the
      // flags and not because the layout went unnoticed.
      expect(measureInWindow).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
    });

    it('checks again when the create-match highlight is completed while the header is up', async () => {
      const { store } = await renderHeader({ hg1CreateMatch: false });
      await layOutActivityIcon();
      await advance(1000);
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();

      await act(async () => {
        store.dispatch(setHg1CreateMatchSuccess(true));
      });
      // The clock is not moved again: the 1000 ms have already passed, and completing the other
      // highlight must bring this one up without a second wait.
      await flush();
      expect(screen.getByText(HIGHLIGHT_TITLE)).toBeOnTheScreen();
    });

    it('hides on a press of the activity icon, stores "false" and opens Activity', async () => {
      await renderHeader({ hg1CreateMatch: true });
      await layOutActivityIcon();
      await advance(1000);
      // The lit copy inside the overlay does what the icon does.
      const [, litCopy] = screen.getAllByRole('button', { name: 'Activity' });
      await fireEvent.press(litCopy);
      await flush();
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
      expect(await AsyncStorage.getItem(HG2_KEY)).toBe('false');
      expect(screen.getByText('Activity screen')).toBeOnTheScreen();
    });

    it('logs a stored flag it cannot read and stays hidden', async () => {
      // The bare word is not valid JSON, so parsing it throws the `SyntaxError` expected below,
      // whereas 'false' parses to a boolean.
      await AsyncStorage.setItem(HG2_KEY, 'seen');
      await renderHeader({ hg1CreateMatch: true });
      await layOutActivityIcon();
      await advance(1000);
      expect(screen.queryByText(HIGHLIGHT_TITLE)).toBeNull();
      expect(consoleError).toHaveBeenCalledWith(
        '[HeaderBar] {checkHighlightsFlags} - error retrieving flag data : ',
        expect.any(SyntaxError),
      );
    });
  });
});
