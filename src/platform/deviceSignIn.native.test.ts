/*
 * Checks how the device build turns each provider client's answers into the app's own results.
 * Google and Apple cancels must end as SignInCancelledError, whichever way the client reports
 * them, while Facebook's cancel stays a flag in the resolved value. Failures of another kind must
 * reach the caller unchanged, so that a broken sign-in is not mistaken for a person backing out.
 * The cases steer the mocked clients and then call deviceSignIn, so no real provider is asked.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createHash } from 'node:crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { deviceSignIn, SignInCancelledError } from './deviceSignIn';

// Each provider's client runs on its own published mock (Google's and Facebook's from the test
// set-up); Apple's client has none, so its sign-in call answers here.
jest.mock('expo-apple-authentication', () => ({ ...jest.requireActual('expo-apple-authentication'), signInAsync: jest.fn() }));
// The spies put on GoogleSignin are undone after each case, so the next one meets the published
// mock's normal answers again.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in on a device', () => {
  it('configures the client and hands over its ID and access tokens', async () => {
    deviceSignIn.configureGoogle({ webClientId: 'web-client', offlineAccess: false });
    await expect(deviceSignIn.signInWithGoogle()).resolves.toEqual({ idToken: 'mockIdToken', accessToken: 'mockAccessToken' });
  });

  // The client can report a cancel by resolving or by rejecting; both paths must end in the same
  // error type.
  it.each([
    ['a cancelled response', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null })],
    ['the cancel code', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }))],
  ])('turns %s into a cancel', async (_case, answer) => {
    answer();
    await expect(deviceSignIn.signInWithGoogle()).rejects.toBeInstanceOf(SignInCancelledError);
  });

  it('refuses a response without an ID token', async () => {
    // The response counts as a success, so it passes the cancel check and only the test of idToken
    // stops it; the access token is then not asked for.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: { idToken: null, serverAuthCode: null, scopes: [], user: { id: 'g', email: 'g@example.com', name: null, givenName: null, familyName: null, photo: null } } });
    await expect(deviceSignIn.signInWithGoogle()).rejects.toThrow('Google gave no ID token');
  });

  it('passes on any other failure', async () => {
    // This error also carries a code, which shows that the code is compared with the cancel code
    // and that having one is not enough.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(Object.assign(new Error('offline'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }));
    await expect(deviceSignIn.signInWithGoogle()).rejects.toThrow('offline');
  });
});

describe('Apple sign-in on a device', () => {
  const credential = { user: 'a', state: null, fullName: null, email: null, realUserStatus: 1, identityToken: 'apple-token', authorizationCode: 'code' };

  // Two sign-ins are made because one alone could not show that the nonce changes between calls.
  it('asks with the hash of a fresh nonce and hands over the token with the nonce itself', async () => {
    const request = jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(credential);
    const first = await deviceSignIn.signInWithApple(['fullName', 'email']);
    const second = await deviceSignIn.signInWithApple(['email']);
    // Sixteen random bytes written as two hex digits each give the 32 characters matched here.
    expect(first).toEqual({ identityToken: 'apple-token', nonce: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(second.nonce).not.toBe(first.nonce);
    // The expected hash is worked out by Node's crypto from the returned nonce, independently of
    // the library the code uses, so it proves that the request held the hash and the caller got
    // its source.
    expect(request).toHaveBeenNthCalledWith(1, {
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce: createHash('sha256').update(first.nonce).digest('hex'),
    });
  });

  it.each([
    ['a cancel', 'ERR_REQUEST_CANCELED', SignInCancelledError],
    ['another failure', 'ERR_REQUEST_FAILED', Error],
  ])('passes on %s', async (_case, code, kind) => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(Object.assign(new Error(code), { code }));
    // The promise is kept so that both checks below look at one sign-in attempt instead of
    // starting a second.
    const outcome = deviceSignIn.signInWithApple(['email']);
    await expect(outcome).rejects.toBeInstanceOf(kind);
    // SignInCancelledError is an Error too, so the instance check would pass even if the failure
    // had been turned into a cancel; the message shows that the client's own error came through.
    if (kind !== SignInCancelledError) await expect(outcome).rejects.toThrow(code);
  });
});

describe('Facebook sign-in on a device', () => {
  // The mocked answer also holds permission lists; toEqual on the bare flag shows that they are
  // dropped.
  it.each([true, false])('reports isCancelled %p as the client does', async (isCancelled) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled, grantedPermissions: [], declinedPermissions: [] });
    await expect(deviceSignIn.logInWithFacebook(['public_profile', 'email'])).resolves.toEqual({ isCancelled });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // With nobody logged in the client resolves null, and the reader must give null instead of
  // failing on the missing object.
  it.each([
    ['the current token', { accessToken: 'fb-token' }, 'fb-token'],
    ['null without one', null, null],
  ])('reads %s', async (_case, current, expected) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(current as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>);
    await expect(deviceSignIn.getFacebookAccessToken()).resolves.toBe(expected);
  });
});
