import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export interface WebServerOptions {
  distDir: string;
  port: number;
  host?: string;
  // Ports of the embedded backend, written into the page so the build needs no rebuild per run.
  localConfig?: Record<string, number>;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolveListen(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections?.();
    server.close(() => done());
  });
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// Files whose name carries a hash of their content never change under that name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg', '.ttf', '.ico', '.map', '.css', '.txt']);
const MIN_COMPRESSED_BYTES = 1024;
const LONG_LIFETIME = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

// The best encoding the browser takes, from its Accept-Encoding.
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Body {
  raw: Buffer;
  etag: string;
  type: string;
  compressible: boolean;
  encoded: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

function makeBody(raw: Buffer, type: string, extension: string): Body {
  const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
  return { raw, etag, type, compressible: COMPRESSIBLE.has(extension) && raw.length >= MIN_COMPRESSED_BYTES, encoded: {} };
}

function encode(body: Body, encoding: 'br' | 'gzip'): Promise<Buffer> {
  body.encoded[encoding] ??= new Promise<Buffer>((done, fail) => {
    const finish = (error: Error | null, out: Buffer) => (error ? fail(error) : done(out));
    if (encoding === 'br') {
      brotliCompress(body.raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.raw.length } }, finish);
    } else {
      gzip(body.raw, { level: 9 }, finish);
    }
  });
  return body.encoded[encoding];
}

// Answers like a production host of the web build: compressed when the browser takes it, hashed
// files cached for a year, everything else (the page itself) checked again on each load.
async function sendBody(req: IncomingMessage, res: ServerResponse, body: Body, cacheControl: string): Promise<void> {
  const headers: Record<string, string | number> = { 'content-type': body.type, 'cache-control': cacheControl, etag: body.etag };
  if (body.compressible) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === body.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = body.compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const payload = encoding === 'identity' ? body.raw : await encode(body, encoding);
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = payload.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

// Serves the exported web build; every other path gets index.html so deep links load the app,
// and so does a malformed address: the app shows its broken-link screen for it.
export function createWebHandler(distDir: string, localConfig: Record<string, number> = {}): Handler {
  const root = resolve(distDir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No web build in ${root}: run "npm run export:web" first.`);
  const script = `<script>window.__VEXLO_LOCAL__=${JSON.stringify(localConfig)};</script>`;
  const indexHtml = readFileSync(indexFile, 'utf8').replace('<head>', `<head>${script}`);
  const index = makeBody(Buffer.from(indexHtml), TYPES['.html'], '.html');
  const files = new Map<string, { mtimeMs: number; body: Body }>();

  const fileBody = (file: string): Body | null => {
    if (file === indexFile || !file.startsWith(root + sep) || !existsSync(file)) return null;
    const stat = statSync(file);
    if (!stat.isFile()) return null;
    const known = files.get(file);
    if (known && known.mtimeMs === stat.mtimeMs) return known.body;
    const body = makeBody(readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream', extname(file));
    files.set(file, { mtimeMs: stat.mtimeMs, body });
    return body;
  };

  return (req, res) => {
    let pathname: string | null = null;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = null;
    }
    const file = pathname === null ? null : fileBody(normalize(join(root, pathname)));
    const answer = file ? sendBody(req, res, file, HASHED.test(pathname ?? '') ? LONG_LIFETIME : 'no-cache') : sendBody(req, res, index, 'no-cache');
    answer.catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };
}

export async function startWebServer(options: WebServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer(createWebHandler(options.distDir, options.localConfig));
  const port = await listen(server, options.port, host);
  return { server, url: `http://${host}:${port}`, close: () => closeServer(server) };
}
