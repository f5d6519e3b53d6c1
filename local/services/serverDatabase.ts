import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  ref,
  runTransaction,
  type Database,
} from 'firebase/database';

import { PROJECT_ID } from '../auth';
import { SERVICE_USER } from '../databaseRules';

export interface ServerDatabase {
  db: Database;
  readOnce(path: string): Promise<unknown>;
  // Adds `amount` (negative to take) to a number in one transaction; resolves to the new value.
  addToNumber(path: string, amount: number): Promise<number>;
  close(): Promise<void>;
}

// The stand-ins' own client of the database, in an app of its own so it never mixes with a
// client's session in the same process (tests run both).
export function connectServerDatabase(databasePort: number): ServerDatabase {
  const app = initializeApp(
    {
      apiKey: 'local-services',
      projectId: PROJECT_ID,
      databaseURL: `http://127.0.0.1:${databasePort}?ns=${PROJECT_ID}`,
    },
    `vexlo-local-services-${databasePort}-${Date.now()}`,
  );
  const db = getDatabase(app);
  // The services act with the rights the admin credential has on a cloud project.
  connectDatabaseEmulator(db, '127.0.0.1', databasePort, { mockUserToken: SERVICE_USER });

  // The database server never answers get(); a one-time listener reads the same value.
  const readOnce = (path: string) =>
    new Promise<unknown>((resolve, reject) =>
      onValue(ref(db, path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }),
    );

  const addToNumber = async (path: string, amount: number) => {
    const result = await runTransaction(ref(db, path), (current: unknown) => {
      const value = typeof current === 'number' && Number.isFinite(current) ? current : 0;
      return value + amount;
    });
    return result.snapshot.val() as number;
  };

  return { db, readOnce, addToNumber, close: () => deleteApp(app) };
}
