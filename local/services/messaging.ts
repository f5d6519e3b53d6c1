/*
 * Keeps push devices in memory and passes messages to them over event streams. A device must
 * register before it can subscribe, listen or be sent to. A send picks its targets by topic or by
 * token, then writes to their open streams or, where none is open, stores the message in the
 * device's tray. The launch action later empties that tray. Helpers report problems by throwing
 * `HttpError`, which the route handler turns into a JSON answer.
 */
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInConfig } from './config';
import { decodePathPart, HttpError, isRecord, readJson, sendJson, type Route } from './http';

export interface PushMessage {
  messageId: string;
  sentTime: number;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  // Notifications that arrived while no app was listening: what the device's tray would show.
  tray: PushMessage[];
}

/**
 * Generated tokens fit this range: 24 random bytes give 32 base64url characters.
 */
const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const TRAY_SIZE = 20;
const HEARTBEAT_MS = 15_000;

function requireText(value: unknown, pattern: RegExp, name: string): string {
  if (typeof value !== 'string' || !pattern.test(value)) throw new HttpError(400, `Invalid ${name}`);
  return value;
}

/**
 * Builds the message from the request body, giving it a fresh id and time. A missing title or body
 * becomes an empty text, but a data value that is not a text refuses the whole send.
 */
function readMessage(body: Record<string, unknown>): PushMessage {
  const notification = isRecord(body.notification) ? body.notification : {};
  const data = isRecord(body.data) ? body.data : {};
  // Like the real service, data values travel as texts.
  if (!Object.values(data).every((v) => typeof v === 'string')) throw new HttpError(400, 'Data values must be texts');
  return {
    messageId: randomUUID(),
    sentTime: Date.now(),
    notification: { title: String(notification.title ?? ''), body: String(notification.body ?? '') },
    data: data as Record<string, string>,
  };
}

// A send needs the server key and a JSON body, so a page in a browser cannot send in a user's name.
function checkSender(req: IncomingMessage, serverKey: string): void {
  const given = Buffer.from(String(req.headers.authorization ?? ''));
  const expected = Buffer.from(`key=${serverKey}`);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new HttpError(401, 'A valid server key is required');
  // Accepts 'application/json; charset=utf-8' but not 'application/jsonp', since a semicolon or
  // the end must follow the type.
  if (!/^application\/json\s*(;|$)/i.test(String(req.headers['content-type'] ?? ''))) throw new HttpError(415, 'The body must be JSON');
}

// Push messaging: devices register a token, subscribe to topics and listen on an event stream;
// POST /messaging/send delivers a notification to a token or a topic (tests and journeys send).
export function messagingRoute(config: StandInConfig): Route {
  const devices = new Map<string, Device>();

  // A malformed token answers 400, a well-formed but unregistered one 404.
  const device = (token: unknown) => {
    const found = devices.get(requireText(token, TOKEN, 'token'));
    if (!found) throw new HttpError(404, 'Unknown token');
    return found;
  };

  // Returns true when the message went to at least one open stream and false when it was put in
  // the tray; the send action counts on this result.
  const deliver = (target: Device, message: PushMessage, kind: 'notification' | 'opened') => {
    if (target.streams.size === 0) {
      target.tray.push(message);
      // The oldest message makes room: the 21st arrival pushes out the first.
      if (target.tray.length > TRAY_SIZE) target.tray.shift();
      return false;
    }
    // The blank line ends the event. JSON.stringify escapes line breaks inside texts, so the data
    // stays on one line.
    for (const stream of target.streams) stream.write(`event: ${kind}\ndata: ${JSON.stringify(message)}\n\n`);
    return true;
  };

  const stream = (token: string | null, res: ServerResponse) => {
    // The lookup must come before the headers are written, so that a bad token can still be
    // answered with an error status.
    const target = device(token);
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    res.write(': connected\n\n');
    target.streams.add(res);
    // A line starting with a colon is a comment in an event stream; it keeps the connection active
    // without raising an event in the app.
    const heartbeat = setInterval(() => res.write(':\n\n'), HEARTBEAT_MS);
    // The timer alone must not keep the process running.
    heartbeat.unref();
    // Without this cleanup a closed stream would still count as a listener, and messages would be
    // written to it instead of being held.
    res.on('close', () => {
      clearInterval(heartbeat);
      target.streams.delete(res);
    });
  };

  const actions: Record<string, (body: Record<string, unknown>) => unknown> = {
    register: (body) => {
      // A device keeps its token across restarts of this server, as a real device keeps its own.
      const token = typeof body.token === 'string' && TOKEN.test(body.token) ? body.token : randomBytes(24).toString('base64url');
      // Registering a known token again changes nothing, so its topics, streams and tray are kept.
      if (!devices.has(token)) devices.set(token, { topics: new Set(), streams: new Set(), tray: [] });
      return { token };
    },
    subscribe: (body) => {
      device(body.token).topics.add(requireText(body.topic, TOPIC, 'topic'));
      return {};
    },
    unsubscribe: (body) => {
      device(body.token).topics.delete(requireText(body.topic, TOPIC, 'topic'));
      return {};
    },
    send: (body) => {
      const message = readMessage(body);
      const kind = body.opened === true ? 'opened' : 'notification';
      let targets: Device[];
      if (body.topic !== undefined) {
        const topic = requireText(body.topic, TOPIC, 'topic');
        // A topic without subscribers gives an empty list, and the send succeeds with both counts
        // at 0.
        targets = [...devices.values()].filter((d) => d.topics.has(topic));
      } else {
        targets = [device(body.token)];
      }
      // The filter delivers as it counts. With three targets of which one is listening, the answer
      // is delivered 1 and held 2.
      const live = targets.filter((d) => deliver(d, message, kind)).length;
      return { messageId: message.messageId, delivered: live, held: targets.length - live };
    },
    // The app started from a notification: it takes the newest one from the tray.
    launch: (body) => {
      const target = device(body.token);
      const message = target.tray.pop() ?? null;
      // The older messages are dropped along with the one taken, so a second launch gets null.
      target.tray.length = 0;
      return { message };
    },
  };

  return async ({ req, res, url }) => {
    if (!url.pathname.startsWith('/messaging/')) return false;
    const name = url.pathname.slice('/messaging/'.length);
    try {
      if (req.method === 'GET' && name === 'stream') {
        stream(url.searchParams.get('token'), res);
        // The response stays open after this; true only tells the caller that the request was
        // handled.
        return true;
      }
      if (req.method === 'GET' && name.startsWith('devices/')) {
        const target = device(decodePathPart(name.slice('devices/'.length)));
        sendJson(res, 200, { topics: [...target.topics].sort(), connected: target.streams.size > 0, held: target.tray.length });
        return true;
      }
      // The own-property check keeps names such as 'toString' from finding an inherited function.
      const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
      if (req.method !== 'POST' || !action) return false;
      // The sender is checked before the body is read, so a refused send never reaches the parser.
      if (name === 'send') checkSender(req, config.pushServerKey);
      const body = await readJson(req);
      if (!isRecord(body)) throw new HttpError(400, 'Body must be an object');
      sendJson(res, 200, action(body));
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      // The text of an unexpected error is not passed on to the client; a general message takes
      // its place.
      sendJson(res, status, { error: { message: error instanceof HttpError ? error.message : 'Messaging failure' } });
    }
    return true;
  };
}
