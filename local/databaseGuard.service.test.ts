/*
 * Drives the database guard with plain REST requests and raw websocket frames, checking that bad
 * input is refused with a reason and that sound writes pass through in order. Refusals are
 * followed by a write and a read back, so a server that stopped shows at once. The websocket tests
 * go through openSocket, which waits for the greeting, authenticates and keeps unread frames in a
 * queue that each wait takes from. The last test puts a guard of its own in front of a small
 * websocket server, to control which writes get an answer.
 */
import { WebSocket, WebSocketServer } from 'ws';

import { settings } from '../src/platform/settings';
import { startDatabaseGuard } from './databaseGuard';
import { MAX_DEPTH } from './databaseInput';
import { serviceToken } from './databaseRules';
import { freePort } from './lib/process';

const base = `http://127.0.0.1:${settings.local.databasePort}`;
// Requests act as the local services, whom the rules let through: the guard is under test here.
const fetch = (url: string, init?: RequestInit) => globalThis.fetch(`${url}?auth=${serviceToken()}`, init);
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * nested(2) is { n: { n: 1 } }, so nested(MAX_DEPTH + 1) goes one level past the limit.
 */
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
    // The body is 1,100,002 bytes: the repeated letters and two quotes. It is valid JSON, so its
    // length is what gets it refused.
    expect((await fetch(`${base}/guard/x.json`, { method: 'PUT', body: `"${'x'.repeat(1_100_000)}"` })).status).toBe(413);
    await expectServing();
  });

  it('passes sound requests on: a write, an update of paths below, a nested read, a removal', async () => {
    const key = `guard/sound-${unique()}`;
    expect((await fetch(`${base}/${key}.json`, { method: 'PUT', body: '{"a":{"b":1},"list":[1,2]}' })).status).toBe(200);
    // A slash in a top-level key of an update is a path below the node: "a/c" adds c beside b,
    // where a put of a would have replaced b. The same slash deeper in the body is refused above.
    expect((await fetch(`${base}/${key}.json`, { method: 'PATCH', body: '{"a/c":2,"d":"e"}' })).status).toBe(200);
    expect(await (await fetch(`${base}/${key}/a.json`)).json()).toEqual({ b: 1, c: 2 });
    expect(await (await fetch(`${base}/${key}.json`)).json()).toEqual({ a: { b: 1, c: 2 }, d: 'e', list: [1, 2] });
    expect((await fetch(`${base}/${key}.json`, { method: 'DELETE' })).status).toBe(200);
    expect(await (await fetch(`${base}/${key}.json`)).json()).toBeNull();
  });
});

/**
 * One message of the protocol. The outer t tells control frames ("c") from data frames ("d"); r
 * pairs an answer with its request, and b.s holds the answer's status. Data the server pushes is
 * recognised by a instead of r, so the fields of d are optional.
 */
interface Frame {
  t: string;
  d: { r?: number; a?: string; t?: string; error?: string; b?: { s?: string; d?: unknown; p?: string } };
}

// A client of the raw websocket protocol, reading the server's count frames like the SDK does.
async function openSocket(port = settings.local.databasePort) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=demo-vexlo`);
  const frames: Frame[] = [];
  // Callers of next that found no match yet; each complete frame wakes them all to look again.
  const waiters: (() => void)[] = [];
  let parts = 0;
  let buffer = '';
  socket.on('message', (raw) => {
    const text = raw.toString();
    // A bare number announces the parts to come: after "3" the next three messages are joined,
    // parts falls to 0 and the text is parsed. Without a count a message is a whole frame. The
    // parts === 0 test keeps a part made of digits from being read as a new count.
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
      // Taking out just the match leaves the other frames queued in arrival order for later
      // callers, so an answer that comes before anyone asks for it is not lost. There is no time
      // limit here; a frame that does not come runs into the test's timeout.
      if (index >= 0) return frames.splice(index, 1)[0];
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  // Requests wait for the server's greeting, and the credential goes first so that the later ones
  // run with the services' rights.
  await next((frame) => frame.t === 'c' && frame.d.t === 'h');
  // The first number given out is 1001, clear of the 1 and 77 that tests write into frames by
  // hand.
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
    // Sends without waiting and gives the request's number.
    post: (a: string, b: unknown) => {
      const r = (requestNumber += 1);
      socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
      return r;
    },
    close: () => socket.close(),
  };
}

type Socket = Awaited<ReturnType<typeof openSocket>>;

describe('the database over its websocket', () => {
  let socket: Socket;
  // One connection serves the whole block, so each test also shows that the bad input before it
  // did not break the connection.
  beforeAll(async () => {
    socket = await openSocket();
  });
  afterAll(() => socket.close());

  // The same connection still writes, then hears the value back on a listen.
  async function expectConnectionServing() {
    const path = `/guard/ws-${unique()}`;
    expect((await socket.request('p', { p: path, d: { ok: 1 } })).d.b?.s).toBe('ok');
    // The listen is asked for with a leading slash, but the pushed data names the path without it:
    // /guard/ws-x comes back as guard/ws-x.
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
    // A frame without a usable request number cannot be answered by number, so either form of
    // refusal is accepted: an error field or an invalid_request status.
    const answer = await socket.next((frame) => typeof frame.d.error === 'string' || frame.d.b?.s === 'invalid_request');
    expect(JSON.stringify(answer)).toMatch(/Invalid/);
    await expectConnectionServing();
  });

  it('joins a message sent in parts before checking it', async () => {
    const path = `/guard/parts-${unique()}`;
    const text = JSON.stringify({ t: 'd', d: { r: 77, a: 'p', b: { p: path, d: { long: 'y'.repeat(40_000) } } } });
    // The text runs a little over 40,000 characters, which gives two parts of 16,384 and a shorter
    // third; the count "3" goes ahead of them.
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

describe("one connection's writes", () => {
  let socket: Socket;
  beforeAll(async () => {
    socket = await openSocket();
  });
  afterAll(() => socket.close());

  type Step = ['set' | 'update' | 'remove', number];
  // The three ways a client changes one record: a put of it, an update of its parent naming it,
  // a put of null.
  const send = (from: Socket, parent: string, [kind, value]: Step) =>
    kind === 'update'
      ? from.post('m', { p: parent, d: { topic: value } })
      : from.post('p', { p: `${parent}/topic`, d: kind === 'set' ? value : null });

  // A fixed mixed sequence per round (a small linear congruential generator), so a failure repeats.
  function burst(round: number, length: number): Step[] {
    // Round 0 starts from 17, and its first step makes the state 1579902326; shifted by 16 bits
    // that is 24107, which leaves 2 modulo 3: remove. The higher bits are used because the low
    // bits of such a generator repeat in short cycles.
    let state = round * 7919 + 17;
    const kinds: Step[0][] = ['set', 'update', 'remove'];
    return Array.from({ length }, (_, index) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      // The value is the step's position counted from 1, so a stored number tells which write came
      // last.
      return [kinds[(state >> 16) % 3], index + 1];
    });
  }

  it('are applied and answered in the order sent, round after round', async () => {
    const results: { expected: unknown; stored: unknown; answers: number[]; sent: number[] }[] = [];
    for (let round = 0; round < 40; round += 1) {
      const parent = `/guard/order-${unique()}`;
      const steps = burst(round, 12);
      const sent = steps.map((step) => send(socket, parent, step));
      const answers: number[] = [];
      for (let count = 0; count < sent.length; count += 1) {
        // The match accepts any number of this burst, and next returns the earliest such frame, so
        // answers records the order of arrival.
        const frame = await socket.next((candidate) => typeof candidate.d.r === 'number' && sent.includes(candidate.d.r));
        expect(frame.d.b?.s).toBe('ok');
        answers.push(frame.d.r as number);
      }
      const [lastKind, lastValue] = steps[steps.length - 1];
      const stored: unknown = await (await fetch(`${base}${parent}/topic.json`)).json();
      results.push({ expected: lastKind === 'remove' ? null : lastValue, stored, answers, sent });
    }
    expect(results.filter(({ expected, stored }) => expected !== stored)).toEqual([]);
    expect(results.filter(({ answers, sent }) => answers.join() !== sent.join())).toEqual([]);
  });

  it('sent just before the client leaves all reach the server', async () => {
    const leaving = await openSocket();
    const parent = `/guard/leaving-${unique()}`;
    const steps = burst(99, 12);
    steps.forEach((step) => send(leaving, parent, step));
    leaving.close();
    // The burst ends on a write of 12, which no earlier step wrote.
    expect(steps[steps.length - 1]).toEqual([expect.stringMatching(/set|update/), 12]);
    // The client has left, so no answer tells when the writes are done; the stored value is read
    // about every 50 ms, for roughly 10 seconds at most.
    const deadline = Date.now() + 10_000;
    let stored: unknown = null;
    while (stored !== 12 && Date.now() < deadline) {
      stored = await (await fetch(`${base}${parent}/topic.json`)).json();
      if (stored !== 12) await new Promise((wait) => setTimeout(wait, 50));
    }
    expect(stored).toBe(12);
  });

  it('keep a record that is removed and written again at once, as the language move does', async () => {
    const parent = `/guard/readd-${unique()}`;
    for (const topic of ['pcLol_en', 'aClash_en', 'events_en']) {
      expect((await socket.request('m', { p: parent, d: { [topic]: true } })).d.b?.s).toBe('ok');
    }
    // Each topic is removed and set again without waiting, six writes in flight at once. A removal
    // applied after its own update would leave that topic missing from the final read.
    const moves = ['pcLol_en', 'aClash_en', 'events_en'].flatMap((topic) => [
      socket.post('p', { p: `${parent}/${topic}`, d: null }),
      socket.post('m', { p: parent, d: { [topic]: true } }),
    ]);
    for (const r of moves) expect((await socket.answerTo(r)).d.b?.s).toBe('ok');
    expect(await (await fetch(`${base}${parent}.json`)).json()).toEqual({ aClash_en: true, events_en: true, pcLol_en: true });
  });
});

describe('a write the server never answers', () => {
  it("holds the connection's later writes only for a while", async () => {
    // A server that greets and answers every write but the first.
    const upstreamPort = await freePort();
    const upstream = new WebSocketServer({ host: '127.0.0.1', port: upstreamPort });
    const received: number[] = [];
    upstream.on('connection', (server) => {
      // Each message goes out as the count "1" and then its single part, the framing openSocket
      // reads.
      const say = (message: unknown) => ['1', JSON.stringify(message)].forEach((frame) => server.send(frame));
      say({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: 'local', s: '' } } });
      server.on('message', (raw) => {
        const { d } = JSON.parse(raw.toString()) as { d: { r: number; a: string } };
        // The credential is answered and left out of received; if counted, it would be the first
        // message, and the write meant to stay unanswered would get its answer.
        if (d.a === 'auth') return say({ t: 'd', d: { r: d.r, b: { s: 'ok', d: {} } } });
        received.push(d.r);
        // received already holds the current write, so the first leaves its length at 1 and gets
        // no answer; from the second on each is confirmed.
        if (received.length > 1) say({ t: 'd', d: { r: d.r, b: { s: 'ok', d: {} } } });
      });
    });
    // The guard holds a later write back until the earlier one is answered or the wait is over;
    // 300 ms keeps the test short.
    const guard = await startDatabaseGuard(await freePort(), upstreamPort, 'a key the test server does not check', { answerWaitMs: 300 });
    const address = guard.server.address();
    const client = await openSocket(typeof address === 'object' && address ? address.port : 0);
    try {
      const lost = client.post('p', { p: '/guard/lost', d: 1 });
      const next = client.post('m', { p: '/guard', d: { next: 2 } });
      expect((await client.answerTo(next)).d.b?.s).toBe('ok');
      // Both writes reached the server in the order sent: the second was held back, not dropped or
      // moved ahead.
      expect(received).toEqual([lost, next]);
    } finally {
      client.close();
      await guard.close();
      await new Promise((done) => upstream.close(done));
    }
  });
});
