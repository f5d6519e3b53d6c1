import { browserLocalPersistence, getAuth, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import type { CreateAuth } from './firebaseAuth.types';

// On the web the session survives reloads in the browser's storage; under Node (tests) it stays in memory.
export const createAuth: CreateAuth = (app) => {
  if (typeof window === 'undefined') return initializeAuth(app, { persistence: inMemoryPersistence });
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    return getAuth(app);
  }
};
