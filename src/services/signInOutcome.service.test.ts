import { signOut } from 'firebase/auth';

import { setLocalAccountChooser } from '../platform/deviceSignIn';
import { createAccountWitEmailAndPassword, signInWithEmailAndPassword, signInWithGoogle } from './authService';
import { auth } from './cloudServices';
import { readSignInOutcome } from './signInOutcome';

const unique = () => `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

let log: jest.SpyInstance;
beforeEach(async () => {
  await signOut(auth);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  setLocalAccountChooser(null);
});
afterAll(() => signOut(auth));

describe('readSignInOutcome on the local auth service', () => {
  it('tells a Google account made by this sign-in from one that existed', async () => {
    const email = `outcome-${unique()}@example.com`;
    setLocalAccountChooser(async () => ({ email }));

    const first = readSignInOutcome((await signInWithGoogle())!);
    await signOut(auth);
    const second = readSignInOutcome((await signInWithGoogle())!);

    expect(first).toEqual({ uid: expect.any(String), email, isNewUser: true, providerId: 'google.com' });
    expect(second).toEqual({ ...first, isNewUser: false });
  });

  it('tells an e-mail sign-up from a later sign-in', async () => {
    const email = `outcome-${unique()}@example.com`;
    const created = readSignInOutcome(await createAccountWitEmailAndPassword(email, 'secret-123'), { createdAccount: true });
    await signOut(auth);
    const signedIn = readSignInOutcome(await signInWithEmailAndPassword(email, 'secret-123'));

    expect(created).toMatchObject({ email, isNewUser: true });
    expect(signedIn).toMatchObject({ uid: created.uid, email, isNewUser: false });
  });
});
