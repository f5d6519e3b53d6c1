import { AnalyticsBrowser } from '@segment/analytics-next';

import type { AnalyticsClient } from './analytics.types';
import { localAnalyticsEndpoints } from './analyticsEndpoints';

export type * from './analytics.types';

// A batch waits at most this long for more events before it is sent.
const BATCH_TIMEOUT_MS = 5000;

// Calls made before set-up wait in the client's own buffer and go out once it has loaded.
const client = new AnalyticsBrowser();

// Handed over without waiting for delivery; a failure the client reports later is logged.
function hand(call: Promise<unknown>): Promise<void> {
  call.catch((error: unknown) => console.error(error));
  return Promise.resolve();
}

export const analytics: AnalyticsClient = {
  async setup(writeKey, options) {
    const local = localAnalyticsEndpoints();
    client.load(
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
    await client;
  },
  identify: (userId, traits) => hand(client.identify(userId, { ...traits })),
  track: (event, properties) => hand(client.track(event, { ...properties })),
  screen: (name, properties) => hand(client.page(name, { ...properties })),
};
