import type { BackendPorts } from '../../local/backend';
import { SERVICE_USER } from '../../local/databaseRules';

// Points the app's settings at the backend that the global setup started for this run.
const ports = JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as Partial<BackendPorts>;
// The service tests arrange and read back any node, and run the database service with the local
// services' rights: the rules themselves are tested as each role by databaseRules.service.test.ts
// and by the browser journeys.
globalThis.__VEXLO_LOCAL__ = { databasePort: ports.database, authPort: ports.auth, servicesPort: ports.services, databaseUser: SERVICE_USER };

// The local analytics client reports each call at debug level; tests read the calls instead.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
