import { resolve } from 'node:path';

import { startBackend } from '../local/backend';

// A fresh embedded backend for the run, serving the exported web app from its own origin;
// the journeys learn its addresses through the environment.
export default async function globalSetup() {
  const backend = await startBackend({
    distDir: resolve(__dirname, '../dist'),
    dataDir: resolve(__dirname, '../local/.data/e2e'),
  });
  process.env.VEXLO_WEB_URL = backend.urls.services;
  process.env.VEXLO_TEST_PORTS = JSON.stringify(backend.ports);
  return async () => {
    await backend.stop();
  };
}
