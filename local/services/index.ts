import { createServer } from 'node:http';

import { closeServer, createWebHandler, listen } from '../webServer';

export interface ServicesOptions {
  port: number;
  databasePort: number;
  authPort: number;
  dataDir: string;
  // When given, the exported web app is served from the same origin.
  distDir?: string;
}

export interface ServicesServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

// One HTTP server for every stand-in that is ours: callables, storage, messaging, pages, webhooks.
export async function startServices(options: ServicesOptions): Promise<ServicesServer> {
  const web = options.distDir
    ? createWebHandler(options.distDir, {
        databasePort: options.databasePort,
        authPort: options.authPort,
        servicesPort: options.port,
      })
    : null;
  const server = createServer((req, res) => {
    if (web && req.method === 'GET') return web(req, res);
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'not found' }));
  });
  const port = await listen(server, options.port, '127.0.0.1');
  return { port, url: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}
