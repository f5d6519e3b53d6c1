import type { BackendPorts } from '../../local/backend';

// Points the app's settings at the backend that the global setup started for this run.
const ports = JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as Partial<BackendPorts>;
globalThis.__VEXLO_LOCAL__ = { databasePort: ports.database, authPort: ports.auth, servicesPort: ports.services };

// The local analytics client reports each call at debug level; tests read the calls instead.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
