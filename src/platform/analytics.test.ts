/*
 * Exercises the client that records calls in memory instead of sending them: what a record holds,
 * what reaches the debug log and how many records are kept. The record outlives a single test, so
 * it is cleared before each one; otherwise the indexes and counts below would shift.
 */
import { analytics, clearRecordedAnalytics, getRecordedAnalytics } from './analytics';

const options = { recordScreenViews: true, trackAttributionData: true, trackAppLifecycleEvents: true, flushAt: 5 };

describe('in-memory analytics client', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    clearRecordedAnalytics();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('keeps the calls in order, each with a copy of what was passed', async () => {
    const properties = { createdAt: 1 };
    await analytics.identify('uid-1', { email: 'ana@example.com' });
    await analytics.track('Match created', properties);
    await analytics.screen('Leaderboard Screen', { createdAt: 2 });
    // Changed after the call on purpose: the record must still say 1, which holds only if the
    // properties were copied.
    properties.createdAt = 99;
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'identify', userId: 'uid-1', traits: { email: 'ana@example.com' } },
      { kind: 'track', event: 'Match created', properties: { createdAt: 1 } },
      { kind: 'screen', name: 'Leaderboard Screen', properties: { createdAt: 2 } },
    ]);
    // The same record can be read through a global, without importing the module.
    expect(globalThis.__VEXLO_ANALYTICS__?.getRecordedAnalytics()).toHaveLength(3);
  });

  it('never keeps or logs the write key, nor properties or traits', async () => {
    await analytics.setup('Wk3yWk3yWk3yWk3yWk3yWk3yWk3yWk3y', options);
    await analytics.identify('uid-1', { email: 'ana@example.com' });
    await analytics.track('User support streamer', { amount: 200 });
    // Set-up is recorded with a flag in place of the key, next to the options as given.
    expect(getRecordedAnalytics()[0]).toEqual({ kind: 'setup', hasWriteKey: true, options });
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('User support streamer');
    // `Wk3y` is the repeating piece of the key, so even a shortened key in the log would be
    // caught; 200 is the tracked amount.
    expect(logged).not.toMatch(/Wk3y|ana@example\.com|200/);
  });

  it('keeps only the newest 500 calls', async () => {
    for (let i = 0; i < 510; i += 1) await analytics.track(`event ${i}`, {});
    const calls = getRecordedAnalytics();
    expect(calls).toHaveLength(500);
    // Events 0 to 509 are tracked; with 500 kept, the ten oldest are gone and `event 10` comes
    // first.
    expect(calls[0]).toMatchObject({ event: 'event 10' });
  });
});
