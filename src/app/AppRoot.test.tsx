/*
 * Renders the app root in a real store over stubbed startup services and drives it from outside,
 * as the network library, the push service and the version listener would. A report or push goes
 * in through a captured callback, passes through the reducer, and is checked by what comes out:
 * the snackbar's text and position, the current screen id, the recorded analytics or the calls on
 * the stubs. The helper renderRoot has to finish first, since it lets startup settle and picks up
 * the network callback that AppRoot registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { createAppStore } from '../store/store';
import { signInForProfileTab } from '../test/profileTabStandIns';
import { heightPercentageToPx } from '../utilities/layoutUtils';
import { AppRoot } from './AppRoot';
import { settle, stubStartupServices } from '../test/startupTestSupport';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Fixes the language, so that the English texts compared below are the ones drawn.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * Values of the snackbar's top style: 72% of the screen height is in view, 110% lies below the
 * bottom edge.
 */
const SHOWN = heightPercentageToPx(72);
const HIDDEN = heightPercentageToPx(110);
/**
 * The space at the end counts. The message is built as title, space, details, and off wifi the
 * details are empty text.
 */
const NO_INTERNET = 'No internet, check your connection. ';
const UPDATE_TEXT = 'There is a new version of Vexlo, please update to the latest version.';

type Report = { type?: string; isConnected?: boolean | null; isInternetReachable?: boolean | null };

/**
 * Gives a test its own store, so that a screen id reached in one test does not carry over to the
 * next.
 */
async function renderRoot(options: Parameters<typeof stubStartupServices>[0] = {}) {
  const services = stubStartupServices(options);
  const store = createAppStore();
  const result = await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await settle();
  // The latest registration is taken, because earlier calls on the shared mock can stem from other
  // renders.
  const networkListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (report: Report) => void;
  const reportNetwork = async (report: Report) => {
    // Starts from an online cellular report and lets the test's fields win. A field passed as
    // undefined wins too: isInternetReachable: undefined replaces the true before it, which the
    // reachability test relies on.
    await act(async () => networkListener({ type: 'cellular', isConnected: true, isInternetReachable: true, ...report } as NetInfoState));
  };
  const screenId = () => store.getState().screensReducer.currentScreenId;
  return { ...services, ...result, store, reportNetwork, screenId };
}

/**
 * The default normalizer trims text and collapses spaces, so the space that ends NO_INTERNET would
 * go uncompared.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Reads the position at the moment of the call, so waitFor can ask again until the slide has
 * ended.
 */
const snackbarTop = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).top as number;
/**
 * Properties of the recorded track calls with this event name, in call order; screen records are
 * left out.
 */
const tracked = (event: string) =>
  getRecordedAnalytics().flatMap((call) => (call.kind === 'track' && call.event === event ? [call.properties] : []));

beforeEach(() => {
  // Pushes here open the profile tab, which is a signed-in user's.
  signInForProfileTab();
  // Events left from an earlier test would add to the counts checked below.
  clearRecordedAnalytics();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('draws the navigation tree with the snackbar off screen, from the first render', async () => {
    await renderRoot();
    expect(screen.getByRole('image', { name: 'Vexlo' })).toBeTruthy();
    expect(snackbarTop()).toBe(HIDDEN);
  });

  // The wifi row ends in the data plan hint; the cellular row has the title and its trailing space
  // alone.
  it.each([
    ['wifi', 'No internet, check your connection. Try connecting with your data plan'],
    ['cellular', NO_INTERNET],
  ])('an offline report on %s shows "%s" until an online report', async (type, message) => {
    const { reportNetwork } = await renderRoot();
    await reportNetwork({ type, isConnected: false, isInternetReachable: false });
    expect(screen.getByText(message, exactly)).toBeTruthy();
    await waitFor(() => expect(snackbarTop()).toBe(SHOWN));

    // An online report clears openSnackbar but leaves the message in the state, so the position is
    // what shows that the snackbar has gone.
    await reportNetwork({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(snackbarTop()).toBe(HIDDEN));
  });

  it('a connected report whose reachability is false counts as offline', async () => {
    const { reportNetwork } = await renderRoot();
    await reportNetwork({ isConnected: true, isInternetReachable: false });
    expect(screen.getByText(NO_INTERNET, exactly)).toBeTruthy();
  });

  it.each([[null], [undefined]])('a connected report with reachability %p counts as online', async (reachable) => {
    const { reportNetwork } = await renderRoot();
    // Goes offline first: the snackbar starts hidden, so without this step the last check would
    // pass even if the report had no effect.
    await reportNetwork({ isConnected: false, isInternetReachable: false });
    await waitFor(() => expect(snackbarTop()).toBe(SHOWN));
    await reportNetwork({ isConnected: true, isInternetReachable: reachable as boolean | null });
    await waitFor(() => expect(snackbarTop()).toBe(HIDDEN));
  });

  it('a foreground push with navigateTo shows its text and action; a tap opens the route and closes the toast', async () => {
    const { receiveForeground, screenId } = await renderRoot();
    await receiveForeground({ title: 'New event', body: 'Starts soon', data: { navigateTo: 'Ranking' } });
    expect(tracked('Push Notification Foreground')).toEqual([
      expect.objectContaining({ ScreenToNavigate: 'Ranking', Title: 'New event', Body: 'Starts soon' }),
    ]);
    expect(screen.getByText('New event Starts soon')).toBeTruthy();
    await waitFor(() => expect(snackbarTop()).toBe(SHOWN));

    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screenId()).toBe('Ranking');
    // The press dispatches forceNavigationStarted, which raises closeSnackBar; the effect that
    // follows dispatches forceNavigationDone, which clears the message, the action and its label.
    // That is why the button is gone from the tree and not just moved off screen.
    await waitFor(() => expect(snackbarTop()).toBe(HIDDEN));
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });

  // In both rows pushRoute gives null, the second time because isRouteName turns 'Public' down.
  // The action is then null and its label empty, while the text is shown as usual.
  it.each([
    ['without navigateTo', {}],
    ['naming no route', { navigateTo: 'Public' }],
  ])('a foreground push %s shows its text without an action', async (_name, data) => {
    const { receiveForeground } = await renderRoot();
    await receiveForeground({ title: 'Hello', body: 'there', data });
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });

  it('a push opened from the background with navigateTo opens the route; without it, it is only tracked', async () => {
    const { openFromBackground, screenId } = await renderRoot();
    // Tracking comes before the route is looked at, so this push is counted although the screen id
    // stays at 'none'.
    await openFromBackground({ title: 'T', body: 'B', data: {} });
    expect(tracked('Push Notification Background')).toHaveLength(1);
    expect(screenId()).toBe('none');

    await openFromBackground({ title: 'T', body: 'B', data: { navigateTo: 'Profile' } });
    await waitFor(() => expect(screenId()).toBe('Profile'));
    expect(tracked('Push Notification Background')).toHaveLength(2);
  });

  it("going offline after a push that offered an action keeps that action beside the no-network text", async () => {
    const { receiveForeground, reportNetwork, screenId } = await renderRoot();
    await receiveForeground({ title: 'Match', body: 'accepted', data: { navigateTo: 'Profile' } });
    // The offline event replaces the message and stops the timer but does not name the action
    // fields, so the reducer keeps the action of the push before it.
    await reportNetwork({ isConnected: false, isInternetReachable: false });
    expect(screen.getByText(NO_INTERNET, exactly)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screenId()).toBe('Profile');
  });

  it('a second forced navigation to the same route takes effect again', async () => {
    const { openFromBackground, screenId } = await renderRoot();
    await openFromBackground({ data: { navigateTo: 'Ranking' } });
    await waitFor(() => expect(screenId()).toBe('Ranking'));
    // Leaves Ranking by hand, so that the second push has somewhere to come back from. It works
    // because navigateTo was emptied after the first navigation; if it still held 'Ranking', the
    // second event would not change the value and the container would see nothing new.
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screenId()).toBe('Profile');
    await openFromBackground({ data: { navigateTo: 'Ranking' } });
    await waitFor(() => expect(screenId()).toBe('Ranking'));
  });

  // Together with the next table this marks the limit: 3.4.9 leaves the app alone, 3.5.0 replaces
  // it.
  it.each([['3.5.0'], ['4.0.0']])('a required version %s replaces the whole app by the update screen', async (version) => {
    const { spies } = await renderRoot({ requiredVersion: version });
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryAllByTestId('loading-dot', { includeHiddenElements: true })).toEqual([]);
    // AppRoot is still mounted here, so the call comes from the effect on updateRequired and not
    // from the unmount cleanup.
    expect(spies.dbRemoveAppVersionValueListener).toHaveBeenCalled();
  });

  it.each([['3.4.9'], ['3.3.0'], [null]])('a required version %p leaves the app as it is', async (version) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { spies } = await renderRoot({ requiredVersion: version });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(spies.dbRemoveAppVersionValueListener).not.toHaveBeenCalled();
    // A version that is no text can't be compared; the comparison says so and counts as older.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[verIsMajorGreater] err:'))).toBe(version === null);
  });

  it('a newer version delivered by the listener later replaces the app', async () => {
    const { spies, deliverVersion } = await renderRoot();
    expect(spies.dbGetAppVersion).toHaveBeenCalledTimes(1);
    // Changed before the delivery, because the listener ignores the value handed to it and reads
    // the version again through dbGetAppVersion.
    spies.dbGetAppVersion.mockResolvedValue('3.5.0');
    await deliverVersion();
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(spies.dbRemoveAppVersionValueListener).toHaveBeenCalledTimes(1);
  });

  it('removes its listeners when it goes', async () => {
    const { unmount, spies } = await renderRoot();
    // What addEventListener returned to AppRoot is the function its cleanup has to call.
    const unsubscribeNetwork = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)?.value as jest.Mock;
    await unmount();
    expect(unsubscribeNetwork).toHaveBeenCalled();
    // No update was required in this test, so the cleanup on unmount is what makes this call.
    expect(spies.dbRemoveAppVersionValueListener).toHaveBeenCalled();
  });
});
