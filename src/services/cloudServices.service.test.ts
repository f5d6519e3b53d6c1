/*
 * Runs the app's own auth and database handles against the local backend and proves that they
 * reach it: a seeded value reads back, one account goes through sign-up and sign-in, and
 * concurrent transactions all count.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { onValue, ref, runTransaction, set } from 'firebase/database';

import { auth, database } from './cloudServices';

const readOnce = (path: string) =>
  new Promise<unknown>((resolve) => onValue(ref(database, path), (s) => resolve(s.val()), { onlyOnce: true }));

describe('cloud service handles on the embedded backend', () => {
  it('read the seeded version from the local database', async () => {
    expect(await readOnce('VersionApp/VexloVersion')).toBe('3.4.0');
  });

  it('sign up, sign in and refuse a wrong password on the local auth service', async () => {
    const email = `handles-${Date.now()}@example.com`;
    const created = await createUserWithEmailAndPassword(auth, email, 'secret-123');
    await signOut(auth);
    const signed = await signInWithEmailAndPassword(auth, email, 'secret-123');
    expect(signed.user.uid).toBe(created.user.uid);
    await expect(signInWithEmailAndPassword(auth, email, 'wrong-pass')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await signOut(auth);
  });

  it('lose no update when many transactions race on one balance', async () => {
    const path = `testBalances/race-${Date.now()}`;
    await set(ref(database, path), 0);
    // A transaction whose starting value turns out stale is run again on the newer one, so 30
    // increments from 0 must end at exactly 30; reading and then setting would let increments
    // overwrite each other.
    await Promise.all(
      Array.from({ length: 30 }, () => runTransaction(ref(database, path), (n: number | null) => (n ?? 0) + 1)),
    );
    expect(await readOnce(path)).toBe(30);
  });
});
