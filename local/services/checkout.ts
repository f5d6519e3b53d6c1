/*
 * Serves the pages for buying currency and for exchanging it. A purchase takes two requests: a GET
 * that verifies the buyer's token and stores a session for that uid, then a form POST that uses up
 * the session and, if the choice is to buy, raises the buyer's credits. The sessions live in the
 * memory of one route instance, so a restart ends every open checkout. The exchange pages keep no
 * state and write nothing to the database.
 */
import { randomBytes } from 'node:crypto';

import { PROJECT_ID, verifyIdToken } from '../auth';
import { LOCAL_PATHS } from '../../src/platform/localDefaults';
import type { StandInConfig } from './config';
import { bearerToken, escapeHtml, readBody, sendHtml, type Route } from './http';
import { page } from './pages';
import type { ServerDatabase } from './serverDatabase';

const COMPLETE_PATH = '/checkout/complete';
const SESSION_MS = 15 * 60 * 1000;
/**
 * The region part is left open, as it is for callables. Callables answer only POST, so a GET on a
 * path of the same form gets through to this page.
 */
const CHECKOUT_PATH = new RegExp(`^/${PROJECT_ID}/[a-z0-9-]+/${LOCAL_PATHS.checkoutFunction}$`);

// The currency checkout page, opened with the buyer's ID token. Its form carries a one-time
// session instead of the token, so the token never appears in a page or an address.
export function checkoutRoute(config: StandInConfig, authPort: number, server: ServerDatabase): Route {
  const sessions = new Map<string, { uid: string; expires: number }>();
  const amount = config.checkoutPackage;

  return async ({ req, res, url }) => {
    if (req.method === 'GET' && CHECKOUT_PATH.test(url.pathname)) {
      const token = bearerToken(req);
      const verified = token ? await verifyIdToken(authPort, token) : null;
      if (!verified) {
        sendHtml(res, 401, page('Error', '<h1>Sign in to buy Vorbs</h1>'));
        return true;
      }
      const now = Date.now();
      // Expired sessions are cleared whenever a new page opens, which keeps abandoned checkouts
      // from piling up without a timer. A Map allows entries to be deleted while it is being
      // iterated.
      for (const [key, s] of sessions) if (s.expires < now) sessions.delete(key);
      // 24 random bytes give 48 hex characters, which need no escaping inside the form.
      const session = randomBytes(24).toString('hex');
      // The uid is kept on the server with the session, so the form never names the account to
      // credit.
      sessions.set(session, { uid: verified.uid, expires: now + SESSION_MS });
      const form = (choice: string, label: string, extra = '') =>
        `<form method="post" action="${config.origin}${COMPLETE_PATH}"><input type="hidden" name="session" value="${session}">
<input type="hidden" name="choice" value="${choice}"><button ${extra} type="submit">${escapeHtml(label)}</button></form>`;
      sendHtml(
        res,
        200,
        page(
          'Checkout',
          `<h1>Buy Vorbs</h1><p>${amount} Vorbs for $2 USD.</p>${form('buy', `Pay for ${amount} Vorbs`)}${form('cancel', 'Cancel', 'class="secondary"')}`,
        ),
      );
      return true;
    }
    if (req.method === 'POST' && url.pathname === COMPLETE_PATH) {
      // A body over 4096 bytes makes readBody reject with a 413 error, which this route leaves to
      // its caller to answer.
      const form = new URLSearchParams((await readBody(req, 4096)).toString('utf8'));
      const key = form.get('session') ?? '';
      const session = sessions.get(key);
      // The session is removed before any check and before the balance is written. A form sent
      // twice finds no session the second time, so one checkout cannot pay out twice; cancelling
      // uses it up as well.
      sessions.delete(key);
      if (!session || session.expires < Date.now()) {
        sendHtml(res, 400, page('Error', '<h1>This checkout has expired</h1>'));
        return true;
      }
      if (form.get('choice') === 'buy') {
        // The amount comes from the configuration, never from the form. Any choice other than
        // "buy" takes the cancel branch and leaves the balance alone.
        await server.addToNumber(`Users/${session.uid}/credits`, amount);
        sendHtml(res, 200, page('Success', `<h1>Thank you</h1><p>${amount} Vorbs were added to your balance.</p>`));
      } else {
        sendHtml(res, 200, page('Cancel', '<h1>The purchase was cancelled</h1>'));
      }
      return true;
    }
    return false;
  };
}

// The currency exchange page that a push notification names; its end pages are titled for the app.
export const exchangeRoute: Route = ({ req, res, url }) => {
  if (req.method !== 'GET' || !url.pathname.startsWith(LOCAL_PATHS.exchange)) return false;
  // What follows the prefix picks the page: nothing or "/" is the start page, "/success" and
  // "/cancel" are the end pages. Anything else, including a longer word that merely begins with
  // the prefix, returns false for other routes to try.
  const rest = url.pathname.slice(LOCAL_PATHS.exchange.length);
  if (rest === '' || rest === '/') {
    const link = (to: string, label: string, cls = '') => `<a class="button ${cls}" href="${LOCAL_PATHS.exchange}/${to}">${label}</a>`;
    sendHtml(
      res,
      200,
      page(
        'Exchange Vorbs',
        `<h1>Exchange your Vorbs</h1><p>Ask for your prize; the team answers on Discord.</p>${link('success', 'Request exchange')}${link('cancel', 'Cancel', 'secondary')}`,
      ),
    );
  } else if (rest === '/success') {
    sendHtml(res, 200, page('Success', '<h1>Your exchange request was added</h1>'));
  } else if (rest === '/cancel') {
    sendHtml(res, 200, page('Cancel', '<h1>The exchange was cancelled</h1>'));
  } else {
    return false;
  }
  return true;
};
