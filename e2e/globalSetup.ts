import { resolve } from 'node:path';

import { startWebServer } from '../local/webServer';

// One web server for the whole run; its address reaches the journeys through the environment.
export default async function globalSetup() {
  const web = await startWebServer({ distDir: resolve(__dirname, '../dist'), port: 0 });
  process.env.VEXLO_WEB_URL = web.url;
  return async () => {
    await web.close();
  };
}
