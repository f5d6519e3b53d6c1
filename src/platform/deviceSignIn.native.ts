/*
 * Signs in through the native client of each provider and reduces its answer to the tokens the
 * shared DeviceSignIn type promises. Google and Apple cancels are thrown as SignInCancelledError,
 * and other errors are rethrown as they came. Facebook works in two steps: the login reports only
 * whether it was cancelled, and the token is read afterwards from the client, which holds it, so
 * this module keeps no state.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils';
import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SignInCancelledError, type AppleScope, type DeviceSignIn } from './deviceSignIn.types';

export * from './deviceSignIn.types';

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// A cancel comes back as a response from the Google client and as an error code from Apple's.
function cancelledError(error: unknown, code: string): boolean {
  // The optional chaining matters because anything can be thrown: null or undefined gives no code
  // and so is not a cancel.
  return (error as { code?: unknown } | null)?.code === code;
}

// On a device each provider's own client signs the person in and hands over its tokens.
export const deviceSignIn: DeviceSignIn = {
  configureGoogle: (options) => GoogleSignin.configure(options),
  signInWithGoogle: async () => {
    // This stands outside the try, so a failure of the Play services check reaches the caller as
    // it is and is not compared with the cancel code.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (cancelledError(error, statusCodes.SIGN_IN_CANCELLED)) throw new SignInCancelledError();
      throw error;
    }
    // The cancel must be ruled out before data is read, since a cancelled response has null there.
    if (isCancelledResponse(response)) throw new SignInCancelledError();
    if (!response.data.idToken) throw new Error('Google gave no ID token');
    const { accessToken } = await GoogleSignin.getTokens();
    // An empty access token becomes null, so callers have one value to test for a missing token.
    return { idToken: response.data.idToken, accessToken: accessToken || null };
  },
  signInWithApple: async (scopes) => {
    // Apple signs the hash of the nonce; the credential carries the nonce itself.
    const nonce = bytesToHex(randomBytes(16));
    // The hash is taken over the 32 hex characters as text, not over the 16 random bytes, because
    // the text is what the caller receives as the nonce.
    const hashed = bytesToHex(sha256(utf8ToBytes(nonce)));
    try {
      const response = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]), nonce: hashed });
      return { identityToken: response.identityToken, nonce };
    } catch (error) {
      if (cancelledError(error, 'ERR_REQUEST_CANCELED')) throw new SignInCancelledError();
      throw error;
    }
  },
  logInWithFacebook: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  // A missing token object and a missing token string both end as null.
  getFacebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
