/*
 * Records webhook messages in memory, so that tests can read what would have been announced. The
 * address is checked before the method, so a wrong id or token gets 401 whatever the request is.
 * The list belongs to one route instance and starts empty with it.
 */
import { LOCAL_PATHS } from '../../src/platform/localDefaults';
import type { StandInConfig } from './config';
import { HttpError, isRecord, readJson, sendJson, type Route } from './http';

export interface RecordedAnnouncement {
  receivedAt: number;
  body: Record<string, unknown>;
}

/**
 * The newest are kept: when message 201 arrives, the oldest one is dropped.
 */
const MAX_KEPT = 200;

// A sink for the channel webhook: POST records an announcement as the webhook would post it,
// GET …/messages lists what was recorded, for tests and journeys. A wrong id or token is refused.
export function discordRoute(config: StandInConfig): Route {
  const recorded: RecordedAnnouncement[] = [];
  const hook = `${LOCAL_PATHS.discordWebhooks}/${config.discordWebhookId}/${config.discordWebhookToken}`;

  return async ({ req, res, url }) => {
    if (!url.pathname.startsWith(`${LOCAL_PATHS.discordWebhooks}/`)) return false;
    const isList = url.pathname === `${hook}/messages`;
    if (url.pathname !== hook && !isList) {
      sendJson(res, 401, { message: 'Invalid Webhook Token', code: 50027 });
      return true;
    }
    if (req.method === 'GET' && isList) {
      sendJson(res, 200, recorded);
      return true;
    }
    // Reached by anything except a GET of the list or a POST to the hook: reading the hook itself
    // or posting to the list gets 405.
    if (req.method !== 'POST' || isList) {
      sendJson(res, 405, { message: '405: Method Not Allowed', code: 0 });
      return true;
    }
    try {
      const body = await readJson(req);
      // Either a text content or a list of embeds is enough; the stored body keeps its other
      // fields too.
      if (!isRecord(body) || (typeof body.content !== 'string' && !Array.isArray(body.embeds))) {
        throw new HttpError(400, 'Cannot send an empty message');
      }
      recorded.push({ receivedAt: Date.now(), body });
      if (recorded.length > MAX_KEPT) recorded.splice(0, recorded.length - MAX_KEPT);
      res.writeHead(204);
      res.end();
    } catch (error) {
      // Errors from reading the body keep their own status, such as 413 for one that is too large.
      sendJson(res, error instanceof HttpError ? error.status : 400, { message: (error as Error).message, code: 50006 });
    }
    return true;
  };
}
