// Helpers for the tests against the local database server. Files share one database, so every
// test works under keys of its own.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import * as sdk from 'firebase/database';

import { startDatabase, type DatabaseServer } from '../../local/database';
import { freePort } from '../../local/lib/process';
import { database } from '../services/cloudServices';

type DatabaseSdk = typeof sdk;
type Service = typeof import('../services/databaseService');
type CloudServices = typeof import('../services/cloudServices');
type StoreModule = typeof import('../store/store');
type FirebaseApp = typeof import('firebase/app');

let counter = 0;

// A key no other test or run uses.
export function uniqueKey(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${counter}`;
}

// Direct access to one client's database, with the SDK copy that client was made by.
export interface Connection {
  seed(path: string, value: unknown): Promise<void>;
  valueAt<T = unknown>(path: string): Promise<T | null>;
  // Waits until the value passes the check (writes that operations start without waiting land a
  // little later), and gives the last value read.
  eventually<T = unknown>(path: string, check: (value: T | null) => boolean, timeoutMs?: number): Promise<T | null>;
}

function connect(db: sdk.Database, api: DatabaseSdk): Connection {
  const valueAt = <T>(path: string) =>
    new Promise<T | null>((done, fail) =>
      api.onValue(api.ref(db, path), (snapshot) => done(snapshot.val() as T | null), fail, { onlyOnce: true }),
    );
  return {
    seed: (path, value) => api.set(api.ref(db, path), value),
    valueAt,
    eventually: async <T>(path: string, check: (value: T | null) => boolean, timeoutMs = 10_000) => {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const value = await valueAt<T>(path);
        if (check(value) || Date.now() > deadline) return value;
        await new Promise((wait) => setTimeout(wait, 50));
      }
    },
  };
}

// The app's own client on the shared database.
export const { seed, valueAt, eventually } = connect(database, sdk);

export interface IsolatedClient extends Connection {
  sdk: DatabaseSdk;
  service: Service;
  cloud: CloudServices;
  store: StoreModule['store'];
  close(): Promise<void>;
}

// Loads modules afresh, as a further phone would: their own copy of the SDK and of the app's
// handles, connected to the database server on `databasePort` (the shared one when absent).
export function loadIsolated<T>(load: () => T, databasePort?: number): T {
  const injected = globalThis.__VEXLO_LOCAL__;
  let loaded: T | undefined;
  if (databasePort !== undefined) globalThis.__VEXLO_LOCAL__ = { ...injected, databasePort };
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    globalThis.__VEXLO_LOCAL__ = injected;
  }
  return loaded as T;
}

// A further, independent client: its own copy of the SDK, of the app's handles and of this
// module, with its own connection to the database server on `databasePort`.
export function loadIsolatedClient(databasePort: number): IsolatedClient {
  const modules = loadIsolated(
    () => ({
      app: require('firebase/app') as FirebaseApp,
      api: require('firebase/database') as DatabaseSdk,
      service: require('../services/databaseService') as Service,
      cloud: require('../services/cloudServices') as CloudServices,
      store: require('../store/store') as StoreModule,
    }),
    databasePort,
  );
  const { app, api, service, cloud, store } = modules;
  return {
    ...connect(cloud.database, api),
    sdk: api,
    service,
    cloud,
    store: store.store,
    close: async () => {
      await Promise.all(app.getApps().map((each) => app.deleteApp(each)));
    },
  };
}

// A database server of the test's own, for single nodes that every test file shares (costs,
// version, store), so that a test can change them without touching the other files.
export async function startPrivateDatabase(tree: unknown, { rules }: { rules?: object } = {}): Promise<DatabaseServer> {
  const dataDir = resolve(__dirname, '../../../local/.data/jest-private');
  mkdirSync(dataDir, { recursive: true });
  return startDatabase(await freePort(), tree, dataDir, undefined, rules);
}
