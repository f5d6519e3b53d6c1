import { expect, type Page } from '@playwright/test';

import { pushSendHeaders } from '../local/services/config';
import { listeningDeviceToken, snackbarPlace } from './shell';

// Shared steps of the sign-in journeys.

export const SCREENS_DIR = 'test-results/screens';

// Dialogs slide or fade in over a few hundred milliseconds; the picture waits for them to stand.
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

// Opens a route the way the service does: a push message that names it, opened from the snackbar.
export async function openByPush(page: Page, servicesUrl: string, route: string, detailsButton = 'Details'): Promise<void> {
  const token = await listeningDeviceToken(page, servicesUrl);
  const sent = await fetch(`${servicesUrl}/messaging/send`, {
    method: 'POST',
    headers: pushSendHeaders(),
    body: JSON.stringify({ token, notification: { title: 'Vexlo', body: `Open ${route}` }, data: { navigateTo: route } }),
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
  await page.getByRole('button', { name: detailsButton }).click();
  await expect.poll(() => snackbarPlace(page)).toBe('hidden');
}

export async function finishOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: 'Streams' })).toBeVisible();
}

export const uniqueEmail = (prefix: string) => `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@example.com`;

export const readValue = (page: Page, path: string) => page.evaluate((p) => globalThis.__vexloDebug!.readValue(p), path);
export const currentUid = (page: Page) => page.evaluate(() => globalThis.__vexloDebug!.currentUid());

// Waits for the sign-in card's strips to stand still after a move.
export const stripsSettle = (page: Page) => page.waitForTimeout(600);

// A fresh account with a name, made the way a new user makes it: an e-mail account that start-up
// sends to the user-name screen. Returns its id.
export async function namedAccount(page: Page, email: string, password: string, name: string): Promise<string> {
  const uid = await page.evaluate(([e, p]) => globalThis.__vexloDebug!.signUp(e, p), [email, password]);
  await page.getByPlaceholder('Insert here your username').fill(name);
  await page.getByRole('checkbox', { name: 'I read and I agree with terms and conditions' }).click();
  await page.getByRole('checkbox', { name: 'I read and I agree the privacy policy' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Streams' })).toBeVisible();
  await expect.poll(() => readValue(page, `Users/${uid}/userName`)).toBe(name);
  return uid;
}

// Through the settings menu of the profile tab, as a user signs out; it lands on the home tab.
export async function signOutOfApp(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('tab', { name: 'Streams' })).toBeVisible();
  await expect.poll(() => currentUid(page)).toBeNull();
}

// The texts of the sign-in card that a journey reads and presses, in the language of the browser.
export interface SignInCardTexts {
  alreadyHaveAccount: string;
  signInWithEmail: string;
  continue: string;
  linkYourAccount: string;
  close: string;
}

const ENGLISH_CARD: SignInCardTexts = {
  alreadyHaveAccount: 'I already have an account',
  signInWithEmail: 'Sign in with email',
  continue: 'Continue',
  linkYourAccount: 'Link your account',
  close: 'Close',
};

// On the sign-in card: e-mail sign-in of an existing account. With `closeTwitchOffer` the account
// has no Twitch link: the offer of one that follows is awaited and closed.
export async function emailSignInOnCard(
  page: Page,
  t: SignInCardTexts,
  email: string,
  password: string,
  closeTwitchOffer = false,
): Promise<void> {
  await page.getByRole('button', { name: t.alreadyHaveAccount }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: t.signInWithEmail }).click();
  await stripsSettle(page);
  await submitEmailForm(page, t, email, password, closeTwitchOffer);
}

export const signInWithEmailOnCard = (page: Page, email: string, password: string) => emailSignInOnCard(page, ENGLISH_CARD, email, password);

// The e-mail form of the sign-in card, filled and sent; `closeTwitchOffer` as for emailSignInOnCard.
export async function submitEmailForm(
  page: Page,
  t: Pick<SignInCardTexts, 'continue' | 'linkYourAccount' | 'close'>,
  email: string,
  password: string,
  closeTwitchOffer = false,
): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: t.continue }).click();
  if (!closeTwitchOffer) return;
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(t.linkYourAccount)).toBeVisible();
  await dialog.getByRole('button', { name: t.close }).click();
}
