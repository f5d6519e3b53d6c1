import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { createAccount, startAuth, type AuthServer } from './auth';
import { startDatabase, type DatabaseServer } from './database';
import { localRules } from './databaseRules';
import { freePort, portIsFree, type ChildExit } from './lib/process';
import { buildSeed, SEED_ACCOUNTS } from './seed';
import { startServices, type ServicesServer } from './services';

export interface BackendPorts {
  database: number;
  auth: number;
  services: number;
}

export interface BackendOptions {
  // Fixed ports for a person's run; free ones are chosen when absent (tests).
  ports?: Partial<BackendPorts>;
  distDir?: string;
  dataDir?: string;
  now?: Date;
  // Told when a server of the backend stops on its own, after the backend reported it on the
  // console; the backend cannot go on without it.
  onChildExit?: (exit: ChildExit) => void;
}

export interface Backend {
  ports: BackendPorts;
  urls: { database: string; auth: string; services: string };
  stop(): Promise<void>;
}

export class PortInUseError extends Error {}

export function describeExit(exit: ChildExit): string {
  const how = exit.signal ? `was stopped by ${exit.signal}` : `exited with code ${exit.code}`;
  const output = exit.output ? `\nIts last output:\n${exit.output}` : '\nIt printed nothing.';
  return `The ${exit.name} of the local backend ${how} on its own.${output}`;
}

// Ports chosen free can be taken by another process before a child binds them; a run on chosen
// ports tries once more on new ones. Fixed ports are a person's choice and are not changed.
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  if (options.ports) return startBackendOnce(options);
  try {
    return await startBackendOnce(options);
  } catch (error) {
    console.error(`The local backend did not start, trying again on other ports: ${String(error).split('\n')[0]}`);
    return startBackendOnce(options);
  }
}

async function startBackendOnce(options: BackendOptions): Promise<Backend> {
  const dataDir = resolve(options.dataDir ?? resolve(__dirname, '.data'));
  mkdirSync(dataDir, { recursive: true });
  const ports: BackendPorts = {
    database: options.ports?.database ?? (await freePort()),
    auth: options.ports?.auth ?? (await freePort()),
    services: options.ports?.services ?? (await freePort()),
  };
  for (const [name, port] of Object.entries(ports)) {
    if (!(await portIsFree(port))) throw new PortInUseError(`Port ${port} (${name}) is already in use.`);
  }

  const started: { stop(): Promise<void> }[] = [];
  const onUnexpectedExit = (exit: ChildExit) => {
    console.error(describeExit(exit));
    options.onChildExit?.(exit);
  };
  const stop = async () => {
    await Promise.all(started.splice(0).map((s) => s.stop().catch(() => undefined)));
  };
  try {
    const [database, auth] = await Promise.all([
      startDatabase(ports.database, buildSeed(options.now ?? new Date(), { servicesOrigin: `http://127.0.0.1:${ports.services}` }), dataDir, onUnexpectedExit, localRules()).then((d: DatabaseServer) => {
        started.push(d);
        return d;
      }),
      startAuth(ports.auth, dataDir, onUnexpectedExit).then((a: AuthServer) => {
        started.push(a);
        return a;
      }),
    ]);
    for (const account of SEED_ACCOUNTS) await createAccount(auth.port, account.email, account.password, account.uid);
    const services: ServicesServer = await startServices({
      port: ports.services,
      databasePort: database.port,
      authPort: auth.port,
      dataDir,
      distDir: options.distDir,
    });
    started.push({ stop: services.close });
  } catch (error) {
    await stop();
    throw error;
  }
  const url = (port: number) => `http://127.0.0.1:${port}`;
  return {
    ports,
    urls: { database: url(ports.database), auth: url(ports.auth), services: url(ports.services) },
    stop,
  };
}
