import { getApp } from 'firebase/app';
import { createUserWithEmailAndPassword, getAuth, signOut } from 'firebase/auth';
import { getDatabase, onValue, ref } from 'firebase/database';

import { settings } from './settings';

// Browser journeys drive the SDK through this hook before screens exist for what they check.
// It is set only in a browser on the local backend; a cloud build never has it.
export interface LocalDebugHook {
  signUp(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  currentUid(): string | null;
  readValue(path: string): Promise<unknown>;
  // Set by the navigation container while it stands: opens a route with its params.
  openRoute?(name: string, params?: object): void;
}

declare global {
  var __vexloDebug: LocalDebugHook | undefined;
}

if (settings.backend === 'local' && typeof window !== 'undefined' && typeof document !== 'undefined') {
  globalThis.__vexloDebug = {
    signUp: async (email, password) => (await createUserWithEmailAndPassword(getAuth(getApp()), email, password)).user.uid,
    signOut: () => signOut(getAuth(getApp())),
    currentUid: () => getAuth(getApp()).currentUser?.uid ?? null,
    readValue: (path) =>
      new Promise((resolve, reject) =>
        onValue(ref(getDatabase(getApp(), settings.firebase.databaseURL), path), (s) => resolve(s.val()), reject, { onlyOnce: true }),
      ),
  };
}
