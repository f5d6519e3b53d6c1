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
  for (const method of Object.keys(notes) as (keyof AnalyticsClient)[]) {
    const note = notes[method] as (...args: unknown[]) => AnalyticsCall;
    const pass = real[method] as (...args: unknown[]) => Promise<void>;
    const watched = (...args: unknown[]) => {
      calls.push(note(...args));
      return pass(...args);
    };
    (jest.spyOn(analytics, method) as jest.SpyInstance<Promise<void>, unknown[]>).mockImplementation(watched);
  }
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
