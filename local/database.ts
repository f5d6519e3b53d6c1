import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDatabaseGuard } from './databaseGuard';
import { freePort, startChild, waitForListener, type Child, type ChildExit } from './lib/process';

export interface DatabaseServer extends Child {
  port: number;
}

// The realtime database stand-in, loaded with the given tree. Clients reach it through a guard
// on the public port, which refuses what the server behind it would stop on.
export async function startDatabase(
  port: number,
  seed: unknown,
  dataDir: string,
  onUnexpectedExit?: (exit: ChildExit) => void,
  // Security rules of the server; without them every read and write is allowed.
  rules?: object,
): Promise<DatabaseServer> {
  const seedFile = join(dataDir, `database-seed-${port}.json`);
  writeFileSync(seedFile, JSON.stringify(seed));
  let rulesFile = '';
  if (rules) {
    rulesFile = join(dataDir, `database-rules-${port}.json`);
    writeFileSync(rulesFile, JSON.stringify({ rules }));
  }
  const launcher = join(__dirname, 'lib', 'innerDatabaseServer.cjs');
  const innerPort = await freePort();
  // Only the guard knows it: the server behind it answers nothing else.
  const innerKey = randomBytes(24).toString('hex');
  // The server names itself in its greeting and clients reconnect to that name: the public port.
  const child = await startChild(
    process.execPath,
    ['--require', require.resolve('tsx/cjs'), launcher, String(innerPort), '127.0.0.1', `127.0.0.1:${port}`, seedFile, rulesFile],
    {
      name: 'database server',
      readyPattern: /Listening on/,
      timeoutMs: 20_000,
      onUnexpectedExit,
      env: { ...process.env, VEXLO_INNER_DATABASE_KEY: innerKey },
    },
  );
  let guard;
  try {
    // The server prints its greeting before its socket is bound.
    await waitForListener(innerPort, 20_000);
    guard = await startDatabaseGuard(port, innerPort, innerKey);
  } catch (error) {
    await child.stop();
    throw error;
  }
  const stop = async () => {
    await guard.close();
    await child.stop();
  };
  return { process: child.process, stop, port };
}
