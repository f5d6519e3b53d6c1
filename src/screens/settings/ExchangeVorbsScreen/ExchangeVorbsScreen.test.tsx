// Drives the exchange screen through a web view double, so that a test chooses which address and
// title the page reports. babel-jest hoists jest.mock above the imports, and its factory may not
// use imported names, which is why it calls require itself. Tests about closing go through
// renderExchange, which puts another route underneath; tests about the address alone use renderOn.
// The list of drawn web views and the recorded analytics are shared by the tests, so both are
// emptied before each one.
jest.mock('../../../platform/webView', () => require('../../../test/testWebView'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analyticsCalls';
import { outsideServices } from '../../../platform/settings';
import { renderWithStore } from '../../../test/renderWithStore';
import { drawnWebViews, latestWebView, reportPage } from '../../../test/testWebView';
import { routesWith } from '../../../test/testRoutes';
import { EXCHANGE_SUCCESS_EVENT, ExchangeVorbsScreen } from './index';

const PAGE = `${outsideServices.exchangeOrigin}/exchange`;
const REFUSED = 'This exchange page cannot be opened in the app.';

beforeEach(() => {
  // Setting length empties the shared array in place; an imported binding cannot be assigned a new
  // one.
  drawnWebViews.length = 0;
  clearRecordedAnalytics();
});

function Beneath({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return <Button title="Beneath" onPress={() => navigation.navigate('ExchangeVorbsScreen', { exchangeUrl: PAGE })} />;
}

// The exchange page over the screen it closes back to.
async function renderExchange() {
  // Beneath must be the initial route: the screen closes with a pop, which needs a route below it
  // to return to.
  const Routes = routesWith({ Beneath, ExchangeVorbsScreen }, { initialRouteName: 'Beneath' });
  await renderWithStore(Routes);
  await fireEvent.press(screen.getByRole('button', { name: 'Beneath' }));
}

async function report(url: string, title: string) {
  // A report can set state or pop the route, so act lets those updates finish before the test
  // looks at the screen.
  await act(async () => reportPage(url, latestWebView(), title));
}

/**
 * Calls of other kinds map to an empty list, which flatMap drops, leaving the event names in call
 * order.
 */
const tracked = () => getRecordedAnalytics().flatMap((call) => (call.kind === 'track' ? [call.event] : []));

async function renderOn(exchangeUrl: unknown) {
  const Routes = routesWith({ ExchangeVorbsScreen }, { initialRouteName: 'ExchangeVorbsScreen', initialParams: { exchangeUrl } });
  await renderWithStore(Routes);
}

describe('ExchangeVorbsScreen', () => {
  it('loads the page of the exchange origin, scaled to fit', async () => {
    await renderOn(PAGE);
    expect(latestWebView().source).toEqual({ uri: PAGE });
    expect(latestWebView().scalesPageToFit).toBe(true);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it.each([
    ['no address (a notification received while the app runs)', undefined],
    ['an empty address', ''],
    ['an address off the exchange origin', 'https://evil.example/exchange'],
    ['the exchange path on another port', 'http://127.0.0.1:1/exchange'],
    ['an address that is no text', 7],
  ])('with %s opens nothing and says so', async (_case, exchangeUrl) => {
    await renderOn(exchangeUrl);
    // An empty list shows that the web view was not rendered even for a moment, which a query of
    // the final screen could not tell.
    expect(drawnWebViews).toHaveLength(0);
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
  });

  it('a page titled "Success" tracks the exchange and closes the screen, once', async () => {
    await renderExchange();
    await report(`${PAGE}/success`, 'Success');
    // The first report has already set the screen's finished flag, so this one returns early: one
    // event and one pop.
    await report(`${PAGE}/success`, 'Success');
    expect(tracked()).toEqual([EXCHANGE_SUCCESS_EVENT]);
    expect(screen.getByRole('button', { name: 'Beneath' })).toBeOnTheScreen();
    expect(screen.queryByTestId('exchangeWebView')).toBeNull();
  });

  it('a page titled "Cancel" closes the screen without tracking', async () => {
    await renderExchange();
    await report(`${PAGE}/cancel`, 'Cancel');
    expect(tracked()).toEqual([]);
    expect(screen.queryByTestId('exchangeWebView')).toBeNull();
  });

  // Titles are compared exactly, so a difference in capitals alone is enough for the page to stay
  // open.
  it.each(['success', 'CANCEL', 'Exchange Vorbs', ''])('a page titled %j changes nothing', async (title) => {
    await renderExchange();
    await report(PAGE, title);
    expect(tracked()).toEqual([]);
    expect(screen.getByTestId('exchangeWebView')).toBeOnTheScreen();
  });

  it.each(['about:blank', 'data:text/html,<title>Success</title>'])('a report from %j says nothing, whatever its title', async (url) => {
    await renderExchange();
    await report(url, 'Success');
    expect(tracked()).toEqual([]);
    expect(screen.getByTestId('exchangeWebView')).toBeOnTheScreen();
    // The ignored report must not have used up the single finish, so a real "Cancel" still closes
    // the screen.
    await report(`${PAGE}/cancel`, 'Cancel');
    expect(screen.queryByTestId('exchangeWebView')).toBeNull();
  });

  it('a page that led off the exchange origin is taken away, and its "Success" counts for nothing', async () => {
    await renderExchange();
    await report('https://evil.example/success', 'Success');
    expect(tracked()).toEqual([]);
    expect(screen.queryByTestId('exchangeWebView')).toBeNull();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    // Leaving the origin also counts as finished, so even a proper success page afterwards is
    // neither tracked nor able to pop the refusal.
    await report(`${PAGE}/success`, 'Success');
    expect(tracked()).toEqual([]);
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
  });
});
