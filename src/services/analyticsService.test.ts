/*
 * Runs the analytics functions against a client whose calls are recorded, then compares the
 * records. The record is emptied and the clock and console are replaced before each test, so
 * stamps are exact and logged failures can be asserted. Besides the payloads, the tests pin that a
 * failing client never makes a call reject.
 */
import { analytics } from '../platform/analytics';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { initializeSegment, recordScreenOnSegment, setUserIdOnSegment, trackOnSegment } from './analyticsService';

const NOW = 1_767_000_000_000;

describe('analyticsService', () => {
  // Kept in a variable because the failure tests read its calls; console.debug is merely silenced.
  let error: jest.SpyInstance;
  beforeEach(() => {
    clearRecordedAnalytics();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  // Gives back the clock, the console and the client's methods, so a failure planted in one test
  // does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The keys equal the kind under which each call is recorded, so the table tests use one value
  // both to pick the function and to check the result.
  const send = {
    track: (record?: Record<string, unknown>) => trackOnSegment('User open event', record),
    screen: (record?: Record<string, unknown>) => recordScreenOnSegment('User Profile Screen', record),
  };

  it.each(Object.keys(send) as (keyof typeof send)[])('%s without properties carries only createdAt', async (kind) => {
    await send[kind]();
    expect(getRecordedAnalytics()).toEqual([expect.objectContaining({ kind, properties: { createdAt: NOW } })]);
  });

  it.each(Object.keys(send) as (keyof typeof send)[])(
    "%s stamps createdAt into the caller's record, replacing the caller's own",
    async (kind) => {
      const record = { eventId: 'ev1', createdAt: 5 };
      await send[kind](record);
      // The caller's own object is checked, not just what was sent: withCreatedAt writes into it,
      // so a caller that reuses a record finds createdAt changed from 5 to the device time.
      expect(record).toEqual({ eventId: 'ev1', createdAt: NOW });
      expect(getRecordedAnalytics()).toEqual([expect.objectContaining({ kind, properties: { eventId: 'ev1', createdAt: NOW } })]);
    },
  );

  it('sends event and screen names as given', async () => {
    // A null record takes the same path as a missing one: both fall back to a new object.
    await trackOnSegment('Push Notification Start App', null);
    await recordScreenOnSegment('Leaderboard Screen');
    expect(getRecordedAnalytics()).toEqual([
      expect.objectContaining({ kind: 'track', event: 'Push Notification Start App' }),
      expect.objectContaining({ kind: 'screen', name: 'Leaderboard Screen' }),
    ]);
  });

  it('sets the client up with screen views, attribution and lifecycle on and a queue of 5', async () => {
    // This resolves only after afterFirstScreen has run its callback; if that never came, the test
    // would time out.
    await initializeSegment();
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'setup',
        hasWriteKey: true,
        options: { recordScreenViews: true, trackAttributionData: true, trackAppLifecycleEvents: true, flushAt: 5 },
      },
    ]);
  });

  it.each([
    ['the write key the build gives', { build: { segmentKey: 'k3y' } }, 'k3y'],
    ['the local key when the build gives none', undefined, 'local-segment-write-key'],
    ['the local key when the setting is no text', { build: { segmentKey: 42 } }, 'local-segment-write-key'],
  ])('sets the client up with %s', async (_name, extra, writeKey) => {
    let keys: unknown[] = [];
    // The write key is settled while the modules load, so each case needs fresh copies. doMock is
    // not hoisted, unlike jest.mock, so it can use the case's extra, but it has to run before the
    // requires.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      const service: typeof import('./analyticsService') = require('./analyticsService');
      const platform: typeof import('../platform/analytics') = require('../platform/analytics');
      // The spy goes on the client from this isolated registry; the analytics imported at the top
      // is a different instance that this service never calls.
      const setup = jest.spyOn(platform.analytics, 'setup');
      await service.initializeSegment();
      keys = setup.mock.calls.map(([key]) => key);
    });
    expect(keys).toEqual([writeKey]);
  });

  it('identifies the user with the three traits', async () => {
    await setUserIdOnSegment('uid-1', 'ana@example.com', 'Ana', 'ana_tv');
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'identify', userId: 'uid-1', traits: { email: 'ana@example.com', username: 'Ana', twitchUsername: 'ana_tv' } },
    ]);
  });

  it('still sends the uid when no trait is given', async () => {
    await setUserIdOnSegment('uid-2', null);
    const [call] = getRecordedAnalytics();
    // toEqual treats undefined properties as absent, so this holds whether the traits are left out
    // or passed as undefined.
    expect(call).toEqual({ kind: 'identify', userId: 'uid-2', traits: {} });
  });

  describe('never rejects', () => {
    const failure = new Error('client down');
    // Each row gives the client method to break, the call that reaches it and the exact arguments
    // console.error must receive; only the set-up logs a prefix.
    const cases: [string, keyof typeof analytics, () => Promise<void>, unknown[]][] = [
      ['initializeSegment', 'setup', () => initializeSegment(), ['On setup', failure]],
      ['trackOnSegment', 'track', () => trackOnSegment('Match created', {}), [failure]],
      ['recordScreenOnSegment', 'screen', () => recordScreenOnSegment('Upload result Screen'), [failure]],
      ['setUserIdOnSegment', 'identify', () => setUserIdOnSegment('uid-1', 'a@b.c', 'Ana', 'ana_tv'), [failure]],
    ];

    it.each(cases)('%s resolves and logs when the client rejects', async (_name, method, call, logged) => {
      jest.spyOn(analytics, method).mockRejectedValue(failure);
      await expect(call()).resolves.toBeUndefined();
      // setUserIdOnSegment resolves before its catch handler has seen the rejection. Waiting for
      // setImmediate lets the pending promise callbacks run, so the log is there to check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(error).toHaveBeenCalledWith(...logged);
    });

    it.each(cases)('%s resolves and logs when the client throws at once', async (_name, method, call, logged) => {
      // Here identify throws before it returns a promise, so its catch handler is never attached
      // and the surrounding try must do the logging.
      jest.spyOn(analytics, method).mockImplementation(() => {
        throw failure;
      });
      await expect(call()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith(...logged);
    });

    it('does not wait for the client when identifying', async () => {
      // This promise never settles, so a service that awaited it would hang until the test timed
      // out.
      jest.spyOn(analytics, 'identify').mockReturnValue(new Promise<void>(() => undefined));
      await expect(setUserIdOnSegment('uid-1')).resolves.toBeUndefined();
    });
  });
});
