// Jest hoists this call above the imports, so the screen is loaded with the test's web view. The
// factory uses require because it may not refer to imported names.
jest.mock('../../../platform/webView', () => require('../../../test/testWebView'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { outsideServices } from '../../../platform/settings';
import * as analytics from '../../../services/analyticsService';
import * as authService from '../../../services/authService';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { drawnWebViews, latestWebView, reportPage } from '../../../test/testWebView';
import { CheckOutScreen } from './index';

/**
 * Tests the checkout screen with a recorded web view in place of a real one: each test reads the
 * source it was given or reports a page address and title back to it. They hold that the ID token
 * travels only in the request header, and that the screen leaves only on an exact title from the
 * checkout's own origin.
 */
const TOKEN = 'fresh-id-token';
let token: jest.SpyInstance;
let track: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // The list is a module's shared array, which restoring mocks does not empty, so it is cleared in
  // place.
  drawnWebViews.length = 0;
  token = jest.spyOn(authService, 'getIdTokenFromUser').mockResolvedValue(TOKEN);
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  // Spied without a replacement: messages still print, but their arguments are kept for the token
  // check.
  log = jest.spyOn(console, 'log');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the checkout a screen to return to; seeing its "Buy" button again is how the tests know
 * the checkout was left.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return <Button title="Buy" onPress={() => navigation.navigate('CheckOut', { previousScreen: 'MatchDetails' })} />;
}

async function openCheckout() {
  await renderWithStore(routesWith({ Opener: Opener as never, CheckOut: CheckOutScreen as never }, { initialRouteName: 'Opener' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
  // The web view appears only after the token promise has resolved.
  await waitFor(() => expect(drawnWebViews.length).toBeGreaterThan(0));
}

const pageUrl = () => outsideServices.checkoutUrl;
const completeUrl = () => new URL('/checkout/complete', outsideServices.checkoutUrl).href;

describe('CheckOutScreen', () => {
  it('opens the checkout with the freshly refreshed token in the request header only, and never logs it', async () => {
    await openCheckout();
    expect(token).toHaveBeenCalledTimes(1);
    const { source } = latestWebView();
    // Compares the whole source, so an extra header or a token added to the address would fail.
    expect(source).toEqual({ uri: pageUrl(), headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(pageUrl()).not.toContain(TOKEN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('tracks "Add Zerbits To User" and leaves on "Success"; later titles are ignored', async () => {
    await openCheckout();
    await act(async () => reportPage(completeUrl(), latestWebView(), 'Success'));
    expect(await screen.findByRole('button', { name: 'Buy' })).toBeOnTheScreen();
    // The page is kept after the screen was left, so the second "Success" comes from a checkout
    // already finished and must not be tracked again.
    const page = drawnWebViews[drawnWebViews.length - 1];
    await act(async () => reportPage(completeUrl(), page, 'Success'));
    expect(track.mock.calls.filter(([event]) => event === 'Add Zerbits To User')).toHaveLength(1);
  });

  it('leaves on "Cancel" without tracking', async () => {
    await openCheckout();
    await act(async () => reportPage(completeUrl(), latestWebView(), 'Cancel'));
    expect(await screen.findByRole('button', { name: 'Buy' })).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalledWith('Add Zerbits To User');
  });

  // Addresses are given as functions, so they are worked out when the test runs. The last row has
  // the right title and fails on its origin alone.
  it.each([
    ['another title', pageUrl, 'Checkout'],
    ['another case', completeUrl, 'SUCCESS'],
    ['a page of another origin', () => 'https://elsewhere.example.com/done', 'Success'],
  ])('stays open for %s', async (_case, url, title) => {
    await openCheckout();
    await act(async () => reportPage(url(), latestWebView(), title));
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('shows nothing when no token can be had', async () => {
    token.mockResolvedValue(undefined);
    await renderWithStore(CheckOutScreen);
    // Lets the token promise settle first; otherwise the empty list would prove nothing.
    await act(async () => undefined);
    expect(drawnWebViews).toHaveLength(0);
  });
});
