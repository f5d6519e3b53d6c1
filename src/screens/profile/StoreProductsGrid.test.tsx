/*
 * Renders the store grid with a mocked product list and a user in the store, then presses cards
 * and watches link openings and tracked events. Besides the listing and the price check, most of
 * the cases concern repeated taps: one redemption at a time, none while the channel is in front,
 * and a new one after the return or after a pause. These cases run in real time, so they wait out
 * the guard period instead of faking it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../test/analyticsCalls';
import * as streamers from '../../services/databaseService/streamers';
import type { StoreProduct } from '../../services/databaseService/records';
import type { StoreUser } from '../../store/types';
import { controllableAppState } from '../../test/appStateChanges';
import { renderWithStore } from '../../test/renderWithStore';
import { snapshotOf } from '../../test/snapshots';
import { Discord } from '../../utilities/constants';
import StoreProductsGrid from './StoreProductsGrid';
import { REOPEN_GUARD_MS } from './useRedemption';

/**
 * Gives each text in two languages with different wording, so a test on the English text would
 * notice the wrong language.
 */
const product = (priority: number, name: string, price: number): StoreProduct => ({
  priority,
  price,
  name: { en: name, es: `${name} es` },
  description: { en: `${name} text`, es: `${name} texto` },
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  clearRecordedAnalytics();
  // The preset's Linking is a mock of its own already; its calls are counted afresh per test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The product read is mocked before rendering, so the grid cannot reach the real service when it
 * loads its list.
 */
async function renderGrid(products: Record<string, StoreProduct> | null, user: StoreUser) {
  jest.spyOn(streamers, 'getVexloStoreProducts').mockResolvedValue(snapshotOf(products));
  const rendered = await renderWithStore(<StoreProductsGrid />, { preloadedState: { userReducer: { user } } });
  return rendered;
}

const redeemed = () => getRecordedAnalytics().filter((call) => call.kind === 'track' && call.event === 'User redeem prize');
/**
 * Only the heart count matters to the price check; the other fields complete the record.
 */
const withHearts = (lifes: number): StoreUser => ({ id: 'uid-1', UserRewards: { currentPoints: 0, lifes, donations: { bits: 0, vorbs: 0 }, rewardsReedemed: 0 } });

describe('StoreProductsGrid', () => {
  it('lists the products by priority with a blank cell after an odd count', async () => {
    await renderGrid(
      { c: product(3, 'Three', 1), a: product(1, 'One', 1), b: product(2, 'Two', 1), e: product(5, 'Five', 1), d: product(4, 'Four', 1) },
      withHearts(0),
    );
    await screen.findByText('One');
    expect(screen.getAllByText(/^(One|Two|Three|Four|Five)$/).map((title) => title.props.children)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    // Five products fill three rows of two, leaving a sixth cell. That one is blank and is no
    // button, hence 5.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getByText('One text')).toBeOnTheScreen();
  });

  it('a product the hearts cover tracks and opens the exchange channel; a dearer one does nothing', async () => {
    await renderGrid({ a: product(1, 'Covered', 3), b: product(2, 'Dear', 4) }, withHearts(3));
    // The dearer card costs 4 against 3 hearts and is pressed first; had it opened the channel,
    // the count below could not stay at one.
    await fireEvent.press(await screen.findByRole('button', { name: /^Dear/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Covered/ }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(Discord.VEXLO_DISCORD_EXCHANGE_CHANNEL);
    await waitFor(() => expect(redeemed()).toEqual([expect.objectContaining({ properties: expect.objectContaining({ StoreProductName: 'Covered', HeartsNumber: 3 }) })]));
  });

  it('without a progress record, pressing a product does nothing', async () => {
    await renderGrid({ a: product(1, 'Sticker', 1) }, { id: 'uid-1' });
    await fireEvent.press(await screen.findByRole('button', { name: /^Sticker/ }));
    // Gives a wrongly started redemption time to show itself before the absence of a call is
    // checked.
    await new Promise((wait) => setTimeout(wait, 50));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('runs one redemption at a time, and a failed one shows its error and tracks nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The opening stays pending and its reject function is kept, so the test decides when it
    // fails. Until then the first redemption is still running when the second tap comes.
    openURL.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderGrid({ a: product(1, 'Sticker', 1) }, withHearts(2));
    const card = await screen.findByRole('button', { name: /^Sticker/ });
    await fireEvent.press(card);
    await fireEvent.press(card);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Must come after the wait above: before `openURL` is called, `fail` is still the placeholder
    // that does nothing.
    fail(new Error('no browser'));
    expect(await screen.findByText('Your prize could not be redeemed')).toBeOnTheScreen();
    // Tracking depends on a successful opening, so the failed one leaves no event.
    expect(redeemed()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Your prize could not be redeemed')).toBeNull();
  });

  it('a double tap opens the channel once; another tap once the user is back from it opens it again', async () => {
    // Lets the test move the app between foreground and background, which the redemption guard
    // reacts to.
    const app = controllableAppState();
    await renderGrid({ a: product(1, 'Sticker', 1) }, withHearts(2));
    const card = await screen.findByRole('button', { name: /^Sticker / });
    await fireEvent.press(card);
    await fireEvent.press(card);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The channel in front of the app: taps on the card behind it open nothing more, however long.
    await act(async () => app.moveTo('background'));
    // Waits past the guard period to show that time alone does not allow another opening while the
    // app is in the background.
    await act(async () => new Promise((wait) => setTimeout(wait, REOPEN_GUARD_MS + 200)));
    await fireEvent.press(card);
    expect(openURL).toHaveBeenCalledTimes(1);

    // The return to the foreground frees the card at once, with no further pause.
    await act(async () => app.moveTo('active'));
    await fireEvent.press(card);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // One event for each opening; the ignored taps added none.
    expect(redeemed()).toHaveLength(2);
  });

  it('with the channel opened beside the app, taps open it again only after a pause', async () => {
    // The app state never changes here, so there is no return to wait for and only the elapsed
    // time can allow another opening.
    await renderGrid({ a: product(1, 'Sticker', 1) }, withHearts(2));
    const card = await screen.findByRole('button', { name: /^Sticker / });
    await fireEvent.press(card);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    await fireEvent.press(card);
    await fireEvent.press(card);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The extra 200 ms keeps the next tap clear of the guard's limit.
    await act(async () => new Promise((wait) => setTimeout(wait, REOPEN_GUARD_MS + 200)));
    await fireEvent.press(card);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  });

  it('an absent store leaves the grid empty', async () => {
    await renderGrid(null, withHearts(5));
    // Lets the mocked read settle first; right after rendering the grid could be empty merely
    // because nothing had loaded.
    await new Promise((wait) => setTimeout(wait, 20));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
