import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

// On the web the session survives reloads in the browser's storage; under Node (tests) it stays in memory.
export function createAuth(app: FirebaseApp): Auth {
  if (typeof window === 'undefined') return initializeAuth(app, { persistence: inMemoryPersistence });
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    return getAuth(app);
  }
}
