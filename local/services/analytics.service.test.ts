/*
 * Sends events over HTTP to the local analytics collection endpoint and reads them back through
 * its listing, so the server must already be running. The listing is shared by every request to
 * that server, so each test that stores events gives their message ids a marker of its own and
 * looks only at those. The other cases check refusals and the settings answer.
 */
import { localServiceUrl } from '../../src/platform/settings';

const post = (path: string, body: string, contentType = 'text/plain') =>
  fetch(localServiceUrl(`/analytics/v1/${path}`), { method: 'POST', headers: { 'content-type': contentType }, body });

/**
 * An event without a messageId gives undefined here, so it is filtered out instead of throwing.
 */
const kept = async (marker: string) => {
  const { events } = (await (await fetch(localServiceUrl('/analytics/events'))).json()) as { events: { writeKey: string; event: { messageId?: string } }[] };
  return events.filter(({ event }) => event.messageId?.startsWith(marker));
};

describe('the analytics collection endpoint', () => {
  it('keeps a batch event by event, each with the write key of its request', async () => {
    const marker = `batch-${Date.now()}`;
    const body = { writeKey: 'k-1', sentAt: '2026-01-01T00:00:00Z', batch: [{ type: 'track', event: 'Match created', messageId: `${marker}-1` }, { type: 'screen', name: 'Leaderboard Screen', messageId: `${marker}-2` }] };
    expect((await post('b', JSON.stringify(body), 'application/json')).status).toBe(200);
    expect(await kept(marker)).toEqual([
      { writeKey: 'k-1', event: body.batch[0] },
      { writeKey: 'k-1', event: body.batch[1] },
    ]);
  });

  it('keeps one event sent as text, the way a page sends it', async () => {
    const marker = `single-${Date.now()}`;
    // The write key is part of the event itself, so it is stored twice: beside the event and still
    // inside it.
    const event = { type: 'identify', userId: 'uid-1', writeKey: 'k-2', messageId: marker };
    expect((await post('i', JSON.stringify(event))).status).toBe(200);
    expect(await kept(marker)).toEqual([{ writeKey: 'k-2', event }]);
  });

  // The three bodies stop at different checks: parsing, the test of each batch item, and the test
  // that the body itself is an object.
  it.each([
    ['no JSON', 'b', 'not json'],
    ['a batch of non-objects', 'b', JSON.stringify({ batch: [1, 2] })],
    ['a list in place of an event', 't', '[]'],
  ])('refuses %s with 400', async (_case, path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
  });

  it('answers nothing on a path that is not the client API', async () => {
    expect((await post('x', '{}')).status).toBe(404);
  });

  it('gives the clients settings that send back to this server', async () => {
    const response = await fetch(localServiceUrl('/analytics/v1/projects/k-3/settings'));
    const settings = (await response.json()) as { integrations: Record<string, { apiKey: string; apiHost: string; protocol: string }> };
    expect(settings.integrations['Segment.io']).toEqual({ apiKey: 'k-3', apiHost: `${new URL(localServiceUrl('')).host}/analytics/v1`, protocol: 'http' });
  });
});
