/*
 * Runs the browser build's local sign-in against the auth backend, from the chosen account to a
 * signed-in user. Each case sets a chooser in place of the browser prompt, takes the provider's
 * tokens from deviceSignIn and exchanges them through the Firebase SDK. This shows that the
 * backend accepts the claims the module writes, which a check of the token text could not. The
 * last cases follow the cancel path, which ends before any credential is made.
 */
import {
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signOut,
} from 'firebase/auth';

import { auth } from '../services/cloudServices';
import { deviceSignIn, setLocalAccountChooser, SignInCancelledError } from './deviceSignIn';

/**
 * A fresh address for each call keeps accounts left by earlier runs from matching, which the
 * isNewUser check depends on.
 */
const email = () => `device-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@example.com`;

// The chooser and the signed-in user outlive a case, so both are reset; passing null brings back
// the prompt chooser that the last case relies on.
afterEach(async () => {
  setLocalAccountChooser(null);
  await signOut(auth);
});

describe('device sign-in on the local backend', () => {
  it('yields Google tokens for the chosen account that sign in, creating the account once', async () => {
    const chosen = email();
    // Other providers get null, so a sign-in that asked under the wrong provider name would fail
    // here as a cancel.
    setLocalAccountChooser(async (provider) => (provider === 'google' ? { email: chosen, name: 'G' } : null));
    const tokens = await deviceSignIn.signInWithGoogle();
    const first = await signInWithCredential(auth, GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken));
    expect(first.user.email).toBe(chosen);
    expect(getAdditionalUserInfo(first)).toMatchObject({ isNewUser: true, providerId: 'google.com' });

    const again = await deviceSignIn.signInWithGoogle();
    const second = await signInWithCredential(auth, GoogleAuthProvider.credential(again.idToken, again.accessToken));
    // The chooser gives the same e-mail again, so the claims hold the same sub and the backend
    // finds the first account instead of creating another.
    expect(second.user.uid).toBe(first.user.uid);
    expect(getAdditionalUserInfo(second)?.isNewUser).toBe(false);
  });

  it('yields an Apple identity token and nonce that sign in', async () => {
    const chosen = email();
    setLocalAccountChooser(async () => ({ email: chosen }));
    const response = await deviceSignIn.signInWithApple(['email', 'fullName']);
    const credential = new OAuthProvider('apple.com').credential({ idToken: response.identityToken ?? '', rawNonce: response.nonce });
    const result = await signInWithCredential(auth, credential);
    expect(result.user.email).toBe(chosen);
    expect(getAdditionalUserInfo(result)?.providerId).toBe('apple.com');
  });

  it('logs in with Facebook and keeps the access token that signs in', async () => {
    const chosen = email();
    setLocalAccountChooser(async () => ({ email: chosen }));
    await expect(deviceSignIn.logInWithFacebook(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    // The login itself resolves only the cancel flag; the token it stored has to be fetched with
    // this second call.
    const token = await deviceSignIn.getFacebookAccessToken();
    const result = await signInWithCredential(auth, FacebookAuthProvider.credential(token ?? ''));
    expect(result.user.email).toBe(chosen);
  });

  it('turns a cancel into the cancelled error for Google and Apple and a cancelled login for Facebook', async () => {
    // One null answer has two outcomes: Google and Apple reject, while the Facebook login catches
    // the same error and resolves a flag.
    setLocalAccountChooser(async () => null);
    await expect(deviceSignIn.signInWithGoogle()).rejects.toBeInstanceOf(SignInCancelledError);
    await expect(deviceSignIn.signInWithApple(['email'])).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    await expect(deviceSignIn.logInWithFacebook(['email'])).resolves.toEqual({ isCancelled: true });
  });

  // The reset after the previous case left the prompt chooser in place, and without a window it
  // answers null.
  it('cancels when no chooser is set and no prompt exists, as under Node', async () => {
    await expect(deviceSignIn.signInWithGoogle()).rejects.toBeInstanceOf(SignInCancelledError);
  });
});
