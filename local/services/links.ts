import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StandInConfig } from './config';
import { HttpError, isLoopbackOrigin, isRecord, readJson, redirect, sendJson, type Route } from './http';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const SHORT_PATH = /^\/l\/([A-Za-z0-9]{4,32})$/;

function linkId(length: number): string {
  return [...randomBytes(length)].map((b) => ALPHABET[b % ALPHABET.length]).join('');
}

// Short links on this server's own origin: POST /links/short {link, suffix} answers {shortLink};
// GET /l/<id> redirects to the link. Only loopback addresses are shortened, so a short link can
// never send anyone elsewhere. Links are kept under the data folder and survive a restart.
export function linksRoute(config: StandInConfig, dataDir: string): Route {
  const file = join(dataDir, 'links.json');
  const links = new Map<string, string>(
    existsSync(file) ? (Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)) : [],
  );

  return async ({ req, res, url }) => {
    const short = SHORT_PATH.exec(url.pathname);
    if (req.method === 'GET' && short) {
      const target = links.get(short[1]);
      if (target) redirect(res, target);
      else sendJson(res, 404, { error: { message: 'Unknown link' } });
      return true;
    }
    if (req.method !== 'POST' || url.pathname !== '/links/short') return false;
    try {
      const body = await readJson(req);
      if (!isRecord(body) || typeof body.link !== 'string') throw new HttpError(400, 'link is required');
      let target: URL;
      try {
        target = new URL(body.link);
      } catch {
        throw new HttpError(400, 'link is not an address');
      }
      if (!isLoopbackOrigin(target.origin)) throw new HttpError(400, 'Only links to this machine can be shortened');
      const id = linkId(body.suffix === 'SHORT' ? 6 : 17);
      links.set(id, target.href);
      mkdirSync(dataDir, { recursive: true });
      writeFileSync(file, JSON.stringify(Object.fromEntries(links)));
      sendJson(res, 200, { shortLink: `${config.origin}/l/${id}` });
    } catch (error) {
      sendJson(res, error instanceof HttpError ? error.status : 500, { error: { message: (error as Error).message } });
    }
    return true;
  };
}
