/*
 * Renders the sheet with chosen props and checks its figures, the redeem button and its movement.
 * The database read and the link opening are replaced by spies, so a redemption is judged by how
 * often the channel opens and what is tracked. The movement tests run on fake timers and read the
 * panel's position from its rendered style, while the redemption tests wait in real time for their
 * promises to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analyticsCalls';
import * as streamers from '../../../services/databaseService/streamers';
import type { RewardsProgressRecord, StoreProduct } from '../../../services/databaseService/records';
import { controllableAppState } from '../../../test/appStateChanges';
import { snapshotOf } from '../../../test/snapshots';
import { SHEET_MAX_HEIGHT, SHEET_MIN_HEIGHT } from '../../../utilities/constants';
import RewardsBottomSheet, { type RewardsBottomSheetProps } from './index';

let openURL: jest.SpyInstance;
beforeEach(() => {
  clearRecordedAnalytics();
  // The call count is cleared because it must start from 0 in each test; opening succeeds unless a
  // test says otherwise.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from an all-zero record, so a test names just the fields it is about.
 */
const progress = (fields: Partial<RewardsProgressRecord>): RewardsProgressRecord => ({
  currentPoints: 0,
  lifes: 0,
  donations: { bits: 0, vorbs: 0 },
  rewardsReedemed: 0,
  ...fields,
});

/**
 * Supplies the required tooltip props with harmless defaults; the given props come last and so win
 * over them.
 */
const sheet = (props: Partial<RewardsBottomSheetProps> = {}) => (
  <RewardsBottomSheet openRewardsTooltip={false} toggleTooltip={jest.fn()} openedTooltips={0} tooltipButtonAction={jest.fn()} {...props} />
);

/**
 * Null stands for an empty store. The key `p` is arbitrary, since the sheet takes the first value
 * whatever its key.
 */
const cheapest = (product: StoreProduct | null) =>
  jest.spyOn(streamers, 'getVexloStoreCheaperProduct').mockResolvedValue(snapshotOf(product ? { p: product } : null));
const fromDialog = () => getRecordedAnalytics().filter((call) => call.kind === 'track' && call.event === 'User redeem prize from dialog');
// How far the panel stands above the bottom of the screen.
const raised = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('rewards-sheet').props.style) as { transform: { translateY: number }[] };
  // The panel is shifted down by the maximum height less its visible height, so this subtraction
  // gives the visible height back.
  return SHEET_MAX_HEIGHT - transform[0].translateY;
};

describe('RewardsBottomSheet', () => {
  it('without a progress record shows 0 points, no hearts and zeros', async () => {
    await render(sheet());
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^heart-/)).toHaveLength(0);
    // The two plain zeros are the Vorbs donated and the rewards redeemed; "0/10" does not match,
    // as the text must be equal as a whole.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  });

  it('shows the points toward the next heart, the hearts past the limit as a count, and the transactions', async () => {
    await render(sheet({ rewards: progress({ currentPoints: 4, lifes: 12, donations: { bits: 0, vorbs: 1300 }, rewardsReedemed: 2 }) }));
    expect(screen.getByText('4/10')).toBeOnTheScreen();
    // 4 of 10 points is 40 per cent.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    expect(screen.getByText('x12')).toBeOnTheScreen();
    expect(screen.getByText('1300')).toBeOnTheScreen();
    expect(screen.getByText('Vorbs donated')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // The last column is the number of openings, and of tracked events: 4 hearts do not cover a
  // price of 5, while 5 do.
  it.each([
    ['too few hearts for the cheapest product', 4, { price: 5 }, 0],
    ['just enough hearts', 5, { price: 5 }, 1],
    ['an empty store', 50, null, 0],
  ])('Redeem Prize with %s', async (_case, lifes, product, opened) => {
    const read = cheapest(product);
    await render(sheet({ rewards: progress({ lifes }) }));
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem Prize' }));
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The read being called does not mean its result was handled. This pause lets the rest of the
    // redemption run, so that a count of 0 means something.
    await act(async () => new Promise((wait) => setTimeout(wait, 20)));
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(fromDialog()).toHaveLength(opened);
  });

  it('a double tap on Redeem Prize opens the channel once', async () => {
    const app = controllableAppState();
    cheapest({ price: 5 } as StoreProduct);
    await render(sheet({ rewards: progress({ lifes: 9 }) }));
    const button = screen.getByRole('button', { name: 'Redeem Prize' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Leaving the active state must not free the button: the third press comes while the app is
    // still away.
    await act(async () => app.moveTo('inactive'));
    await fireEvent.press(button);
    await act(async () => new Promise((wait) => setTimeout(wait, 50)));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(fromDialog()).toHaveLength(1);
  });

  it('a failed read of the cheapest product shows the error', async () => {
    jest.spyOn(streamers, 'getVexloStoreCheaperProduct').mockRejectedValue(new Error('offline'));
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(sheet({ rewards: progress({ lifes: 9 }) }));
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem Prize' }));
    expect(await screen.findByText('Your prize could not be redeemed')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rests low, opens on a tap, hides while the store expands and comes back', async () => {
    jest.useFakeTimers();
    const { rerender } = await render(sheet());
    // Measured before any timer advances, so the low rest is the starting position and not the end
    // of a move.
    expect(raised()).toBe(SHEET_MIN_HEIGHT);
    await fireEvent.press(screen.getByRole('button', { name: 'Open Rewards' }));
    // 400 ms outlasts the 300 ms move. The button's label changes only once the move has finished,
    // so stopping earlier would still find "Open Rewards".
    await act(async () => jest.advanceTimersByTime(400));
    expect(raised()).toBe(SHEET_MAX_HEIGHT);
    expect(screen.getByRole('button', { name: 'Close Rewards' })).toBeOnTheScreen();

    await rerender(sheet({ hide: true }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(raised()).toBe(0);
    await rerender(sheet({ hide: false }));
    await act(async () => jest.advanceTimersByTime(400));
    // Coming back means the low rest, even though the sheet was fully open before it was hidden.
    expect(raised()).toBe(SHEET_MIN_HEIGHT);
    // Restoring the mocks does not bring real timers back, so the test does that itself.
    jest.useRealTimers();
  });

  it('its tooltip button brings an open sheet back to rest before passing the press on', async () => {
    jest.useFakeTimers();
    const tooltipButtonAction = jest.fn();
    await render(sheet({ openRewardsTooltip: true, openedTooltips: 2, tooltipButtonAction }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open Rewards' }));
    await act(async () => jest.advanceTimersByTime(400));
    // With two tooltips opened the button reads "Done" instead of "Next".
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(raised()).toBe(SHEET_MIN_HEIGHT);
    expect(tooltipButtonAction).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
