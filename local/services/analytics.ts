import { HttpError, isRecord, readBody, sendJson, type Route } from './http';

// One event as the analytics client sent it, with the write key its request named.
export interface CollectedEvent {
  writeKey: string;
  event: Record<string, unknown>;
}

// The client's API paths: one per call kind from the browser client, and batches from both clients.
const API_PATH = /^\/analytics\/v1\/(t|i|p|s|g|a|b|batch)$/;
const SETTINGS_PATH = /^\/analytics\/v1\/projects\/([A-Za-z0-9_-]{1,128})\/settings$/;
const BODY_LIMIT = 512 * 1024;
// Enough for any run of the journeys; a long session keeps the newest.
const MAX_EVENTS = 2000;

// The settings the clients fetch at set-up: they send to this same server, over plain HTTP, and
// load no destination of their own.
function sourceSettings(origin: string, writeKey: string) {
  return {
    integrations: { 'Segment.io': { apiKey: writeKey, apiHost: `${new URL(origin).host}/analytics/v1`, protocol: 'http' } },
    plan: { track: { __default: { enabled: true } }, identify: { __default: { enabled: true } } },
  };
}

// The browser client sends its JSON as text (so a page needs no preflight); both are read the same.
async function readEvents(req: Parameters<Route>[0]['req']): Promise<CollectedEvent[]> {
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8')) as unknown;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'Body is not JSON');
  }
  if (!isRecord(body)) throw new HttpError(400, 'Body is not an object');
  const items = Array.isArray(body.batch) ? body.batch : [body];
  if (!items.every(isRecord)) throw new HttpError(400, 'Events must be objects');
  const outer = typeof body.writeKey === 'string' ? body.writeKey : '';
  return items.map((event) => ({ writeKey: typeof event.writeKey === 'string' ? event.writeKey : outer, event }));
}

// The analytics collection endpoint: the clients' settings, their events kept as received, and
// GET /analytics/events for tests and journeys to read them back.
export function analyticsRoute(origin: string): Route {
  const events: CollectedEvent[] = [];
  return async ({ req, res, url }) => {
    if (req.method === 'GET' && url.pathname === '/analytics/events') {
      sendJson(res, 200, { events });
      return true;
    }
    const settings = SETTINGS_PATH.exec(url.pathname);
    if (req.method === 'GET' && settings) {
      sendJson(res, 200, sourceSettings(origin, settings[1]));
      return true;
    }
    if (req.method !== 'POST' || !API_PATH.test(url.pathname)) return false;
    events.push(...(await readEvents(req)));
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    sendJson(res, 200, { success: true });
    return true;
  };
}
