import type { AnalyticsBrowser } from '@segment/analytics-next';

import type { AnalyticsClient } from './analytics.types';
import { localAnalyticsEndpoints } from './analyticsEndpoints';

export type * from './analytics.types';

// A batch waits at most this long for more events before it is sent.
const BATCH_TIMEOUT_MS = 5000;

let openSetUp: () => void = () => undefined;
const setUpCalled = new Promise<void>((resolve) => {
  openSetUp = resolve;
});

// The client's code is fetched at set-up, so that a start does not load it for its first screen.
// Calls made before wait, in the order they were made, and are handed to the client's own buffer
// once it is in; they go out once it has loaded. The client is held in a record: it is itself
// awaitable (until it has loaded), and a promise would wait for it.
const client: Promise<{ browser: AnalyticsBrowser }> = setUpCalled
  .then(() => import('./segmentSdk'))
  .then((sdk) => ({ browser: new sdk.AnalyticsBrowser() }));
// A failed fetch is reported by set-up and by each call, not as an unhandled rejection.
client.catch(() => undefined);

// Handed over without waiting for delivery; a failure the client reports later is logged.
function hand(call: (ready: AnalyticsBrowser) => Promise<unknown>): Promise<void> {
  client.then(({ browser }) => call(browser)).catch((error: unknown) => console.error(error));
  return Promise.resolve();
}

export const analytics: AnalyticsClient = {
  async setup(writeKey, options) {
    openSetUp();
    const { browser: ready } = await client;
    const local = localAnalyticsEndpoints();
    ready.load(
      // The settings path is the client's own: <cdnURL>/v1/projects/<write key>/settings.
      { writeKey, ...(local ? { cdnURL: local.base.replace(/\/v1$/, '') } : {}) },
      {
        integrations: {
          'Segment.io': {
            ...(local ? { apiHost: local.apiHost, protocol: 'http' as const } : {}),
            deliveryStrategy: { strategy: 'batching', config: { size: options.flushAt, timeout: BATCH_TIMEOUT_MS } },
          },
        },
      },
    );
    await ready;
  },
  identify: (userId, traits) => hand((ready) => ready.identify(userId, { ...traits })),
  track: (event, properties) => hand((ready) => ready.track(event, { ...properties })),
  screen: (name, properties) => hand((ready) => ready.page(name, { ...properties })),
};
