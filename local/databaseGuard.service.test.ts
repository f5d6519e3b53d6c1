import { WebSocket } from 'ws';

import { settings } from '../src/platform/settings';
import { MAX_DEPTH } from './databaseInput';
import { serviceToken } from './databaseRules';

const base = `http://127.0.0.1:${settings.local.databasePort}`;
// Requests act as the local services, whom the rules let through: the guard is under test here.
const fetch = (url: string, init?: RequestInit) => globalThis.fetch(`${url}?auth=${serviceToken()}`, init);
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

const nested = (levels: number): unknown => (levels === 0 ? 1 : { n: nested(levels - 1) });

// After each bad request, a sound write and read prove the server behind the guard still serves.
async function expectServing() {
  const key = `guard/alive-${unique()}`;
  const put = await fetch(`${base}/${key}.json`, { method: 'PUT', body: JSON.stringify({ ok: true }) });
  expect(put.status).toBe(200);
  expect(await (await fetch(`${base}/${key}.json`)).json()).toEqual({ ok: true });
}

describe('the database over REST', () => {
  it.each([
    ['GET of a path with "."', 'GET', '/.settings/rules.json', undefined],
    ['GET of a path with "$"', 'GET', '/Users/$uid.json', undefined],
    ['GET of a path with "["', 'GET', '/Users/a[0].json', undefined],
    ['GET of a path with an encoded "."', 'GET', '/Users/a%2Eb.json', undefined],
    ['GET of a malformed encoding', 'GET', '/Users/%E0%A4%A.json', undefined],
    ['DELETE of a path with "."', 'DELETE', '/Users/a.b.json', undefined],
    ['DELETE of a path with "#"', 'DELETE', '/Users/a%23b.json', undefined],
    ['PUT with the key "a.b"', 'PUT', '/guard/x.json', '{"a.b":1}'],
    ['PUT with the key "a/b"', 'PUT', '/guard/x.json', '{"a/b":1}'],
    ['PUT with an empty key', 'PUT', '/guard/x.json', '{"":1}'],
    ['PUT with the key "hasOwnProperty"', 'PUT', '/guard/x.json', '{"hasOwnProperty":1}'],
    ['PUT with the key "__proto__"', 'PUT', '/guard/x.json', '{"__proto__":{"a":1}}'],
    ['PUT nested deeper than the limit', 'PUT', '/guard/x.json', JSON.stringify(nested(MAX_DEPTH + 1))],
    ['PUT of a body that is not JSON', 'PUT', '/guard/x.json', 'not json'],
    ['PUT of an empty body', 'PUT', '/guard/x.json', ''],
    ['PATCH with the key "a.b"', 'PATCH', '/guard/x.json', '{"a.b":1}'],
    ['PATCH with a nested key "a/b"', 'PATCH', '/guard/x.json', '{"c":{"a/b":1}}'],
    ['PATCH with an empty key', 'PATCH', '/guard/x.json', '{"":1}'],
    ['PATCH with the key "hasOwnProperty"', 'PATCH', '/guard/x.json', '{"hasOwnProperty":1}'],
    ['PATCH nested deeper than the limit', 'PATCH', '/guard/x.json', JSON.stringify(nested(MAX_DEPTH + 1))],
    ['PATCH of a body that is not JSON', 'PATCH', '/guard/x.json', '{"a":'],
    ['PATCH of a value that is not an object', 'PATCH', '/guard/x.json', '5'],
    ['PUT of a server value it does not know', 'PUT', '/guard/x.json', '{".sv":{"increment":1}}'],
  ])('answers %s with 400 and a reason, and goes on serving', async (_case, method, path, body) => {
    const response = await fetch(`${base}${path}`, { method, body });
    expect(response.status).toBe(400);
    expect((await response.json()) as unknown).toEqual({ error: expect.stringMatching(/^Invalid/) });
    await expectServing();
  });

  it('answers an unsupported method with 405 and an over-long body with 413', async () => {
    expect((await fetch(`${base}/guard/x.json`, { method: 'POST', body: '{}' })).status).toBe(405);
    expect((await fetch(`${base}/guard/x.json`, { method: 'PUT', body: `"${'x'.repeat(1_100_000)}"` })).status).toBe(413);
    await expectServing();
  });

  it('passes sound requests on: a write, an update of paths below, a nested read, a removal', async () => {
    const key = `guard/sound-${unique()}`;
    expect((await fetch(`${base}/${key}.json`, { method: 'PUT', body: '{"a":{"b":1},"list":[1,2]}' })).status).toBe(200);
    expect((await fetch(`${base}/${key}.json`, { method: 'PATCH', body: '{"a/c":2,"d":"e"}' })).status).toBe(200);
    expect(await (await fetch(`${base}/${key}/a.json`)).json()).toEqual({ b: 1, c: 2 });
    expect(await (await fetch(`${base}/${key}.json`)).json()).toEqual({ a: { b: 1, c: 2 }, d: 'e', list: [1, 2] });
    expect((await fetch(`${base}/${key}.json`, { method: 'DELETE' })).status).toBe(200);
    expect(await (await fetch(`${base}/${key}.json`)).json()).toBeNull();
  });
});

interface Frame {
  t: string;
  d: { r?: number; a?: string; t?: string; error?: string; b?: { s?: string; d?: unknown; p?: string } };
}

// A client of the raw websocket protocol, reading the server's count frames like the SDK does.
async function openSocket() {
  const socket = new WebSocket(`ws://127.0.0.1:${settings.local.databasePort}/.ws?v=5&ns=demo-vexlo`);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  let parts = 0;
  let buffer = '';
  socket.on('message', (raw) => {
    const text = raw.toString();
    if (parts === 0 && /^\d+$/.test(text)) {
      parts = Number(text);
      return;
    }
    buffer += text;
    if (parts > 0) parts -= 1;
    if (parts > 0) return;
    frames.push(JSON.parse(buffer) as Frame);
    buffer = '';
    waiters.splice(0).forEach((wake) => wake());
  });
  const next = async (match: (frame: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const index = frames.findIndex(match);
      if (index >= 0) return frames.splice(index, 1)[0];
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  await next((frame) => frame.t === 'c' && frame.d.t === 'h');
  let requestNumber = 1000;
  const request = (a: string, b: unknown) => {
    const r = (requestNumber += 1);
    socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
    return next((frame) => frame.d.r === r);
  };
  await request('auth', { cred: serviceToken() });
  return {
    send: (text: string) => socket.send(text),
    next,
    answerTo: (r: number) => next((frame) => frame.d.r === r),
    request,
    close: () => socket.close(),
  };
}

type Socket = Awaited<ReturnType<typeof openSocket>>;

describe('the database over its websocket', () => {
  let socket: Socket;
  beforeAll(async () => {
    socket = await openSocket();
  });
  afterAll(() => socket.close());

  // The same connection still writes, then hears the value back on a listen.
  async function expectConnectionServing() {
    const path = `/guard/ws-${unique()}`;
    expect((await socket.request('p', { p: path, d: { ok: 1 } })).d.b?.s).toBe('ok');
    const data = socket.next((frame) => frame.d.a === 'd' && frame.d.b?.p === path.slice(1));
    expect((await socket.request('q', { p: path, h: '' })).d.b?.s).toBe('ok');
    expect((await data).d.b?.d).toEqual({ ok: 1 });
  }

  it.each([
    ['a put on a path with "."', 'p', { p: '/Users/a.b', d: 1 }],
    ['a listen on a path with "."', 'q', { p: '/Users/a.b', h: '' }],
    ['a listen on a path with "$"', 'l', { p: '/Users/$x' }],
    ['a put without a path', 'p', { d: 1 }],
    ['a listen without a path', 'q', { h: '' }],
    ['a put of a path that is not a text', 'p', { p: 5, d: 1 }],
    ['a put without data', 'p', { p: '/guard/x' }],
    ['a put with the key "a.b"', 'p', { p: '/guard/x', d: { 'a.b': 1 } }],
    ['a put with the key "a/b"', 'p', { p: '/guard/x', d: { 'a/b': 1 } }],
    ['a put with an empty key', 'p', { p: '/guard/x', d: { '': 1 } }],
    ['a put with the key "hasOwnProperty"', 'p', { p: '/guard/x', d: { hasOwnProperty: 1 } }],
    ['a put nested deeper than the limit', 'p', { p: '/guard/x', d: nested(MAX_DEPTH + 1) }],
    ['an update with the key "hasOwnProperty"', 'm', { p: '/guard/x', d: { hasOwnProperty: 1 } }],
    ['an update that is not an object', 'm', { p: '/guard/x', d: 'text' }],
    ['an authentication without a credential', 'auth', {}],
    ['an unknown action', 'zz', { p: '/guard/x' }],
  ])('answers %s with an error and goes on serving', async (_case, action, body) => {
    const answer = await socket.request(action, body);
    expect(answer.d.b).toEqual({ s: 'invalid_request', d: expect.stringMatching(/^Invalid/) });
    await expectConnectionServing();
  });

  it.each([
    ['a frame that is not JSON', 'not json'],
    ['a frame that is not an object', '[1,2]'],
    ['a frame of an unknown type', '{"t":"x","d":{}}'],
    ['a request without a number', '{"t":"d","d":{"a":"p","b":{"p":"/guard/x","d":1}}}'],
    ['a request without a body', '{"t":"d","d":{"r":1}}'],
  ])('answers %s with an error and goes on serving', async (_case, text) => {
    socket.send(text);
    const answer = await socket.next((frame) => typeof frame.d.error === 'string' || frame.d.b?.s === 'invalid_request');
    expect(JSON.stringify(answer)).toMatch(/Invalid/);
    await expectConnectionServing();
  });

  it('joins a message sent in parts before checking it', async () => {
    const path = `/guard/parts-${unique()}`;
    const text = JSON.stringify({ t: 'd', d: { r: 77, a: 'p', b: { p: path, d: { long: 'y'.repeat(40_000) } } } });
    const parts = [text.slice(0, 16_384), text.slice(16_384, 32_768), text.slice(32_768)];
    socket.send(String(parts.length));
    parts.forEach((part) => socket.send(part));
    expect((await socket.answerTo(77)).d.b?.s).toBe('ok');
    const stored = (await (await fetch(`${base}${path}/long.json`)).json()) as string;
    expect(stored).toHaveLength(40_000);
  });

  it('answers a bad request on one connection while another goes on', async () => {
    const other = await openSocket();
    try {
      expect((await other.request('p', { p: '/x.y', d: 1 })).d.b?.s).toBe('invalid_request');
      await expectConnectionServing();
      await expectServing();
    } finally {
      other.close();
    }
  });
});
