import { createServer, request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { depthOf, mergeProblem, pathProblem, valueProblem } from './databaseInput';

// Largest REST body the local server reads; it drops the connection past it.
const REST_BODY_LIMIT = 1_000_000;
// Largest websocket message, whole or in fragments.
const MESSAGE_LIMIT = 16 * 1024 * 1024;
const INVALID = 'invalid_request';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

// What is wrong with one request of the websocket protocol ({ r, a, b }), or null.
export function requestProblem(action: string, body: Fields): string | null {
  switch (action) {
    case 'l':
    case 'q':
      return pathProblem(body.p) ?? (body.q === undefined || isFields(body.q) ? null : 'Invalid request: a query must be an object');
    case 'n':
    case 'g':
    case 'o':
    case 'oc':
      return pathProblem(body.p);
    case 'p':
    case 'on':
      if (!('d' in body)) return 'Invalid request: data is required';
      return pathProblem(body.p) ?? valueProblem(body.d, depthOf(String(body.p)));
    case 'm':
    case 'om':
      return pathProblem(body.p) ?? mergeProblem(body.d, depthOf(String(body.p)));
    case 'auth':
    case 'gauth':
      return typeof body.cred === 'string' ? null : 'Invalid request: a credential is required';
    case 'unauth':
    case 's':
      return null;
    default:
      return `Invalid request: unknown action "${action}"`;
  }
}

function restError(res: ServerResponse, status: number, reason: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error: reason }));
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > REST_BODY_LIMIT) {
        resolve(null);
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// The REST side: a location ends in ".json"; GET and DELETE read and remove it, PUT stores the
// body, PATCH updates the paths it names.
async function restProblem(req: IncomingMessage): Promise<{ status: number; reason: string } | { body: Buffer }> {
  const raw = new URL(req.url ?? '/', 'http://local').pathname;
  if (!raw.endsWith('.json')) return { status: 404, reason: 'Not found: database locations end in ".json"' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return { status: 400, reason: 'Invalid path: malformed percent-encoding' };
  }
  const path = (text: string) => text.slice(0, -'.json'.length);
  const problem = pathProblem(path(raw)) ?? pathProblem(path(decoded));
  if (problem) return { status: 400, reason: problem };
  const method = req.method ?? '';
  if (method === 'GET' || method === 'DELETE') return { body: Buffer.alloc(0) };
  if (method !== 'PUT' && method !== 'PATCH') return { status: 405, reason: `The local database does not take ${method} requests` };
  const body = await readBody(req);
  if (body === null) return { status: 413, reason: `Payload too large: at most ${REST_BODY_LIMIT} bytes` };
  const parsed = parseJson(body.toString('utf8'));
  if (!parsed.ok) return { status: 400, reason: "Invalid data; couldn't parse JSON object, array, or value." };
  const depth = depthOf(path(decoded));
  const dataProblem = method === 'PUT' ? valueProblem(parsed.value, depth) : mergeProblem(parsed.value, depth);
  return dataProblem ? { status: 400, reason: dataProblem } : { body };
}

// Writes the server answers; it answers neither reads ("g") nor disconnect writes.
const ANSWERED_WRITES = new Set(['p', 'm']);
// How long a write may go unanswered before the connection's later requests go on without it:
// the server only logs some failures, and one lost answer must not stall the connection.
const DEFAULT_ANSWER_WAIT_MS = 10_000;

type Outgoing = { to: 'server'; frame: string; write: number | null } | { to: 'client'; frame: string };

// One client's websocket, relayed to the server once each request is known to be sound. The
// server applies a put later than an update sent after it, so the relay hands it one write at a
// time, the next once the one before is answered: the connection's writes are applied and
// answered in the order sent, as the cloud service does. The guard's own answers keep their
// place in that order. The protocol splits a long message into a count frame and that many
// parts; neither side may see another frame in between, so the guard's answers wait for the
// server's message to end.
function relaySocket(client: WebSocket, upstreamUrl: string, upstreamHeaders: Record<string, string>, answerWaitMs: number): void {
  const upstream = new WebSocket(upstreamUrl, { headers: upstreamHeaders });
  const outgoing: Outgoing[] = [];
  let upstreamParts = 0;
  let wholeMessage = false;
  let handshakeSeen = false;
  // The request number of the write the server has and has not answered yet.
  let unanswered: number | null = null;
  let clientGone = false;
  let answerWait: NodeJS.Timeout | undefined;
  let pending: { count: number; parts: string[]; size: number } | null = null;

  const release = () => {
    unanswered = null;
    clearTimeout(answerWait);
  };
  const pump = () => {
    while (unanswered === null && outgoing.length > 0) {
      const next = outgoing[0];
      if (next.to === 'client') {
        if (client.readyState === WebSocket.OPEN && (!handshakeSeen || upstreamParts > 0)) return;
        outgoing.shift();
        if (client.readyState === WebSocket.OPEN) client.send(next.frame);
        continue;
      }
      if (upstream.readyState !== WebSocket.OPEN) return;
      outgoing.shift();
      upstream.send(next.frame);
      if (next.write !== null) {
        unanswered = next.write;
        answerWait = setTimeout(() => {
          release();
          pump();
        }, answerWaitMs);
      }
    }
    // A client that left keeps the writes it sent: the server gets them all before the goodbye.
    if (clientGone && unanswered === null && outgoing.length === 0) closeUpstream();
  };
  const answer = (requestId: number | null, reason: string) => {
    const frame = requestId === null ? { t: 'd', d: { error: reason } } : { t: 'd', d: { r: requestId, b: { s: INVALID, d: reason } } };
    outgoing.push({ to: 'client', frame: JSON.stringify(frame) });
    pump();
  };
  const forward = (frame: string, write: number | null = null) => {
    outgoing.push({ to: 'server', frame, write });
    pump();
  };
  // Answers are short and come whole; longer messages are data and are not read.
  const noteAnswer = (text: string) => {
    if (unanswered === null) return;
    const parsed = parseJson(text);
    if (!parsed.ok || !isFields(parsed.value) || !isFields(parsed.value.d)) return;
    const { r, b } = parsed.value.d;
    if (r === unanswered && isFields(b)) release();
  };

  const handleMessage = (text: string) => {
    const parsed = parseJson(text);
    if (!parsed.ok || !isFields(parsed.value)) return answer(null, 'Invalid message: not a JSON object');
    const message = parsed.value;
    if (message.t === 'c') return forward(text);
    const data = message.d;
    if (message.t !== 'd' || !isFields(data)) return answer(null, 'Invalid message: expected { "t": "d", "d": { ... } }');
    const requestId = typeof data.r === 'number' && Number.isSafeInteger(data.r) ? data.r : null;
    if (requestId === null) return answer(null, 'Invalid request: a request number is required');
    if (typeof data.a !== 'string') return answer(requestId, 'Invalid request: an action is required');
    if (!isFields(data.b)) return answer(requestId, 'Invalid request: a body is required');
    const problem = requestProblem(data.a, data.b);
    if (problem) return answer(requestId, problem);
    forward(text, ANSWERED_WRITES.has(data.a) ? requestId : null);
  };

  client.on('message', (raw: RawData) => {
    const text = raw.toString();
    if (pending) {
      pending.parts.push(text);
      pending.size += text.length;
      if (pending.size > MESSAGE_LIMIT) {
        pending = null;
        return answer(null, 'Invalid message: too large');
      }
      if (pending.parts.length < pending.count) return;
      const whole = pending.parts.join('');
      pending = null;
      return handleMessage(whole);
    }
    if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      // "0" keeps the connection alive; a count announces a message in that many parts.
      if (count > 0) pending = { count, parts: [], size: 0 };
      return;
    }
    handleMessage(text);
  });

  upstream.on('open', pump);
  upstream.on('message', (raw: RawData) => {
    const text = raw.toString();
    if (client.readyState === WebSocket.OPEN) client.send(text);
    if (upstreamParts > 0) {
      upstreamParts -= 1;
      if (wholeMessage) noteAnswer(text);
    } else if (/^\d{1,6}$/.test(text)) {
      upstreamParts = Number(text);
      wholeMessage = upstreamParts === 1;
    } else noteAnswer(text);
    if (upstreamParts === 0) handshakeSeen = true;
    pump();
  });
  function closeUpstream() {
    if (upstream.readyState === WebSocket.OPEN) upstream.close();
    else if (upstream.readyState === WebSocket.CONNECTING) upstream.terminate();
  }
  const serverGone = () => {
    release();
    outgoing.length = 0;
    if (client.readyState === WebSocket.OPEN || client.readyState === WebSocket.CONNECTING) client.close();
  };
  const leave = () => {
    clientGone = true;
    pump();
  };
  upstream.on('close', serverGone);
  upstream.on('error', serverGone);
  client.on('close', leave);
  client.on('error', leave);
}

export interface DatabaseGuard {
  server: Server;
  close(): Promise<void>;
}

// The header by which the server behind the guard knows the guard's requests; it answers no other.
export const INNER_KEY_HEADER = 'x-vexlo-backend-key';

// Listens on the database's public port and passes on to the server behind it only requests
// it can take; every other one gets the cloud service's kind of answer: 400 and a reason.
export function startDatabaseGuard(
  port: number,
  upstreamPort: number,
  upstreamKey: string,
  { answerWaitMs = DEFAULT_ANSWER_WAIT_MS }: { answerWaitMs?: number } = {},
): Promise<DatabaseGuard> {
  const upstreamHost = '127.0.0.1';
  const upstreamHeaders = { [INNER_KEY_HEADER]: upstreamKey };
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MESSAGE_LIMIT });
  sockets.on('connection', (client: WebSocket, req: IncomingMessage) => {
    const query = new URL(req.url ?? '/', 'http://local').search;
    relaySocket(client, `ws://${upstreamHost}:${upstreamPort}/.ws${query}`, upstreamHeaders, answerWaitMs);
  });

  const server = createServer((req, res) => {
    void restProblem(req)
      .then((result) => {
        if ('status' in result) return restError(res, result.status, result.reason);
        const forwarded = httpRequest(
          { host: upstreamHost, port: upstreamPort, method: req.method, path: req.url, headers: { 'content-type': 'application/json', ...upstreamHeaders } },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        forwarded.on('error', () => {
          if (!res.headersSent) restError(res, 502, 'The database server is not running');
          else res.destroy();
        });
        forwarded.end(result.body);
      })
      .catch(() => {
        if (!res.headersSent) restError(res, 400, 'Invalid request');
      });
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(req.url ?? '/', 'http://local').pathname !== '/.ws') {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (client) => sockets.emit('connection', client, req));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        server,
        close: () =>
          new Promise<void>((done) => {
            for (const client of sockets.clients) client.terminate();
            sockets.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
