import {
  createUserWithEmailAndPassword,
  linkWithCredential,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword as signInWithEmailOnAuth,
  signOut as signOutOfAuth,
  type ApplicationVerifier,
  type AuthCredential,
  type Unsubscribe,
  type UserCredential,
} from 'firebase/auth';

import { deviceSignIn } from '../platform/deviceSignIn';
import { buildSettings } from '../utilities/buildSettings';
import { setUserIdOnSegment } from './analyticsService';
import { AppleProvider, auth, FBProvider, GoogleProvider } from './cloudServices';
import { removeLogrosListeners, removeUserListeners, updateUserLoggedStatus } from './databaseService';
import { unsubscribeUserFromAllSubscribedTopics } from './pushTopicsService';

export type SignInResult = UserCredential;

const APPLE_SCOPES = ['email', 'fullName'] as const;
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// Identification is started, never awaited: a slow analytics client must not delay the sign-in.
function identify(result: UserCredential, withEmail: boolean): UserCredential {
  void setUserIdOnSegment(result.user.uid, withEmail ? (result.user.email ?? undefined) : undefined);
  return result;
}

// caught: any failure, cancelling included, is logged and resolves to nothing.
export async function signInWithGoogle(): Promise<SignInResult | undefined> {
  try {
    const { idToken, accessToken } = await deviceSignIn.signInWithGoogle();
    const credential = GoogleProvider.credential(idToken, accessToken);
    return identify(await signInWithCredential(auth, credential), true);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

// caught: a response without an identity token resolves to nothing silently; failures are logged.
export async function signInWithApple(): Promise<SignInResult | undefined> {
  try {
    const response = await deviceSignIn.signInWithApple([...APPLE_SCOPES]);
    if (!response.identityToken) return undefined;
    const credential = AppleProvider.credential({ idToken: response.identityToken, rawNonce: response.nonce });
    return identify(await signInWithCredential(auth, credential), true);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

// passed on: the service's failure reaches the caller unchanged.
export async function signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
  return identify(await signInWithEmailOnAuth(auth, email, password), false);
}

// passed on: the service's failure reaches the caller unchanged.
export async function createAccountWitEmailAndPassword(email: string, password: string): Promise<SignInResult> {
  return identify(await createUserWithEmailAndPassword(auth, email, password), false);
}

// passed on; a cancel is logged and resolves to nothing.
export async function signInWithFacebook(): Promise<SignInResult | undefined> {
  const login = await deviceSignIn.logInWithFacebook(FACEBOOK_PERMISSIONS);
  if (login.isCancelled) {
    console.log('Facebook authentication cancelled');
    return undefined;
  }
  const token = await deviceSignIn.getFacebookAccessToken();
  if (!token) throw new Error('Facebook gave no access token');
  return identify(await signInWithCredential(auth, FBProvider.credential(token)), true);
}

// caught: logs "Google signin error" with the error's code and message.
export function setupGoogleSignin(): void {
  try {
    deviceSignIn.configureGoogle({ webClientId: buildSettings.googleWebClientId, offlineAccess: false });
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    console.log('Google signin error', code, message);
  }
}

// The e-mail address of the signed-in user, empty when there is none.
export function getCurrentUserEmail(): string {
  return auth.currentUser?.email ?? '';
}

// The signed-in account as start-up sees it.
export interface AuthAccount {
  uid: string;
  email: string | null;
}

// Calls back with the account at once and at every sign-in and sign-out (null when signed out).
export function listenToAuthChanges(onChange: (account: AuthAccount | null) => void): Unsubscribe {
  return auth.onAuthStateChanged((user) => onChange(user ? { uid: user.uid, email: user.email } : null));
}

export function isUserLogged(): boolean {
  return auth.currentUser !== null;
}

// caught: logs "Error: " and the error (never the token), resolves to nothing.
export async function getIdTokenFromUser(): Promise<string | undefined> {
  try {
    if (!auth.currentUser) throw new Error('No signed-in user');
    return await auth.currentUser.getIdToken(true);
  } catch (error) {
    console.log('Error: ', error);
    return undefined;
  }
}

// An unreachable database never answers the read of the user's topics; sign-out goes on after
// this long rather than leave the user signed in, and the unsubscribing finishes when it answers.
const TOPICS_STEP_LIMIT_MS = 10_000;

function withinLimit(work: Promise<unknown>, limitMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Sign-out went on without the push topics after ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

// The store's part of a sign-out, which the store hands in when it is made.
export interface StoreSignOutSteps {
  // Ends the listeners that fill the store with the user's data.
  stopUserListeners(): void;
  // Empty the achievements slice and the user slice, in this order.
  emptyLogros(): unknown;
  signOutUser(): unknown;
}

let storeSteps: StoreSignOutSteps = {
  stopUserListeners: () => undefined,
  emptyLogros: () => undefined,
  signOutUser: () => undefined,
};

export function provideStoreSignOutSteps(steps: StoreSignOutSteps): void {
  storeSteps = steps;
}

// caught: without a signed-in user the failure is logged and nothing changes. Otherwise every
// step runs even when an earlier one failed or did not answer in time, each failure logged, so
// that the slices are emptied and the authentication service signed out of whatever happens,
// and no listener of the user is left to fill the store again.
export async function signOut({ topicsLimitMs = TOPICS_STEP_LIMIT_MS }: { topicsLimitMs?: number } = {}): Promise<void> {
  const uid = auth.currentUser?.uid;
  if (uid === undefined) {
    console.log(new Error('No signed-in user to sign out'));
    return;
  }
  const signOutStep = async (step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      console.log(error);
    }
  };
  await signOutStep(() => updateUserLoggedStatus(false, uid));
  // Needs the user still in the store: the group permissions are written to its record.
  await signOutStep(() => withinLimit(unsubscribeUserFromAllSubscribedTopics(uid), topicsLimitMs));
  await signOutStep(() => {
    removeUserListeners(uid);
    storeSteps.stopUserListeners();
  });
  await signOutStep(() => removeLogrosListeners(uid));
  await signOutStep(() => storeSteps.emptyLogros());
  await signOutStep(() => storeSteps.signOutUser());
  await signOutStep(() => signOutOfAuth(auth));
}

// passed on. Outside a device the service needs an app verifier (a captcha); no screen offers this yet.
export async function sendVerificationSMSToUser(phoneNumber: string, verifier?: ApplicationVerifier): Promise<string> {
  if (!verifier) throw new Error('Phone verification needs an app verifier on this platform');
  return new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier);
}

// passed on.
export async function linkUserAccountWithPhone(credential: AuthCredential): Promise<UserCredential> {
  if (!auth.currentUser) throw new Error('No signed-in user');
  return linkWithCredential(auth.currentUser, credential);
}
