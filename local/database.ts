import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startChild, type Child } from './lib/process';

export interface DatabaseServer extends Child {
  port: number;
}

// The realtime database stand-in, loaded with the given tree.
export async function startDatabase(port: number, seed: unknown, dataDir: string): Promise<DatabaseServer> {
  const seedFile = join(dataDir, `database-seed-${port}.json`);
  writeFileSync(seedFile, JSON.stringify(seed));
  const bin = require.resolve('firebase-server/bin/firebase-server');
  const child = await startChild(
    process.execPath,
    [bin, '-p', String(port), '-a', '127.0.0.1', '-n', `127.0.0.1:${port}`, '-f', seedFile, '-e'],
    { name: 'database server', readyPattern: /Listening on/, timeoutMs: 20_000 },
  );
  return { ...child, port };
}
