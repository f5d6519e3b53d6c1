import { resolve } from 'node:path';

import { PortInUseError, startBackend } from './backend';

// Starts the whole embedded backend on its usual ports (or VEXLO_LOCAL_*_PORT) until Ctrl-C or SIGTERM.
async function main() {
  const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
  const distDir = process.argv.includes('--web') ? resolve(__dirname, '../dist') : undefined;
  try {
    const backend = await startBackend({
      ports: {
        database: port('VEXLO_LOCAL_DATABASE_PORT', 9000),
        auth: port('VEXLO_LOCAL_AUTH_PORT', 9099),
        services: port('VEXLO_LOCAL_SERVICES_PORT', 9199),
      },
      distDir,
    });
    let stopping = false;
    const stop = async () => {
      if (stopping) return;
      stopping = true;
      await backend.stop();
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    const { database, auth, services } = backend.urls;
    const app = distDir ? `; open the app at ${services}` : '';
    console.log(`Vexlo local backend ready: database ${database}, auth ${auth}, services ${services}${app}`);
  } catch (error) {
    console.error(error instanceof PortInUseError ? `${error.message} Stop what uses it or set VEXLO_LOCAL_*_PORT.` : error);
    process.exit(1);
  }
}

void main();
