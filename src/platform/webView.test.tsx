/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { WebViewNavigation, WebViewProps } from './webView';

// The browser twin itself, drawn with the browser's React Native; the test resolver would
// otherwise pick the device twin.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * The file is named with its extension, which leaves the resolver no platform variant to choose.
 */
const { WebView } = jest.requireActual<typeof import('./webView')>('./webView.tsx');

/**
 * Just the part of React's root that these tests call.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
// Tells React that updates are wrapped in act; without it React warns about each act call.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

/**
 * Draws the web view and collects what it reports. The given props are spread last, so they
 * replace the defaults, and both arrays keep filling after the return, as later messages arrive.
 */
async function draw(props: Partial<WebViewProps>) {
  const changes: WebViewNavigation[] = [];
  const loads: WebViewNavigation[] = [];
  await act(async () => {
    root.render(
      <WebView
        source={{ uri: 'http://127.0.0.1:9199/exchange' }}
        onNavigationStateChange={(e) => changes.push(e)}
        onLoad={(e) => loads.push(e.nativeEvent)}
        {...props}
      />,
    );
  });
  // Looked up after act, when the effects have run and the frame has its address or text.
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { changes, loads, frame };
}

const PAGE_ORIGIN = 'http://127.0.0.1:9199';

/**
 * Builds the message event by hand, because a real post would not let a test choose the sending
 * window and origin. The web view compares both: the source with its own frame's window, the
 * origin with those it expects.
 */
function postFrom(source: Window | null, data: unknown, origin = PAGE_ORIGIN) {
  return act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting takes the message listener off the window; left there, it would still hear the
  // messages of later tests.
  await act(async () => root.unmount());
  host.remove();
});

describe('the web view of the web build', () => {
  it('loads the address in an iframe and reports the start of the load', async () => {
    const { changes, loads, frame } = await draw({});
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:9199/exchange');
    expect(changes).toEqual([expect.objectContaining({ url: 'http://127.0.0.1:9199/exchange', title: '', loading: true })]);
    // A load is reported only with loading false, so the start of one gives a navigation change
    // alone.
    expect(loads).toEqual([]);
  });

  it("reports the address and title that its page posts, as a navigation change and a load", async () => {
    const { changes, loads, frame } = await draw({});
    await postFrom(frame.contentWindow, { vexloWebView: true, url: 'http://127.0.0.1:9199/exchange/success', title: 'Success' });
    // The last change is taken, as the first is the start of the load.
    expect(changes.at(-1)).toEqual(expect.objectContaining({ url: 'http://127.0.0.1:9199/exchange/success', title: 'Success', loading: false }));
    expect(loads).toEqual([expect.objectContaining({ title: 'Success' })]);
  });

  // The first case has the right shape but the wrong window; the second has the right window but
  // lacks the vexloWebView mark.
  it.each([
    ['another window', () => window, { vexloWebView: true, url: 'http://x/', title: 'Success' }],
    ['its page, in another shape', (frame: HTMLIFrameElement) => frame.contentWindow, { url: 'http://x/', title: 'Success' }],
  ])('ignores a message from %s', async (_case, source, data) => {
    const { changes, frame } = await draw({});
    await postFrom(source(frame), data);
    // The one change is the start of the load; an accepted message would have made it two.
    expect(changes).toHaveLength(1);
  });

  const report = (url: string) => ({ vexloWebView: true, url, title: 'Success' });

  // Each message comes from the frame's own window in the right shape, so only the origin rules
  // can turn it down. In the third case the sender is expected, but the address it reports has
  // port 8081 and not 9199. In the fourth the listed origins replace the page's own, which is then
  // no longer expected. In the last, text pages must report from the app's origin, not the page's.
  it.each([
    ['another origin', {}, 'http://127.0.0.1:8081', report('http://127.0.0.1:8081/exchange/success')],
    ['a foreign site', {}, 'https://evil.example', report('https://evil.example/')],
    ['the expected origin claiming an address of another', {}, PAGE_ORIGIN, report('http://127.0.0.1:8081/twitch/redirect/#access_token=x')],
    ['an origin the screen did not list', { reportingOrigins: ['http://127.0.0.1:7000'] }, PAGE_ORIGIN, report(`${PAGE_ORIGIN}/exchange/success`)],
    ['a page claiming to be shown from its text', {}, PAGE_ORIGIN, report('about:srcdoc')],
  ])('ignores a report of its page from %s', async (_case, props, origin, data) => {
    const { changes, frame } = await draw(props);
    await postFrom(frame.contentWindow, data, origin);
    expect(changes).toHaveLength(1);
  });

  // The matching origin stands second, so the whole list has to be searched, and the reported
  // address must share that origin.
  it('takes the report of a page from an origin the screen lists', async () => {
    const { loads, frame } = await draw({ reportingOrigins: ['http://127.0.0.1:7000', 'http://127.0.0.1:8081'] });
    await postFrom(frame.contentWindow, report('http://127.0.0.1:8081/twitch/redirect/#state=s'), 'http://127.0.0.1:8081');
    expect(loads).toEqual([expect.objectContaining({ url: 'http://127.0.0.1:8081/twitch/redirect/#state=s' })]);
  });

  it('takes the report of a page it shows from its text, from its own origin, under the page address', async () => {
    globalThis.fetch = jest.fn(async () => ({ text: async () => '<p>Pay</p>' })) as unknown as typeof fetch;
    const uri = 'http://127.0.0.1:9199/demo-vexlo/us-central1/checkOutWithPaypal';
    // Request headers are what make the view fetch the page and show its text instead of its
    // address.
    const { loads, frame } = await draw({ source: { uri, headers: { Authorization: 'Bearer t0ken' } } });
    await postFrom(frame.contentWindow, report('about:srcdoc'), window.location.origin);
    // The reported about:srcdoc is replaced by the source address, so a screen can match on the
    // address it asked for.
    expect(loads).toEqual([expect.objectContaining({ url: uri, title: 'Success' })]);
  });

  it('fetches a page that needs request headers and shows it with its own address as the base', async () => {
    const fetchMock = jest.fn(async () => ({ text: async () => '<html><head><title>Checkout</title></head><body>Pay</body></html>' }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const uri = 'http://127.0.0.1:9199/demo-vexlo/us-central1/checkOutWithPaypal';
    const { frame } = await draw({ source: { uri, headers: { Authorization: 'Bearer t0ken' } } });
    // The headers are turned to JSON and back on the way, so they are compared by content.
    expect(fetchMock).toHaveBeenCalledWith(uri, { headers: { Authorization: 'Bearer t0ken' } });
    // The base goes right after the opening head tag, ahead of anything in the head that might use
    // a relative address.
    expect(frame.getAttribute('srcdoc')).toBe(`<html><head><base href="${uri}"><title>Checkout</title></head><body>Pay</body></html>`);
    // The frame is given either text or an address, not both.
    expect(frame.getAttribute('src')).toBeNull();
  });
});
