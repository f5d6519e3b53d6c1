import { getRandomBytes } from 'expo-crypto';

import { originOf } from '../../../platform/origin';
import { outsideServices } from '../../../platform/settings';
import { TWITCH_CLIENT_ID, TWITCH_REDIRECT_URI } from '../../../utilities/constants';

const SCOPE =
  'user:read:email%20user:edit%20bits:read%20user:edit%20channel:read:subscriptions%20channel:manage:redemptions';
const STATE_BYTES = 16;

// A fresh random value per authorisation, so that only the answer to our own request is taken.
// Without a secure source no state is made, and no token can ever match.
export function createAuthorisationState(): string | null {
  try {
    return [...getRandomBytes(STATE_BYTES)].map((b) => b.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

export function twitchAuthorisationUrl(state: string): string {
  return (
    `${outsideServices.twitchAuthorizeUrl}?client_id=${TWITCH_CLIENT_ID}` +
    `&redirect_uri=${encodeURIComponent(TWITCH_REDIRECT_URI)}` +
    `&response_type=token&scope=${SCOPE}&state=${encodeURIComponent(state)}`
  );
}

// The name=value pairs of the address's fragment, values verbatim; a later name replaces an earlier one.
export function readFragmentParameters(url: string): Record<string, string> {
  const hash = url.indexOf('#');
  const parameters: Record<string, string> = {};
  if (hash < 0) return parameters;
  for (const pair of url.slice(hash + 1).split('&')) {
    const match = /^([^=#]+)=([^&#]*)$/.exec(pair);
    if (match) parameters[match[1]] = match[2];
  }
  return parameters;
}

// The origin of the registered redirect address: the only pages whose report can carry the answer.
export function redirectOrigins(redirectUri: string = TWITCH_REDIRECT_URI): string[] {
  const origin = originOf(redirectUri);
  return origin ? [origin] : [];
}

export interface ExpectedRedirect {
  redirectUri: string;
  state: string | null;
}

// The access token of an address only when it is our registered redirect address answering our
// own request: anything else (another page, a forged or stale answer, a refusal) gives null.
export function takeAccessToken(url: string, expected: ExpectedRedirect): string | null {
  const hash = url.indexOf('#');
  if (hash < 0 || !expected.state || url.slice(0, hash) !== expected.redirectUri) return null;
  const { access_token: token, state } = readFragmentParameters(url);
  return token && state === expected.state ? token : null;
}
