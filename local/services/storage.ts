import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';

import { verifyIdToken } from '../auth';
import type { StandInConfig } from './config';
import { bearerToken, HttpError, readBody, sendJson, type Route } from './http';

const MAX_UPLOAD = 10 * 1024 * 1024;
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export interface ObjectMetadata {
  name: string;
  size: number;
  contentType: string;
  downloadToken: string;
  updated: number;
}

// An object path is a few plain segments ("profileUser/img/<uid>.jpg"); anything that could
// climb out of the storage folder or name a hidden file is refused.
export function parseObjectPath(raw: string | null): string[] {
  const segments = (raw ?? '').replace(/^\/+/, '').split('/');
  if (segments.length > 8 || !segments.every((s) => SEGMENT.test(s) && s !== '..' && !s.includes('..'))) {
    throw new HttpError(400, 'Invalid object path');
  }
  return segments;
}

function inside(root: string, segments: string[], suffix = ''): string {
  const file = resolve(root, ...segments) + suffix;
  if (!file.startsWith(root + sep)) throw new HttpError(400, 'Invalid object path');
  return file;
}

async function writeAtomically(file: string, data: Buffer | string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const temp = `${file}.${randomUUID()}.tmp`;
  await writeFile(temp, data);
  await rename(temp, file);
}

// Cloud file storage: POST /storage/upload?path= stores the body (a signed-in user may write only
// objects named after their own uid), GET /storage/metadata?path= describes it, and
// GET /storage/files/<path>?token= serves it. Each upload gets a new token, so its address changes.
export function storageRoute(config: StandInConfig, authPort: number, dataDir: string): Route {
  const objects = resolve(join(dataDir, 'storage', 'objects'));
  const meta = resolve(join(dataDir, 'storage', 'metadata'));

  const readMetadata = async (segments: string[]): Promise<ObjectMetadata | null> => {
    try {
      return JSON.parse(await readFile(inside(meta, segments, '.json'), 'utf8')) as ObjectMetadata;
    } catch {
      return null;
    }
  };

  const downloadUrl = (m: ObjectMetadata) =>
    `${config.origin}/storage/files/${encodeURIComponent(m.name)}?token=${m.downloadToken}`;

  return async ({ req, res, url }) => {
    if (!url.pathname.startsWith('/storage/')) return false;
    try {
      if (req.method === 'POST' && url.pathname === '/storage/upload') {
        const segments = parseObjectPath(url.searchParams.get('path'));
        const token = bearerToken(req);
        const user = token ? await verifyIdToken(authPort, token) : null;
        if (!user) throw new HttpError(401, 'A signed-in user is required');
        const fileName = segments[segments.length - 1];
        if (fileName.replace(/\.[^.]*$/, '') !== user.uid) throw new HttpError(403, 'A user may only write objects named after their uid');
        const body = await readBody(req, MAX_UPLOAD);
        const metadata: ObjectMetadata = {
          name: segments.join('/'),
          size: body.length,
          contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
          downloadToken: randomUUID(),
          updated: Date.now(),
        };
        // Each version has a file of its own and the metadata names the current one, so a reader
        // never sees new bytes under an old address.
        const previous = await readMetadata(segments);
        await writeAtomically(inside(objects, segments, `.${metadata.downloadToken}`), body);
        await writeAtomically(inside(meta, segments, '.json'), JSON.stringify(metadata));
        if (previous) await rm(inside(objects, segments, `.${previous.downloadToken}`), { force: true });
        sendJson(res, 200, { ...metadata, downloadUrl: downloadUrl(metadata) });
        return true;
      }
      if (req.method !== 'GET') return false;
      if (url.pathname === '/storage/metadata') {
        const metadata = await readMetadata(parseObjectPath(url.searchParams.get('path')));
        if (!metadata) throw new HttpError(404, 'Object not found');
        sendJson(res, 200, { ...metadata, downloadUrl: downloadUrl(metadata) });
        return true;
      }
      if (url.pathname.startsWith('/storage/files/')) {
        const segments = parseObjectPath(decodeURIComponent(url.pathname.slice('/storage/files/'.length)));
        const metadata = await readMetadata(segments);
        if (!metadata || metadata.downloadToken !== url.searchParams.get('token')) throw new HttpError(404, 'Object not found');
        const body = await readFile(inside(objects, segments, `.${metadata.downloadToken}`)).catch(() => {
          throw new HttpError(404, 'Object not found');
        });
        res.writeHead(200, { 'content-type': metadata.contentType, 'content-length': body.length, 'cache-control': 'private, max-age=0' });
        res.end(body);
        return true;
      }
      return false;
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      sendJson(res, status, { error: { code: status, message: error instanceof HttpError ? error.message : 'Storage failure' } });
      return true;
    }
  };
}
