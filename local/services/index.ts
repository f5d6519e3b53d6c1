/*
 * Starts one loopback HTTP server that offers each request to a list of routes until one of them
 * answers. The routes share a single configuration and, where they need it, one server-side
 * database connection, both set up before the server listens. A GET or HEAD request that no route
 * takes goes to the exported web app if a directory was given, and the rest get 404. Closing the
 * returned object ends the HTTP server and the database connection.
 */
import { createServer } from 'node:http';

import { closeServer, createWebHandler, listen } from '../webServer';
import { analyticsRoute } from './analytics';
import { callableRoute } from './callables';
import { checkoutRoute, exchangeRoute } from './checkout';
import { readConfig } from './config';
import { discordRoute } from './discord';
import { applyCors, HttpError, sendJson, type Route } from './http';
import { linksRoute } from './links';
import { logroFunctions } from './logroFunctions';
import { matchFunctions } from './matchFunctions';
import { messagingRoute } from './messaging';
import { photosRoute } from './photos';
import { connectServerDatabase } from './serverDatabase';
import { standInPagesRoute } from './standIns';
import { storageRoute } from './storage';
import { twitchStandIn } from './twitch';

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
  // Stays null without a directory, and unknown GET requests then end in 404 like the others.
  const web = options.distDir
    ? createWebHandler(options.distDir, {
        databasePort: options.databasePort,
        authPort: options.authPort,
        servicesPort: options.port,
      })
    : null;
  const config = readConfig(`http://127.0.0.1:${options.port}`);
  const database = connectServerDatabase(options.databasePort);
  const twitch = twitchStandIn(config);
  // Order matters where paths overlap: the first route that returns true ends the search, so a
  // route must return false without having answered if it wants the next one to try.
  const routes: Route[] = [
    callableRoute(options.authPort, {
      ...matchFunctions(database),
      ...logroFunctions(database),
      ...twitch.functions,
    }),
    checkoutRoute(config, options.authPort, database),
    exchangeRoute,
    storageRoute(config, options.authPort, options.dataDir),
    messagingRoute(config),
    analyticsRoute(config.origin),
    linksRoute(config, options.dataDir),
    photosRoute(),
    discordRoute(config),
    standInPagesRoute,
    ...twitch.routes,
  ];

  const server = createServer((req, res) => {
    // Set before routing, so refusals and error answers carry the headers too; without them a page
    // on another loopback port could not read why a call failed.
    applyCors(req, res);
    // Preflight requests end here, so no route has to handle OPTIONS.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The request line normally holds only a path, and URL needs a base to parse it.
    const url = new URL(req.url ?? '/', config.origin);
    // The HTTP server does not wait for the promise of its handler, so failures are caught here;
    // otherwise they would be unhandled rejections and the client would get no answer.
    void (async () => {
      for (const route of routes) if (await route({ req, res, url })) return;
      if (web && (req.method === 'GET' || req.method === 'HEAD')) return web(req, res);
      sendJson(res, 404, { error: 'not found' });
    })().catch((error: unknown) => {
      if (error instanceof HttpError) {
        // Headers can be sent only once. If a route failed after starting its answer, the response
        // is just ended.
        if (!res.headersSent) sendJson(res, error.status, { error: { message: error.message } });
        else res.end();
        return;
      }
      console.error('[services] request failed', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });
  let port: number;
  try {
    port = await listen(server, options.port, '127.0.0.1');
  } catch (error) {
    // The database connection is already open when listening fails, for example on a port in use.
    // The caller gets no object to close in that case, so it is closed here before the error is
    // passed on.
    await database.close();
    throw error;
  }
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      // The server closes first, so that requests do not keep arriving after the database
      // connection they use is gone.
      await closeServer(server);
      await database.close();
    },
  };
}
