import { getAdditionalUserInfo } from 'firebase/auth';

import type { SignInResult } from './authService';

export interface SignInOutcome {
  uid: string;
  email: string;
  // This sign-in created the account.
  isNewUser: boolean;
  providerId: string | null;
}

// What the sign-in screens read of a credential; an account made by the e-mail sign-up is new
// whatever the service's extra information says.
export function readSignInOutcome(result: SignInResult, { createdAccount = false } = {}): SignInOutcome {
  const info = getAdditionalUserInfo(result);
  return {
    uid: result.user.uid,
    email: result.user.email ?? '',
    isNewUser: createdAccount || info?.isNewUser === true,
    providerId: result.providerId ?? info?.providerId ?? null,
  };
}
