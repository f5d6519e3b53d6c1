/*
 * Runs the Firebase authentication emulator as a child process and talks to it over HTTP on
 * 127.0.0.1. Starting it writes a configuration into a home folder under the data folder, then
 * launches the CLI on it; creating accounts and looking up tokens need that server to be up. The
 * request functions keep no state, so the caller passes them the port of the server it started.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startChild, type Child, type ChildExit } from './lib/process';

export const PROJECT_ID = 'demo-vexlo';

export interface AuthServer extends Child {
  port: number;
}

// The platform's own authentication emulator, kept offline and in a private home folder.
export async function startAuth(port: number, dataDir: string, onUnexpectedExit?: (exit: ChildExit) => void): Promise<AuthServer> {
  // With port 9099 the folder is auth-home-9099, so emulators on different ports keep separate
  // configurations and temporary files.
  const home = join(dataDir, `auth-home-${port}`);
  mkdirSync(join(home, 'tmp'), { recursive: true });
  // The hub and logging servers get free ports too, so two emulators can run side by side without
  // meeting on fixed ones.
  const [hubPort, loggingPort] = [await freePort(), await freePort()];
  const configFile = join(home, 'firebase.json');
  writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = await startChild(
    process.execPath,
    [bin, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configFile],
    {
      name: 'auth emulator',
      cwd: home,
      readyPattern: /All emulators ready/,
      timeoutMs: 90_000,
      stopSignal: 'SIGINT',
      onUnexpectedExit,
      env: {
        ...process.env,
        HOME: home,
        TMPDIR: join(home, 'tmp'),
        METADATA_SERVER_DETECTION: 'none',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_EXPERIMENTS: '',
        CI: 'true',
      },
    },
  );
  return { ...child, port };
}

const authBase = (port: number) => `http://127.0.0.1:${port}`;

// Creates an e-mail account through the emulator's sign-up endpoint; resolves to its uid.
export async function createAccount(port: number, email: string, password: string, uid?: string): Promise<string> {
  // The emulator takes "Bearer owner" as administrator access, which lets the caller choose the
  // uid. JSON.stringify drops an undefined uid, and the emulator then picks one.
  const response = await fetch(`${authBase(port)}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ email, password, localId: uid, emailVerified: true }),
  });
  const body = (await response.json()) as { localId?: string; error?: { message: string } };
  // A successful status without a uid also counts as failure; the error names the status when the
  // body carries no message.
  if (!response.ok || !body.localId) throw new Error(`Could not create ${email}: ${body.error?.message ?? response.status}`);
  return body.localId;
}

export interface VerifiedToken {
  uid: string;
  email?: string;
}

// The emulator signs its ID tokens with no key ("alg": "none"); it is trusted to tell which user
// a token names, so the token is checked against the emulator itself rather than decoded blindly.
export async function verifyIdToken(port: number, idToken: string): Promise<VerifiedToken | null> {
  const response = await fetch(`${authBase(port)}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  // A refused token gives null, as does an answer naming no user; an emulator that cannot be
  // reached makes fetch reject instead.
  if (!response.ok) return null;
  const body = (await response.json()) as { users?: { localId: string; email?: string }[] };
  const user = body.users?.[0];
  return user ? { uid: user.localId, email: user.email } : null;
}
