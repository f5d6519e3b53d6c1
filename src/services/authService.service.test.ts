/*
 * Drives the sign-in functions against a local auth service, with an account chooser set by the
 * test, and reads the resulting account, the recorded analytics and the log. The signed-in user is
 * shared state, so each test starts signed out. E-mail sign-in passes its errors on to the caller,
 * while a cancelled Google or Facebook sign-in is logged and resolves to undefined.
 */
import { signOut as signOutOfAuth } from 'firebase/auth';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { deviceSignIn, setLocalAccountChooser } from '../platform/deviceSignIn';
import {
  createAccountWitEmailAndPassword,
  getIdTokenFromUser,
  isUserLogged,
  listenToAuthChanges,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithFacebook,
  signInWithGoogle,
  setupGoogleSignin,
} from './authService';
import { auth } from './cloudServices';

/**
 * The random tail tells apart two addresses made in the same millisecond, and the time keeps a new
 * run off accounts an earlier one may have left, which would fail with auth/email-already-in-use.
 */
const unique = () => `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
const identifies = () => getRecordedAnalytics().filter((call) => call.kind === 'identify');

// Identification is started without waiting; let it land before reading it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('authService on the local auth service', () => {
  let log: jest.SpyInstance;

  beforeEach(async () => {
    await signOutOfAuth(auth);
    clearRecordedAnalytics();
    // Spied on after the sign-out, so the call counts below cover only what the test itself
    // causes.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    // The chooser outlives a test and would otherwise answer in the next one.
    setLocalAccountChooser(null);
  });

  it('reports the account at once and at each sign-in and sign-out until removed', async () => {
    const seen: ({ uid: string; email: string | null } | null)[] = [];
    const stop = listenToAuthChanges((account) => seen.push(account));
    const email = `listen-${unique()}@example.com`;
    const { user } = await createAccountWitEmailAndPassword(email, 'secret-123');
    await signOutOfAuth(auth);
    // Gives the listener time to hear the sign-out before it is removed.
    await settle();
    stop();
    // This sign-in follows the removal and must add nothing to seen, which ends at null, account,
    // null. The first null is the report made on subscribing while signed out.
    await signInWithEmailAndPassword(email, 'secret-123');
    await settle();
    expect(seen).toEqual([null, { uid: user.uid, email }, null]);
  });

  it('creates an e-mail account, signs in with it and identifies the user without an e-mail', async () => {
    const email = `auth-${unique()}@example.com`;
    const created = await createAccountWitEmailAndPassword(email, 'secret-123');
    expect(created.user.email).toBe(email);
    expect(isUserLogged()).toBe(true);
    await signOutOfAuth(auth);
    expect(isUserLogged()).toBe(false);

    const signed = await signInWithEmailAndPassword(email, 'secret-123');
    await settle();
    expect(signed.user.uid).toBe(created.user.uid);
    // Two entries are expected, one for the creation and one for the sign-in. identifies() already
    // holds a single kind, so the kind check here serves the types.
    expect(identifies().map((call) => call.kind === 'identify' && call.traits.email)).toEqual([undefined, undefined]);
  });

  it.each([
    ['a wrong password', 'auth/wrong-password', 'wrong-pass'],
    ['an unknown account', 'auth/user-not-found', 'secret-123'],
  ])('lets %s reach the caller unchanged', async (_case, code, password) => {
    const email = `auth-${unique()}@example.com`;
    // Only the wrong-password case needs an existing account; in the other, the fresh address is
    // itself the unknown account.
    if (code === 'auth/wrong-password') await createAccountWitEmailAndPassword(email, 'secret-123');
    await signOutOfAuth(auth);
    await expect(signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
  });

  it('refuses an account that exists already', async () => {
    const email = `auth-${unique()}@example.com`;
    await createAccountWitEmailAndPassword(email, 'secret-123');
    await expect(createAccountWitEmailAndPassword(email, 'secret-123')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  it('signs in with Google and identifies the user with the e-mail', async () => {
    const email = `google-${unique()}@example.com`;
    setLocalAccountChooser(async () => ({ email }));
    const result = await signInWithGoogle();
    await settle();
    expect(result?.user.email).toBe(email);
    // objectContaining at both levels pins the uid and the e-mail and leaves room for other
    // traits.
    expect(identifies()).toEqual([expect.objectContaining({ userId: result?.user.uid, traits: expect.objectContaining({ email }) })]);
  });

  it('resolves to nothing and logs the error when Google sign-in is cancelled', async () => {
    // A chooser that answers null plays the user who cancels.
    setLocalAccountChooser(async () => null);
    await expect(signInWithGoogle()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(isUserLogged()).toBe(false);
  });

  it('signs in with Apple', async () => {
    const email = `apple-${unique()}@example.com`;
    setLocalAccountChooser(async () => ({ email }));
    const result = await signInWithApple();
    expect(result?.user.email).toBe(email);
    // The e-mail would match with any provider, so the provider id is what shows that the Apple
    // path was taken.
    expect(result?.user.providerData[0]?.providerId).toBe('apple.com');
  });

  it('resolves to nothing, silently and signed out, when Apple answers without an identity token', async () => {
    // Replaces one call only. afterEach restores just the log spy, so a lasting mock would carry
    // over into later tests.
    jest.spyOn(deviceSignIn, 'signInWithApple').mockResolvedValueOnce({ identityToken: null, nonce: 'n0nce' });
    await expect(signInWithApple()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(isUserLogged()).toBe(false);
  });

  it('signs in with Facebook, and a cancelled Facebook log-in is logged and resolves to nothing', async () => {
    const email = `facebook-${unique()}@example.com`;
    setLocalAccountChooser(async () => ({ email }));
    const result = await signInWithFacebook();
    expect(result?.user.providerData[0]?.providerId).toBe('facebook.com');

    // Without this sign-out the account from the first half would still be signed in, and the last
    // check would fail even though the cancelled attempt signed nobody in.
    await signOutOfAuth(auth);
    setLocalAccountChooser(async () => null);
    await expect(signInWithFacebook()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Facebook authentication cancelled');
    expect(isUserLogged()).toBe(false);
  });

  it('logs the code and message of a failed Google set-up, and goes on', () => {
    // A plain Error has no code, so one is assigned; the set-up must log code and message as
    // separate arguments.
    jest.spyOn(deviceSignIn, 'configureGoogle').mockImplementationOnce(() => {
      throw Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    });
    expect(() => setupGoogleSignin()).not.toThrow();
    expect(log).toHaveBeenCalledWith('Google signin error', 'PLAY_SERVICES_NOT_AVAILABLE', 'Play services missing');
  });

  it('gives no ID token without a signed-in user, and logs the failure', async () => {
    // No sign-out is needed here, as beforeEach has already left the service without a current
    // user.
    await expect(getIdTokenFromUser()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: ', expect.any(Error));
  });

  it('gives a fresh ID token to a signed-in user', async () => {
    await createAccountWitEmailAndPassword(`auth-${unique()}@example.com`, 'secret-123');
    const token = await getIdTokenFromUser();
    expect(typeof token).toBe('string');
    // A JWT is three parts joined by dots: header, payload and signature. split keeps empty parts,
    // so the count does not depend on what the signature holds.
    expect(token?.split('.')).toHaveLength(3);
  });
});
