import { resolve } from 'node:path';

import { PortInUseError, startBackend, type Backend } from '../local/backend';
import { exportWeb, stopOnSignal } from './run';

// Builds the web app and serves it from the embedded backend with the demo data, until Ctrl-C.
async function main() {
  console.log('Building the web app...');
  if ((await exportWeb()) !== 0) process.exit(1);
  const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
  console.log('Starting the local backend...');
  let backend: Backend | null = null;
  let failed = false;
  // A server that stops on its own took its data with it: the run ends rather than pretends.
  const stopFailed = () => {
    console.error('Vexlo cannot go on without it and stops now; run "npm start" again to start afresh.');
    void (backend?.stop() ?? Promise.resolve()).finally(() => process.exit(1));
  };
  const onChildExit = () => {
    failed = true;
    if (backend) stopFailed();
  };
  try {
    backend = await startBackend({
      ports: {
        database: port('VEXLO_LOCAL_DATABASE_PORT', 9000),
        auth: port('VEXLO_LOCAL_AUTH_PORT', 9099),
        services: port('VEXLO_WEB_PORT', 8080),
      },
      distDir: resolve('dist'),
      onChildExit,
    });
    if (failed) return stopFailed();
    stopOnSignal(() => [], backend.stop);
    console.log(`Vexlo is running: open ${backend.urls.services}  (Ctrl-C stops it)`);
  } catch (error) {
    const message = error instanceof PortInUseError ? `${error.message} Set VEXLO_WEB_PORT or VEXLO_LOCAL_*_PORT.` : error;
    console.error(message);
    process.exit(1);
  }
}

void main();
