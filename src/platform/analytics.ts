// The analytics client on this machine: nothing leaves the process. Calls are kept in memory so
// that tests and browser journeys can read what the app sent, and are logged at debug level
// (names only; never the write key, never properties or traits).

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsTraits {
  email?: string;
  username?: string;
  twitchUsername?: string;
}

export interface AnalyticsSetupOptions {
  recordScreenViews: boolean;
  trackAttributionData: boolean;
  trackAppLifecycleEvents: boolean;
  // Number of waiting events that triggers a send.
  flushAt: number;
}

export interface AnalyticsClient {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  identify(userId: string, traits: AnalyticsTraits): Promise<void>;
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'setup'; hasWriteKey: boolean; options: AnalyticsSetupOptions }
  | { kind: 'identify'; userId: string; traits: AnalyticsTraits }
  | { kind: 'track'; event: string; properties: AnalyticsProperties }
  | { kind: 'screen'; name: string; properties: AnalyticsProperties };

// Enough for any journey; a long session keeps only the newest calls.
const MAX_CALLS = 500;
const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall, label: string): Promise<void> {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  console.debug(`[analytics] ${call.kind}`, label);
  return Promise.resolve();
}

export const analytics: AnalyticsClient = {
  setup: (writeKey, options) => record({ kind: 'setup', hasWriteKey: writeKey !== '', options: { ...options } }, ''),
  identify: (userId, traits) => record({ kind: 'identify', userId, traits: { ...traits } }, userId),
  track: (event, properties) => record({ kind: 'track', event, properties: { ...properties } }, event),
  screen: (name, properties) => record({ kind: 'screen', name, properties: { ...properties } }, name),
};

export function getRecordedAnalytics(): AnalyticsCall[] {
  return calls.slice();
}

export function clearRecordedAnalytics(): void {
  calls.length = 0;
}

// Browser journeys read the calls from the page.
declare global {
  var __VEXLO_ANALYTICS__: { getRecordedAnalytics: typeof getRecordedAnalytics } | undefined;
}
globalThis.__VEXLO_ANALYTICS__ = { getRecordedAnalytics };
