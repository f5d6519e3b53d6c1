import { randomBytes } from 'node:crypto';

import { LOCAL_PATHS } from '../../src/platform/localDefaults';
import { CallableError, type CallableFunction } from './callables';
import type { StandInConfig } from './config';
import { escapeHtml, HttpError, readBody, redirect, sendHtml, sendJson, type Route } from './http';
import { page } from './pages';

export interface TwitchUser {
  id: string;
  login: string;
  display_name: string;
  profile_image_url: string;
}

// The accounts a person can authorise with on the stand-in page.
const ACCOUNTS = [
  { id: '100000001', login: 'vexloviewer', display_name: 'VexloViewer' },
  { id: '100000002', login: 'pixelcheers', display_name: 'PixelCheers' },
  // Linked to the demo rival in the demo data, so linking it again meets another account.
  { id: '100000003', login: 'rivalstreams', display_name: 'RivalStreams' },
  // Linked to the cheer journeys' own accounts in the demo data.
  { id: '100000011', login: 'cheerfanentv', display_name: 'CheerFanEnTV' },
  { id: '100000012', login: 'cheerfanestv', display_name: 'CheerFanEsTV' },
  { id: '100000013', login: 'cheerfanlowtv', display_name: 'CheerFanLowTV' },
];

const MAX_TOKENS = 1000;

function newAccessToken(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  return [...randomBytes(30)].map((b) => alphabet[b % alphabet.length]).join('');
}

export interface TwitchStandIn {
  routes: Route[];
  functions: Record<string, CallableFunction>;
}

export function twitchStandIn(config: StandInConfig): TwitchStandIn {
  const users: TwitchUser[] = ACCOUNTS.map((a) => ({
    ...a,
    profile_image_url: `${config.origin}/photos/twitch-${a.login}.png`,
  }));
  const byId = (id: string) => users.find((u) => u.id === id);
  // Access tokens this page issued, to the user each one names.
  const tokens = new Map<string, string>();

  interface Grant {
    clientId: string;
    redirectUri: string;
    scope: string;
    state: string;
  }

  // The page redirects only to a registered address, so it can never be made an open redirect.
  const readGrant = (params: URLSearchParams): Grant => {
    const grant = {
      clientId: params.get('client_id') ?? '',
      redirectUri: params.get('redirect_uri') ?? '',
      scope: params.get('scope') ?? '',
      state: params.get('state') ?? '',
    };
    if (grant.clientId !== config.twitchClientId) throw new HttpError(400, 'Unknown client id');
    if (params.get('response_type') !== 'token') throw new HttpError(400, 'response_type must be token');
    if (!config.twitchRedirectUris.includes(grant.redirectUri)) throw new HttpError(400, 'redirect_uri is not registered');
    return grant;
  };

  const hidden = (grant: Grant) =>
    [
      ['client_id', grant.clientId],
      ['redirect_uri', grant.redirectUri],
      ['response_type', 'token'],
      ['scope', grant.scope],
      ['state', grant.state],
    ]
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
      .join('');

  const authorizePage = (grant: Grant) =>
    page(
      'Authorize with Twitch',
      `<h1>Vexlo wants to use your Twitch account</h1>
<p>It asks for: ${escapeHtml(grant.scope.split(' ').filter(Boolean).join(', ') || 'nothing')}.</p>
${users
  .map(
    (u) => `<form method="post" action="${LOCAL_PATHS.twitchAuthorize}">${hidden(grant)}
<input type="hidden" name="account" value="${u.id}"><button type="submit">Authorize as ${escapeHtml(u.display_name)}</button></form>`,
  )
  .join('\n')}
<form method="post" action="${LOCAL_PATHS.twitchAuthorize}">${hidden(grant)}
<input type="hidden" name="decision" value="cancel"><button class="secondary" type="submit">Cancel</button></form>`,
    );

  const fragment = (grant: Grant, fields: Record<string, string>) =>
    `${grant.redirectUri}#${new URLSearchParams({ ...fields, state: grant.state }).toString()}`;

  const authorize: Route = async ({ req, res, url }) => {
    if (url.pathname !== LOCAL_PATHS.twitchAuthorize) return false;
    try {
      if (req.method === 'GET') {
        sendHtml(res, 200, authorizePage(readGrant(url.searchParams)));
        return true;
      }
      if (req.method !== 'POST') return false;
      const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
      const grant = readGrant(form);
      if (form.get('decision') === 'cancel') {
        redirect(res, fragment(grant, { error: 'access_denied', error_description: 'The user denied you access' }));
        return true;
      }
      const user = byId(form.get('account') ?? '');
      if (!user) throw new HttpError(400, 'Unknown account');
      const token = newAccessToken();
      if (tokens.size >= MAX_TOKENS) tokens.delete(tokens.keys().next().value as string);
      tokens.set(token, user.id);
      redirect(res, fragment(grant, { access_token: token, scope: grant.scope, token_type: 'bearer' }));
    } catch (error) {
      const message = error instanceof HttpError ? error.message : 'Bad request';
      sendHtml(res, error instanceof HttpError ? error.status : 400, page('Error', `<h1>${escapeHtml(message)}</h1>`));
    }
    return true;
  };

  // Where the page sends the token; the app's web view reads the token from this address.
  const redirected: Route = ({ req, res, url }) => {
    if (req.method !== 'GET' || url.pathname !== LOCAL_PATHS.twitchRedirect) return false;
    sendHtml(res, 200, page('Vexlo', '<h1>Twitch</h1><p>You can close this page.</p>'));
    return true;
  };

  // GET /helix/users: the token's own user, or the users named by `id`/`login`.
  const helixUsers: Route = ({ req, res, url }) => {
    if (req.method !== 'GET' || url.pathname !== LOCAL_PATHS.twitchUsers) return false;
    const match = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
    const owner = match ? tokens.get(match[1]) : undefined;
    if (req.headers['client-id'] !== config.twitchClientId || !owner) {
      sendJson(res, 401, { error: 'Unauthorized', status: 401, message: 'Invalid OAuth token' });
      return true;
    }
    const ids = url.searchParams.getAll('id');
    const logins = url.searchParams.getAll('login');
    const data =
      ids.length || logins.length
        ? users.filter((u) => ids.includes(u.id) || logins.includes(u.login))
        : users.filter((u) => u.id === owner);
    sendJson(res, 200, { data });
    return true;
  };

  const getTwitchUserData: CallableFunction = async (data) => {
    if (typeof data.userTwitchId !== 'string' || data.userTwitchId === '') {
      throw new CallableError('INVALID_ARGUMENT', 'userTwitchId is required');
    }
    const user = byId(data.userTwitchId);
    if (!user) throw new CallableError('NOT_FOUND', `No Twitch user ${data.userTwitchId}`);
    return { id: user.id, login: user.login, display_name: user.display_name, profile_image_url: user.profile_image_url };
  };

  return { routes: [authorize, redirected, helixUsers], functions: { getTwitchUserData } };
}
