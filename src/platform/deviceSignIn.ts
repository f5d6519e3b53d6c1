/*
 * Provides sign-in for the browser build in two forms, one of which is picked when the module
 * loads. On the local backend a chooser supplies an account, and its e-mail is written out as
 * claims that stand for the provider's token. Otherwise Firebase's pop-up runs and the tokens are
 * taken from its result. In both forms Google and Apple cancels reject with SignInCancelledError,
 * while the Facebook login turns that error into a flag and keeps its token for
 * getFacebookAccessToken to read afterwards.
 */
import { getApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  type AuthProvider,
  type OAuthCredential,
  type UserCredential,
} from 'firebase/auth';

import { SignInCancelledError, type DeviceSignIn, type SignInProvider } from './deviceSignIn.types';
import { onLocalBackend } from './localBackend';

export * from './deviceSignIn.types';

// The account the person picks on this machine; null cancels.
export interface LocalAccount {
  /**
   * The address is trimmed and lower-cased before use, so a chooser may return it as typed.
   */
  email: string;
  name?: string;
}

/**
 * The provider is passed in so that one chooser can answer differently for each of them.
 */
export type AccountChooser = (provider: SignInProvider) => Promise<LocalAccount | null>;

const LABELS: Record<SignInProvider, string> = { google: 'Google', apple: 'Apple', facebook: 'Facebook' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The browser's own prompt asks for an e-mail; tests and journeys may put a chooser of their own.
const promptChooser: AccountChooser = async (provider) => {
  // Without a window or a prompt there is nobody to ask, and the null returned here ends as a
  // cancel.
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const answer = window.prompt(`Sign in with ${LABELS[provider]} (local account): your e-mail`, '');
  return answer && EMAIL.test(answer.trim()) ? { email: answer.trim() } : null;
};

/**
 * It is read at each sign-in, not when deviceSignIn is built, so a chooser set later takes effect
 * from the next call.
 */
let chooser: AccountChooser = promptChooser;

export function setLocalAccountChooser(next: AccountChooser | null): void {
  chooser = next ?? promptChooser;
}

// The auth emulator takes unsigned JSON claims as a provider's token; the same e-mail always
// names the same provider account.
async function chooseClaims(provider: SignInProvider): Promise<string> {
  const account = await chooser(provider);
  if (!account) throw new SignInCancelledError();
  const email = account.email.trim().toLowerCase();
  return JSON.stringify({ sub: `local:${email}`, email, email_verified: true, ...(account.name ? { name: account.name } : {}) });
}

function randomNonce(): string {
  // Padding keeps two digits per byte, so 10 becomes '0a' and 16 bytes always give 32 characters;
  // without it small bytes would shorten the nonce.
  return [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function localDeviceSignIn(): DeviceSignIn {
  // Links the two Facebook calls: the login writes it and the reader returns it. A cancelled login
  // throws before the assignment, so an earlier token stays.
  let facebookToken: string | null = null;
  return {
    configureGoogle: () => undefined,
    signInWithGoogle: async () => ({ idToken: await chooseClaims('google'), accessToken: null }),
    signInWithApple: async () => ({ identityToken: await chooseClaims('apple'), nonce: randomNonce() }),
    logInWithFacebook: async () => {
      try {
        facebookToken = await chooseClaims('facebook');
        return { isCancelled: false };
      } catch (error) {
        if (error instanceof SignInCancelledError) return { isCancelled: true };
        throw error;
      }
    },
    getFacebookAccessToken: async () => facebookToken,
  };
}

// On a cloud project the browser signs in through the platform's own pop-up and hands the
// provider's tokens on, so the caller makes its credential as on a device.
function popupDeviceSignIn(): DeviceSignIn {
  // Lives as long as the page and is filled by a completed login, so the reader gives null until
  // then.
  let facebookToken: string | null = null;
  const popup = async (provider: AuthProvider): Promise<UserCredential> => {
    try {
      return await signInWithPopup(getAuth(getApp()), provider);
    } catch (error) {
      const code = (error as { code?: string }).code;
      // The second code is Firebase's answer when a newer pop-up replaces this one; for this call
      // that counts as a cancel as well.
      if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') throw new SignInCancelledError();
      throw error;
    }
  };
  const tokensOf = (credential: OAuthCredential | null) => {
    // Either token is enough, since providers differ in which they give; a null credential fails
    // both tests and throws here too, so callers get a non-null one.
    if (!credential?.idToken && !credential?.accessToken) throw new Error('The provider gave no token');
    return credential;
  };
  return {
    configureGoogle: () => undefined,
    signInWithGoogle: async () => {
      const credential = tokensOf(GoogleAuthProvider.credentialFromResult(await popup(new GoogleAuthProvider())));
      return { idToken: credential.idToken ?? '', accessToken: credential.accessToken ?? null };
    },
    signInWithApple: async (scopes) => {
      const provider = new OAuthProvider('apple.com');
      // The app's scope names differ from those Apple's provider takes: 'fullName' is sent as
      // 'name', and 'email' stays as it is.
      for (const scope of scopes) provider.addScope(scope === 'fullName' ? 'name' : 'email');
      const credential = tokensOf(OAuthProvider.credentialFromResult(await popup(provider)));
      // The pop-up asks for no nonce, so the token carries none.
      return { identityToken: credential.idToken ?? null, nonce: '' };
    },
    logInWithFacebook: async (permissions) => {
      const provider = new FacebookAuthProvider();
      for (const permission of permissions) provider.addScope(permission);
      // Only a cancel becomes a flag; a missing token or a failed pop-up still rejects, so callers
      // have to handle both.
      try {
        facebookToken = tokensOf(FacebookAuthProvider.credentialFromResult(await popup(provider))).accessToken ?? null;
        return { isCancelled: false };
      } catch (error) {
        if (error instanceof SignInCancelledError) return { isCancelled: true };
        throw error;
      }
    },
    getFacebookAccessToken: async () => facebookToken,
  };
}

export const deviceSignIn: DeviceSignIn = onLocalBackend ? localDeviceSignIn() : popupDeviceSignIn();
