/*
 * Runs the real device client against a replaced `fetch` to check what reaches the collector, in
 * which order and at which address. The client and its waiting list live in the module, so set-up
 * takes effect once and the second test builds on what the first one did.
 */
import { analytics } from './analytics';
import { localServiceUrl } from './settings';

// The client's transport is replaced: every request it makes is kept and answered as the
// collector answers.
interface Sent {
  url: string;
  body: { writeKey?: string; batch?: { type: string; event?: string; name?: string; userId?: string; properties?: Record<string, unknown>; traits?: Record<string, unknown> }[] };
}
const sent: Sent[] = [];
/**
 * Holds the address of every request, the settings fetch included, while `sent` holds posted
 * batches only.
 */
const requested: string[] = [];

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requested.push(url);
    if (init?.method === 'POST') sent.push({ url, body: JSON.parse(String(init.body)) as Sent['body'] });
    // The client asks for its settings first; any other request gets the collector's plain success
    // answer.
    const answer = url.endsWith('/settings') ? { integrations: { 'Segment.io': {} } } : { success: true };
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});

const events = () => sent.flatMap(({ body }) => body.batch ?? []);

describe('the device analytics client', () => {
  it('holds calls made before set-up, then sends them in order with the later ones to the local collector', async () => {
    await analytics.identify('uid-1', { email: 'ana@example.com', username: 'Ana' });
    await analytics.track('User support streamer', { SupportAmount: 200 });
    // Without a client both calls only join the waiting list, so nothing may have gone out yet.
    expect(requested).toEqual([]);

    await analytics.setup('device-key', { recordScreenViews: true, trackAttributionData: true, trackAppLifecycleEvents: false, flushAt: 1 });
    await analytics.screen('Leaderboard Screen', { createdAt: 1 });
    // The client sends what waits when a further event comes in (or on its timer).
    await analytics.track('Match created', { Bet: 10 });

    // Delivery is not awaited by the calls themselves, so the test polls. The fourth event may
    // still be queued, hence only the first three are compared.
    await waitFor(() => events().length >= 3);
    expect(requested).toContain(`${localServiceUrl('/analytics/v1')}/projects/device-key/settings`);
    expect(new Set(sent.map(({ url }) => url))).toEqual(new Set([`${localServiceUrl('/analytics/v1')}/b`]));
    expect(sent.every(({ body }) => body.writeKey === 'device-key')).toBe(true);
    expect(events().slice(0, 3)).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'uid-1', traits: expect.objectContaining({ email: 'ana@example.com', username: 'Ana' }) }),
      expect.objectContaining({ type: 'track', event: 'User support streamer', userId: 'uid-1', properties: { SupportAmount: 200 } }),
      expect.objectContaining({ type: 'screen', name: 'Leaderboard Screen', userId: 'uid-1', properties: { createdAt: 1 } }),
    ]);
  });

  it('keeps the write key and the traits out of the console', () => {
    // Reads the warnings gathered since `beforeAll`, so it has to run after the test that sets the
    // client up.
    const logged = JSON.stringify([jest.mocked(console.warn).mock.calls]);
    expect(logged).not.toMatch(/device-key|ana@example\.com/);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Gives up after 200 waits of 25 ms, about 5 seconds; the check below then fails the test
  // instead of letting it go on.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(condition()).toBe(true);
}
