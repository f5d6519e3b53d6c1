/*
 * Checks the functions behind the Twitch redirect without rendering a screen: making a state,
 * building the authorisation address, reading a fragment and taking the token from it. The token
 * tests pass in a redirect address and state of their own, while the request is compared with the
 * app's constants. State and token are tied together by null: a failing random source gives a null
 * state, and with a null state no address yields a token.
 */
import { outsideServices } from '../../../platform/settings';
import { TWITCH_CLIENT_ID, TWITCH_REDIRECT_URI } from '../../../utilities/constants';
import { createAuthorisationState, readFragmentParameters, redirectOrigins, takeAccessToken, twitchAuthorisationUrl } from './twitchRedirect';

const REDIRECT = 'https://dashboard.example.com/';
const STATE = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const expected = { redirectUri: REDIRECT, state: STATE };

describe('takeAccessToken', () => {
  // Everything before the `#` must equal the redirect address exactly, so another path or a longer
  // host gives null. The query row fails sooner, as it has no `#` at all. States are compared
  // whole, so one extra digit is a mismatch, and of two tokens the later replaces the earlier
  // while the pairs are read.
  it.each([
    ['the token among other parameters', `${REDIRECT}#scope=user%3Aedit&access_token=abc123&state=${STATE}&token_type=bearer`, 'abc123'],
    ['the token first', `${REDIRECT}#access_token=t0k3n&state=${STATE}`, 't0k3n'],
    ['the state first', `${REDIRECT}#state=${STATE}&access_token=t0k3n`, 't0k3n'],
    ['the token verbatim, not decoded', `${REDIRECT}#access_token=a%2Bb&state=${STATE}`, 'a%2Bb'],
    ['the later of two tokens in one address', `${REDIRECT}#access_token=first&access_token=second&state=${STATE}`, 'second'],
    ['no token after a refusal', `${REDIRECT}#error=access_denied&state=${STATE}`, null],
    ['no token when it is empty', `${REDIRECT}#access_token=&state=${STATE}`, null],
    ['no token without a state', `${REDIRECT}#access_token=abc123`, null],
    ['no token with a wrong state', `${REDIRECT}#access_token=abc123&state=ffff`, null],
    ['no token with a state that only begins alike', `${REDIRECT}#access_token=abc123&state=${STATE}0`, null],
    ['no token from a foreign address', `https://evil.example.com/#access_token=abc123&state=${STATE}`, null],
    ['no token from another path of the same host', `https://dashboard.example.com/other#access_token=abc123&state=${STATE}`, null],
    ['no token from an address that only starts like ours', `https://dashboard.example.com.evil.example/#access_token=abc123&state=${STATE}`, null],
    ['no token from the query of our address', `${REDIRECT}?access_token=abc123&state=${STATE}`, null],
    ['no token from the authorisation page', `https://id.example.com/oauth2/authorize?client_id=x&state=${STATE}`, null],
  ])('gives %s', (_case, url, token) => {
    expect(takeAccessToken(url, expected)).toBe(token);
  });

  it('takes nothing when no state could be made', () => {
    // The null state ends the call before the address's own state is compared, so an answer with
    // nothing after `state=` cannot match.
    expect(takeAccessToken(`${REDIRECT}#access_token=abc123&state=`, { redirectUri: REDIRECT, state: null })).toBeNull();
  });
});

describe('readFragmentParameters', () => {
  it('reads only the fragment, pair by pair', () => {
    // After the `#` come `b=2`, `c=3`, `broken` and `d=`. The pair without an equals sign is
    // dropped, `d` stays with an empty value, and `a=1` is not read because it stands before the
    // `#`.
    expect(readFragmentParameters('https://x.example/?a=1#b=2&c=3&broken&d=')).toEqual({ b: '2', c: '3', d: '' });
    expect(readFragmentParameters('https://x.example/?a=1')).toEqual({});
  });
});

describe('the authorisation request', () => {
  it('asks for a token for the app, sent to the registered address with the given state', () => {
    const url = new URL(twitchAuthorisationUrl(STATE));
    expect(`${url.origin}${url.pathname}`).toBe(outsideServices.twitchAuthorizeUrl);
    expect(url.searchParams.get('client_id')).toBe(TWITCH_CLIENT_ID);
    expect(url.searchParams.get('redirect_uri')).toBe(TWITCH_REDIRECT_URI);
    expect(url.searchParams.get('response_type')).toBe('token');
    expect(url.searchParams.get('state')).toBe(STATE);
    // `searchParams` decodes the `%20` separators to blanks. The whole string is compared, so
    // order and repeats count.
    expect(url.searchParams.get('scope')).toBe(
      'user:read:email user:edit bits:read user:edit channel:read:subscriptions channel:manage:redemptions',
    );
  });

  it('makes a different random state for each request', () => {
    const states = new Set(Array.from({ length: 20 }, () => createAuthorisationState()));
    // A set drops duplicates, so a size of 20 means that all the states differ.
    expect(states.size).toBe(20);
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it("makes a state on a device whose JavaScript engine has no crypto of the browser's", () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` has to be true, or the `finally` block could not define the property again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(createAuthorisationState()).toMatch(/^[0-9a-f]{32}$/);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });

  it('makes no state when the device has no secure random source', () => {
    // Requires the module object whose `getRandomBytes` createAuthorisationState calls, so the spy
    // takes effect there.
    const crypto: typeof import('expo-crypto') = require('expo-crypto');
    const spy = jest.spyOn(crypto, 'getRandomBytes').mockImplementation(() => {
      throw new Error('no random source');
    });
    expect(createAuthorisationState()).toBeNull();
    // This file has no `afterEach` that restores mocks, so the throwing source is removed here.
    spy.mockRestore();
  });
});

describe('redirectOrigins', () => {
  // An address that gives no origin becomes an empty list, not a list with an empty entry.
  it.each([
    ['the registered address', TWITCH_REDIRECT_URI, [TWITCH_REDIRECT_URI.replace(/^(https?:\/\/[^/]+).*$/, '$1')]],
    ['an address on another host', 'https://dashboard.example.com/twitch/', ['https://dashboard.example.com']],
    ['no address', '', []],
    ['an address without an origin', 'vexlo://twitch', []],
  ])('gives for %s only its origin', (_case, uri, origins) => {
    expect(redirectOrigins(uri)).toEqual(origins);
  });
});
