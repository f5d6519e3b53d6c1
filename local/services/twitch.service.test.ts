import { LOCAL_DEFAULTS, LOCAL_PATHS } from '../../src/platform/localDefaults';
import { localServiceUrl, outsideServices } from '../../src/platform/settings';
import { buildSettings } from '../../src/utilities/buildSettings';

const SCOPE = 'user:read:email%20user:edit%20bits:read';

// The authorisation address as the app builds it: plain concatenation, redirect address unencoded.
const authorizeUrl = (clientId = buildSettings.twitchClientId, redirectUri = buildSettings.twitchRedirectUri) =>
  `${outsideServices.twitchAuthorizeUrl}?client_id=${clientId}&redirect_uri=${redirectUri}&response_type=token&scope=${SCOPE}&state=s1`;

// What the page's form posts when the person presses one of its buttons.
async function choose(fields: Record<string, string>) {
  const form = new URLSearchParams({
    client_id: buildSettings.twitchClientId,
    redirect_uri: buildSettings.twitchRedirectUri,
    response_type: 'token',
    scope: 'user:read:email user:edit bits:read',
    state: 's1',
    ...fields,
  });
  return fetch(localServiceUrl(LOCAL_PATHS.twitchAuthorize), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
}

const fragmentOf = (location: string | null) => new URLSearchParams(new URL(location ?? '').hash.slice(1));

const users = (headers: Record<string, string>) => fetch(outsideServices.twitchUsersUrl, { headers });

async function issueToken(): Promise<string> {
  return fragmentOf((await choose({ account: '100000001' })).headers.get('location')).get('access_token') ?? '';
}

describe('the Twitch stand-in', () => {
  it('shows the authorisation page for the app and redirects with the token and state after a click', async () => {
    const pageResponse = await fetch(authorizeUrl());
    expect(pageResponse.status).toBe(200);
    expect(await pageResponse.text()).toContain('Authorize as VexloViewer');

    const response = await choose({ account: '100000001' });
    expect(response.status).toBe(302);
    const location = response.headers.get('location') ?? '';
    expect(location.startsWith(`${buildSettings.twitchRedirectUri}#`)).toBe(true);
    const fragment = fragmentOf(location);
    expect(fragment.get('access_token')).toMatch(/^[a-z0-9]{30}$/);
    expect(fragment.get('state')).toBe('s1');
  });

  it('answers the users endpoint with the user the token names', async () => {
    const token = await issueToken();
    const response = await users({ 'Client-Id': buildSettings.twitchClientId, Authorization: `Bearer ${token}` });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ id: '100000001', display_name: 'VexloViewer', profile_image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\//) }),
    ]);
  });

  it('redirects a refusal without a token', async () => {
    const fragment = fragmentOf((await choose({ decision: 'cancel' })).headers.get('location'));
    expect(fragment.get('access_token')).toBeNull();
    expect(fragment.get('error')).toBe('access_denied');
    expect(fragment.get('state')).toBe('s1');
  });

  it.each([
    ['a wrong client id', () => issueToken().then((t) => ({ 'Client-Id': 'someoneelse000000000000000000', Authorization: `Bearer ${t}` }))],
    ['no client id', () => issueToken().then((t) => ({ Authorization: `Bearer ${t}` }))],
    ['a token the page never issued', async () => ({ 'Client-Id': buildSettings.twitchClientId, Authorization: 'Bearer madeupmadeupmadeupmadeupmadeup' })],
    ['no token', async () => ({ 'Client-Id': buildSettings.twitchClientId })],
  ])('refuses the users request with %s', async (_case, headers) => {
    const response = await users(await headers());
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 401 });
  });

  it.each([
    ['an unknown client id', () => authorizeUrl('someoneelse000000000000000000')],
    ['a redirect address that is not registered', () => authorizeUrl(LOCAL_DEFAULTS.twitchClientId, 'http://127.0.0.1:1/elsewhere/')],
  ])('refuses to authorise %s and redirects nowhere', async (_case, address) => {
    const response = await fetch(address(), { redirect: 'manual' });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });
});
