// What both sign-in modules offer: each provider's tokens, for the credential the SDK signs in with.

export type SignInProvider = 'google' | 'apple' | 'facebook';
export type AppleScope = 'email' | 'fullName';

export interface GoogleTokens {
  idToken: string;
  accessToken: string | null;
}

export interface AppleResponse {
  identityToken: string | null;
  // The raw nonce that goes with the identity token into the credential.
  nonce: string;
}

export interface FacebookLogin {
  isCancelled: boolean;
}

export interface DeviceSignIn {
  configureGoogle(options: { webClientId: string; offlineAccess: boolean }): void;
  // Rejects with SignInCancelledError when the person cancels.
  signInWithGoogle(): Promise<GoogleTokens>;
  signInWithApple(scopes: AppleScope[]): Promise<AppleResponse>;
  // A cancel resolves { isCancelled: true }, as the Facebook client does.
  logInWithFacebook(permissions: string[]): Promise<FacebookLogin>;
  getFacebookAccessToken(): Promise<string | null>;
}

export class SignInCancelledError extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor() {
    super('The sign-in was cancelled');
  }
}
