import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';

import type { AnalyticsClient } from './analytics.types';
import { localAnalyticsEndpoints } from './analyticsEndpoints';

export type * from './analytics.types';

// Calls made before set-up wait here, in order, and go to the client once it exists; a device
// that never sets up keeps only the first ones.
const MAX_WAITING = 100;
let client: SegmentClient | null = null;
const waiting: ((ready: SegmentClient) => Promise<void>)[] = [];

// Handed over without waiting for delivery; a failure the client reports later is logged.
function hand(call: (ready: SegmentClient) => Promise<void>): Promise<void> {
  if (client) call(client).catch((error: unknown) => console.error(error));
  else if (waiting.length < MAX_WAITING) waiting.push(call);
  return Promise.resolve();
}

export const analytics: AnalyticsClient = {
  async setup(writeKey, options) {
    if (client) return;
    const local = localAnalyticsEndpoints();
    client = createClient({
      writeKey,
      // Its own log would print traits (an email among them).
      debug: false,
      flushAt: options.flushAt,
      trackAppLifecycleEvents: options.trackAppLifecycleEvents,
      // The embedded backend's collector listens on loopback, without TLS.
      ...(local ? { proxy: local.base, cdnProxy: local.base, useSegmentEndpoints: true, allowInsecureProxy: true } : {}),
    });
    for (const call of waiting.splice(0)) void hand(call);
  },
  identify: (userId, traits) => hand((ready) => ready.identify(userId, { ...traits })),
  track: (event, properties) => hand((ready) => ready.track(event, { ...properties } as JsonMap)),
  screen: (name, properties) => hand((ready) => ready.screen(name, { ...properties } as JsonMap)),
};
