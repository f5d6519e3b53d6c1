/*
 * Renders the whole navigation tree and checks how forced navigations and tab presses move the
 * reported pair of current and previous screen ids. The tests take `forceNavigation` and
 * `screenIds` from `renderAppNavigation`, drive the container with the one and compare the pair
 * through the other after a step. An expected previous id is therefore the id that the step before
 * it reported. A signed-in user has to be set up before rendering, because the profile tab leaves
 * for the sign-in without one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth } from '../services/cloudServices';
import { signInForProfileTab } from '../test/profileTabStandIns';
import { renderAppNavigation } from './renderAppNavigation';
import { routeScreens } from './screenRegistry';

// Fixes the language, since the tests find controls by English names such as 'Streams' and
// 'Close'. Jest's transform hoists this call above the imports, so the mock stands before a module
// can read the locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * Takes the tab's accessible name, not its route name. `getByRole` throws unless exactly one tab
 * bears it.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('AppNavigationContainer', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    signInForProfileTab();
    // Without a replacement implementation the spy records errors and still prints them.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    consoleError.mockRestore();
    // Also puts back `auth.currentUser`, which one test replaces with null; otherwise the next
    // test would start signed out.
    jest.restoreAllMocks();
  });

  it('draws only the splash screen at start and leaves both screen ids at "none"', async () => {
    const { screenIds } = await renderAppNavigation();
    expect(screen.getByRole('image', { name: 'Vexlo' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The container notes the splash screen in a ref when it becomes ready but dispatches nothing,
    // so the store keeps its starting ids.
    expect(screenIds()).toEqual({ currentScreenId: 'none', previousScreenId: 'none' });
  });

  it('moving from the splash screen to the app opens the Achievements tab and reports it', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('App');
    // 'App' is a navigator, so the id reported is that of the screen it ends on. The previous id
    // comes from the container's ref, although 'SplashScreen' was never in the store as the
    // current id.
    expect(screenIds()).toEqual({ currentScreenId: 'Achievements', previousScreenId: 'SplashScreen' });
    // The splash screen's logo is gone; the one left is the header bar's.
    expect(screen.getAllByRole('image', { name: 'Vexlo' })).toHaveLength(1);
    // The tab for the Achievements route is labelled 'Streams', which is the name to press to get
    // back to it.
    expect(screen.getByRole('tab', { name: 'Streams', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activity' })).toBeTruthy();
  });

  it('reports the settings stack opened from the profile tab, then its support screen', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    await pressTab('Profile');
    expect(screenIds()).toEqual({ currentScreenId: 'Profile', previousScreenId: 'Achievements' });

    await forceNavigation('SettingsMenu');
    expect(screenIds()).toEqual({ currentScreenId: 'AppSettingsMenu', previousScreenId: 'Profile' });
    await forceNavigation('Support');
    expect(screenIds()).toEqual({ currentScreenId: 'Support', previousScreenId: 'AppSettingsMenu' });
  });

  it('reports a screen that leaves as soon as it is focused, so that the sign-in it opens knows where it came from', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    // The profile tab drawn once, for a user who then signs out.
    await pressTab('Profile');
    await pressTab('Streams');
    jest.replaceProperty(auth, 'currentUser', null);
    await pressTab('Profile');
    await waitFor(() => expect(screenIds().currentScreenId).toBe('SignIn'));
    // Hearing only the state the container ends in would give 'Achievements' here; 'Profile'
    // proves that the short focus was reported too.
    expect(screenIds()).toEqual({ currentScreenId: 'SignIn', previousScreenId: 'Profile' });
  });

  it('reports the switch between the community top tabs', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Achievements');
    await pressTab('Community');
    expect(screenIds()).toEqual({ currentScreenId: 'Discover', previousScreenId: 'Achievements' });
    await pressTab('Following');
    expect(screenIds()).toEqual({ currentScreenId: 'Following', previousScreenId: 'Discover' });
  });

  it('a forced navigation to a name no navigator defines changes neither the screen nor the ids', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('MatchDetails');
    const before = screenIds();
    await forceNavigation('Public');
    expect(screenIds()).toEqual(before);
    // The match card opened without a card shows its expired view.
    expect(screen.getByText('Match expired')).toBeTruthy();
    // React Navigation logs an error in development for an action no navigator handles. The
    // container checks the name before it dispatches, so nothing is logged.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a forced navigation to the same route takes effect each time it is given', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('Profile');
    await forceNavigation('SettingsMenu');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screenIds().currentScreenId).toBe('Profile');

    // The container ignores a value equal to the one before it, so this repeated request has to
    // reach it as a new value to open the stack again.
    await forceNavigation('SettingsMenu');
    expect(screenIds()).toEqual({ currentScreenId: 'AppSettingsMenu', previousScreenId: 'Profile' });
  });

  // A streamer's profile needs a streamer: opened without one it leaves for the broken-link screen.
  const screenRoutes = Object.keys(routeScreens).filter((name) => name !== 'SplashScreen' && name !== 'StreamerProfile');

  it('a forced navigation to a streamer profile, which names no streamer, opens the broken-link screen', async () => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation('StreamerProfile');
    await waitFor(() => expect(screenIds().currentScreenId).toBe('LinkBroken'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The names are the keys of `routeScreens`, so a screen registered there is tested without an
  // edit here. Each case starts from a fresh tree, hence 'SplashScreen' as the previous id even
  // for a route nested several navigators deep, such as Discover.
  it.each(screenRoutes)('a forced navigation opens the screen route %s', async (routeName) => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation(routeName);
    expect(screenIds()).toEqual({ currentScreenId: routeName, previousScreenId: 'SplashScreen' });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Navigators nest, so two rows can share a screen: 'App' holds 'MainBottomNavigator', and both
  // end on Achievements.
  it.each([
    ['App', 'Achievements'],
    ['MainBottomNavigator', 'Achievements'],
    ['Community', 'Discover'],
    ['MatchWizard', 'ChooseMatchType'],
    ['ChatStackNavigator', 'EventChat'],
    ['SettingsMenu', 'AppSettingsMenu'],
    ['Auth', 'SignIn'],
  ])('a forced navigation to the navigator route %s opens its first screen %s', async (routeName, firstScreen) => {
    const { forceNavigation, screenIds } = await renderAppNavigation();
    await forceNavigation(routeName);
    expect(screenIds().currentScreenId).toBe(firstScreen);
  });
});
