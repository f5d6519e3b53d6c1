/*
 * Renders the thanks screen inside a test navigator with a preloaded store and checks the delayed
 * bar, the hearts, odd route parameters and the way back. The tests of progress run on fake
 * timers, so the delay is stepped through exactly instead of waited for.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { RewardsProgressRecord } from '../../services/databaseService/records';
import { heartFills } from '../../test/heartFills';
import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { CheersSentScreen } from './CheersSentScreen';

// Fake timers would otherwise carry over into the tests that don't ask for them.
afterEach(() => jest.useRealTimers());

// The streamer's profile below the thanks, as the cheer leaves them.
function Profile() {
  // Navigating from here puts the thanks on top of the profile, which gives the way back a screen
  // to return to.
  const navigation = useNavigation();
  return <Button title="Profile" onPress={() => navigation.navigate('CheersSent', { streamerName: 'KairoPlays' })} />;
}

/**
 * Both arguments may be left out: the screen then opens without parameters, or for a user with no
 * stored progress.
 */
async function renderThanks(params?: object, UserRewards?: Partial<RewardsProgressRecord>) {
  const Routes = routesWith({ CheersSent: CheersSentScreen }, { initialRouteName: 'CheersSent', initialParams: params });
  return renderWithStore(Routes, { preloadedState: { userReducer: { user: { id: 'u1', UserRewards: UserRewards as RewardsProgressRecord } } } });
}


describe('CheersSentScreen', () => {
  it("thanks by the streamer's name and fills the bar to the stored points 250 ms later, beside the stored hearts", async () => {
    jest.useFakeTimers();
    await renderThanks({ streamerName: 'KairoPlays' }, { currentPoints: 4, lifes: 3 });
    expect(screen.getByRole('header', { name: 'Thank you!' }).props['aria-level']).toBe(1);
    expect(screen.getByText('KairoPlays')).toBeOnTheScreen();
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    // One millisecond before the delay ends the bar must still be empty; the next step of 1 ms
    // completes the 250.
    await act(async () => jest.advanceTimersByTime(249));
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('4/10')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(4);
    // Gives the hearts' own drawing time to finish before their fills are read.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(heartFills()).toEqual([1, 1, 1]);
  });

  // Each row gives the stored rewards, the text expected beside the bar and the heart fills. Five
  // hearts are over the display limit of three, and a single filled heart is then expected.
  it.each([
    ['no progress stored yet', undefined, '0/10', []],
    ['a fraction of a point', { currentPoints: 2.3333333, lifes: 0 }, '2.33/10', []],
    ['more hearts than the bar draws', { currentPoints: 0, lifes: 5 }, '0/10', [1]],
  ])('shows %s as stored', async (_case, rewards, text, fills) => {
    jest.useFakeTimers();
    await renderThanks({ streamerName: 'KairoPlays' }, rewards);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(heartFills()).toEqual(fills);
  });

  // Route parameters aren't checked at run time, so a number can arrive where the type promises
  // text.
  it.each([
    ['no name', undefined],
    ['a name that is no text', { streamerName: 42 }],
  ])('ends the thanks line with nothing after "sent to" for %s', async (_case, params) => {
    await renderThanks(params);
    expect(screen.getByText('Your cheers have been\nsent to ')).toBeOnTheScreen();
  });

  it('goes back to the first screen of the stack, the profile', async () => {
    // The profile must be the first route, since the button returns to the bottom of the stack.
    const Routes = routesWith({ StreamerProfile: Profile, CheersSent: CheersSentScreen }, { initialRouteName: 'StreamerProfile' });
    await renderWithStore(Routes);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByRole('header', { name: 'Thank you!' }).props['aria-level']).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
  });
});
