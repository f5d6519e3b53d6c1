import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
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

// Serves the exported web build; every unknown path gets index.html so deep links load the app.
export function createWebHandler(distDir: string, localConfig: Record<string, number> = {}): Handler {
  const root = resolve(distDir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No web build in ${root}: run "npm run export:web" first.`);
  const script = `<script>window.__VEXLO_LOCAL__=${JSON.stringify(localConfig)};</script>`;
  const indexHtml = readFileSync(indexFile, 'utf8').replace('<head>', `<head>${script}`);
  return (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, pathname));
    if (file.startsWith(root + '/') && existsSync(file) && statSync(file).isFile() && file !== indexFile) {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
    // The network-state check of the web build asks the origin with HEAD.
    res.end(req.method === 'HEAD' ? undefined : indexHtml);
  };
}

export async function startWebServer(options: WebServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer(createWebHandler(options.distDir, options.localConfig));
  const port = await listen(server, options.port, host);
  return { server, url: `http://${host}:${port}`, close: () => closeServer(server) };
}
