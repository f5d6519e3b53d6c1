import { analytics, type AnalyticsClient, type AnalyticsProperties, type AnalyticsSetupOptions, type AnalyticsTraits } from '../platform/analytics';

// What the app asked of the analytics client, in order. The client itself still runs: each call
// is noted on its way in and passed on.
export type AnalyticsCall =
  | { kind: 'setup'; hasWriteKey: boolean; options: AnalyticsSetupOptions }
  | { kind: 'identify'; userId: string; traits: AnalyticsTraits }
  | { kind: 'track'; event: string; properties: AnalyticsProperties }
  | { kind: 'screen'; name: string; properties: AnalyticsProperties };

const calls: AnalyticsCall[] = [];
const real: AnalyticsClient = { ...analytics };

const notes: { [K in keyof AnalyticsClient]: (...args: Parameters<AnalyticsClient[K]>) => AnalyticsCall } = {
  setup: (writeKey, options) => ({ kind: 'setup', hasWriteKey: writeKey !== '', options: { ...options } }),
  identify: (userId, traits) => ({ kind: 'identify', userId, traits: { ...traits } }),
  track: (event, properties) => ({ kind: 'track', event, properties: { ...properties } }),
  screen: (name, properties) => ({ kind: 'screen', name, properties: { ...properties } }),
};

// A test's restoreAllMocks takes the watch off; the next read or clear puts it back.
function watch(): void {
  if (jest.isMockFunction(analytics.track)) return;
  jest.spyOn(analytics, 'setup').mockImplementation((...args) => {
    calls.push(notes.setup(...args));
    return real.setup(...args);
  });
  jest.spyOn(analytics, 'identify').mockImplementation((...args) => {
    calls.push(notes.identify(...args));
    return real.identify(...args);
  });
  jest.spyOn(analytics, 'track').mockImplementation((...args) => {
    calls.push(notes.track(...args));
    return real.track(...args);
  });
  jest.spyOn(analytics, 'screen').mockImplementation((...args) => {
    calls.push(notes.screen(...args));
    return real.screen(...args);
  });
}

export function getRecordedAnalytics(): AnalyticsCall[] {
  watch();
  return calls.slice();
}

export function clearRecordedAnalytics(): void {
  watch();
  calls.length = 0;
}

watch();
