import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { onValue, ref, set } from 'firebase/database';

import { localServiceUrl, outsideServices } from '../../src/platform/settings';
import { buildSettings } from '../../src/utilities/buildSettings';
import { auth, database } from '../../src/services/cloudServices';

/**
 * Gives the text of the first title element, or undefined when the page has none.
 */
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

/**
 * Resolves with the first value the listener receives, null if nothing is stored, and then stops
 * listening.
 */
const readOnce = (path: string) =>
  new Promise<unknown>((resolve) => onValue(ref(database, path), (s) => resolve(s.val()), { onlyOnce: true }));

/**
 * Sends the fields in the encoding an HTML form uses by default, and reduces the answer to the two
 * things the tests compare.
 */
async function postForm(action: string, fields: Record<string, string>) {
  const response = await fetch(action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, title: titleOf(await response.text()) };
}

describe('the checkout page', () => {
  let uid = '';
  let idToken = '';

  beforeAll(async () => {
    // The time in the address keeps a repeated run from colliding with a user that already exists.
    const user = (await createUserWithEmailAndPassword(auth, `checkout-${Date.now()}@example.com`, 'secret-123')).user;
    uid = user.uid;
    // Passing true forces a new token instead of the cached one.
    idToken = await user.getIdToken(true);
    // The known starting balance is what the exact amounts below are counted from.
    await set(ref(database, `Users/${uid}/credits`), 20);
  });

  afterAll(() => signOut(auth));

  // Opens the page and takes the form's address and session from its HTML, as a browser would. If
  // the form is not found, both come back as empty texts and the later post fails.
  async function openCheckout() {
    const response = await fetch(outsideServices.checkoutUrl, { headers: { Authorization: `Bearer ${idToken}` } });
    const html = await response.text();
    const form = /<form method="post" action="([^"]+)"><input type="hidden" name="session" value="([0-9a-f]+)">/.exec(html);
    return { status: response.status, title: titleOf(html), action: form?.[1] ?? '', session: form?.[2] ?? '' };
  }

  it('opens with the ID token and ends titled "Success" after a purchase, which adds to the balance', async () => {
    const checkout = await openCheckout();
    expect(checkout).toMatchObject({ status: 200, title: 'Checkout' });
    expect(await postForm(checkout.action, { session: checkout.session, choice: 'buy' })).toEqual({ status: 200, title: 'Success' });
    // The balance began at 20, so the purchase added 300.
    expect(await readOnce(`Users/${uid}/credits`)).toBe(320);
    // A session serves one purchase only.
    expect(await postForm(checkout.action, { session: checkout.session, choice: 'buy' })).toEqual({ status: 400, title: 'Error' });
    // The balance is read again because the status alone would not show whether the refused post
    // had paid out a second time.
    expect(await readOnce(`Users/${uid}/credits`)).toBe(320);
  });

  it('ends titled "Cancel" when the buyer cancels, and charges nothing', async () => {
    const checkout = await openCheckout();
    expect(await postForm(checkout.action, { session: checkout.session, choice: 'cancel' })).toEqual({ status: 200, title: 'Cancel' });
    // Still the 320 left by the purchase test above; run alone, this test would find 20.
    expect(await readOnce(`Users/${uid}/credits`)).toBe(320);
  });

  it.each([
    ['without a token', {}],
    ['with a token the auth service does not know', { Authorization: 'Bearer not-a-token' }],
  ])('refuses to open %s', async (_case, headers) => {
    const response = await fetch(outsideServices.checkoutUrl, { headers });
    // The refusal is also an HTML page with a title, not a JSON error.
    expect(response.status).toBe(401);
    expect(titleOf(await response.text())).toBe('Error');
  });
});

describe('the currency exchange page', () => {
  // These pages are fetched without a token, unlike the checkout.
  it.each([
    ['/exchange', 'Exchange Vorbs'],
    ['/exchange/success', 'Success'],
    ['/exchange/cancel', 'Cancel'],
  ])('%s is titled "%s"', async (path, title) => {
    const response = await fetch(localServiceUrl(path));
    expect(response.status).toBe(200);
    expect(titleOf(await response.text())).toBe(title);
  });
});

describe('the stand-in pages', () => {
  it.each([
    [buildSettings.iosStoreLink, 'App Store'],
    [buildSettings.androidStoreLink, 'Google Play'],
    [buildSettings.discord.VEXLO_DISCORD_CHANNEL, 'Discord invitation'],
    [buildSettings.discord.VEXLO_DISCORD_EXCHANGE_CHANNEL, 'Discord invitation'],
    [buildSettings.discord.FIND_ADVERSARY_DISCORD_CHANNEL, 'Discord channel'],
  ])('%s answers with a page of its own titled "%s", not the app', async (address, title) => {
    const response = await fetch(address);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(titleOf(html)).toBe(title);
    expect(html).toContain('stands in for it');
    expect(html).not.toContain('id="root"');
  });

  it('draws the game placeholder picture of the announcements', async () => {
    const response = await fetch(buildSettings.discord.DISCORD_GAME_IMAGE_PLACEHOLDER);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  // The addresses are wrapped in functions, so each is worked out when its test runs and not while
  // the table is built.
  it.each([
    ['the Twitch authorisation page', () => localServiceUrl('/twitch/oauth2/authorize')],
    ['the exchange page', () => localServiceUrl('/exchange')],
    ['the checkout page', () => outsideServices.checkoutUrl],
    ['a store page', () => buildSettings.iosStoreLink],
  ])('%s says that only the app on this machine may frame it', async (_case, address) => {
    const response = await fetch(address());
    // The policy is compared as a whole text, so a change in the order or spacing of the sources
    // fails the test too.
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self' http://127.0.0.1:* http://localhost:* http://[::1]:*");
  });
});

describe('the Discord webhook sink', () => {
  // The time in the content makes this announcement distinguishable from others in the sink.
  const announcement = { content: `Game: **LOL** ${Date.now()}`, username: 'Vexlo Match Announcer', tts: false, embeds: [{ image: { url: 'x' } }] };
  const post = (url: string, body: unknown) =>
    fetch(url, { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Reads back what the sink has stored and keeps just the posted bodies, dropping whatever the
  // sink records around them.
  const recorded = async () =>
    ((await (await fetch(`${buildSettings.discord.VEXLO_DISCORD_WEBHOOK_URL}/messages`)).json()) as { body: { content: string } }[]).map((m) => m.body);

  it('records an announcement posted to the webhook', async () => {
    // 204 means accepted with no content in the answer, so there is no body to read.
    expect((await post(buildSettings.discord.VEXLO_DISCORD_WEBHOOK_URL, announcement)).status).toBe(204);
    expect(await recorded()).toContainEqual(announcement);
  });

  // Other test files announce matches to the same sink meanwhile, so what was refused is looked
  // for by its own mark rather than by a count.
  const mark = `refused-${Date.now()}`;
  // The first case swaps the last part of the webhook address for a wrong one. The second leaves
  // out the content and carries the mark in the username instead.
  it.each([
    ['a wrong token', () => post(buildSettings.discord.VEXLO_DISCORD_WEBHOOK_URL.replace(/[^/]+$/, 'wrong'), { content: mark }), 401],
    ['an empty message', () => post(buildSettings.discord.VEXLO_DISCORD_WEBHOOK_URL, { username: mark }), 400],
  ])('refuses %s and records nothing', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    const bodies = (await recorded()) as Record<string, unknown>[];
    // Each case puts the mark in a different field, so both fields are searched.
    expect(bodies.filter((body) => body.content === mark || body.username === mark)).toEqual([]);
  });
});
