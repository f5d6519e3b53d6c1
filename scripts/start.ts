import { resolve } from 'node:path';

import { startWebServer, type RunningServer } from '../local/webServer';
import { exportWeb, stopOnSignal } from './run';

async function main() {
  console.log('Building the web app...');
  if ((await exportWeb()) !== 0) process.exit(1);
  const port = Number(process.env.VEXLO_WEB_PORT ?? 8080);
  let web: RunningServer;
  try {
    web = await startWebServer({ distDir: resolve('dist'), port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(code === 'EADDRINUSE' ? `Port ${port} is in use: set VEXLO_WEB_PORT to a free port.` : String(error));
    process.exit(1);
  }
  stopOnSignal(() => [], () => web.close());
  console.log(`Vexlo is running: open ${web.url}  (Ctrl-C stops it)`);
}

void main();
