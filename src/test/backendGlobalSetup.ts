import { startBackend, type Backend } from '../../local/backend';

declare global {
  var __VEXLO_TEST_BACKEND__: Backend | undefined;
}

// One embedded backend for every service test of a run; files share it, so each test uses keys of its own.
export default async function globalSetup() {
  const backend = await startBackend({ dataDir: `${__dirname}/../../local/.data/jest` });
  globalThis.__VEXLO_TEST_BACKEND__ = backend;
  process.env.VEXLO_TEST_PORTS = JSON.stringify(backend.ports);
}
