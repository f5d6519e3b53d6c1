/*
 * Exercises the push endpoints over HTTP against the running local services. One token is
 * registered up front and shared by the tests; no stream is opened for it, so an accepted send
 * ends up held in its tray. The refusal cases compare the tray count before and after, and the
 * last tests cover oversized bodies and malformed addresses.
 */
import { localServiceUrl } from '../../src/platform/settings';
import { pushSendHeaders } from './config';

const sendUrl = localServiceUrl('/messaging/send');

/**
 * An empty body makes the server generate a token of its own.
 */
async function registeredToken(): Promise<string> {
  const response = await fetch(localServiceUrl('/messaging/register'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the push send endpoint', () => {
  let token = '';
  beforeAll(async () => {
    token = await registeredToken();
  });
  const message = () => JSON.stringify({ token, notification: { title: 'T', body: 'B' }, data: { navigateTo: 'Ranking' } });

  it('delivers with the server key and a JSON body', async () => {
    const response = await fetch(sendUrl, { method: 'POST', headers: pushSendHeaders(), body: message() });
    expect(response.status).toBe(200);
    // The device has no listener, so the one targeted message counts as held, not delivered.
    expect(await response.json()).toEqual(expect.objectContaining({ held: 1 }));
  });

  it.each([
    ['without a server key', { 'content-type': 'application/json' }, 401],
    ['with a wrong server key', { ...pushSendHeaders(), authorization: 'key=wrong' }, 401],
    ['as text, the way a page sends without CORS', { ...pushSendHeaders(), 'content-type': 'text/plain;charset=UTF-8' }, 415],
    ['as a form', { ...pushSendHeaders(), 'content-type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses a send %s and holds nothing', async (_case, headers, status) => {
    // The count is taken fresh because an earlier test may already have left a message in this
    // tray.
    const before = (await (await fetch(localServiceUrl(`/messaging/devices/${token}`))).json()) as { held: number };
    const response = await fetch(sendUrl, { method: 'POST', headers, body: message() });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: { message: expect.any(String) } });
    const after = (await (await fetch(localServiceUrl(`/messaging/devices/${token}`))).json()) as { held: number };
    expect(after.held).toBe(before.held);
  });

  it('answers an over-long body with 413 instead of dropping the connection', async () => {
    // The title alone is 400 * 1024 = 409,600 characters.
    const body = JSON.stringify({ token, notification: { title: 'x'.repeat(400 * 1024), body: '' }, data: {} });
    const response = await fetch(sendUrl, { method: 'POST', headers: pushSendHeaders(), body });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: { message: 'Request body too large' } });
  });

  // The first address ends in a cut-off escape (%A has one hex digit) and the second in a bare
  // percent sign, so neither can be decoded.
  it.each(['/messaging/devices/%E0%A4%A', '/messaging/devices/%'])('answers the malformed address %s with 400', async (path) => {
    const response = await fetch(localServiceUrl(path));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { message: 'Malformed address' } });
  });
});
