/*
 * Gives the match card specs their common steps: the deep link that opens a match's card, the
 * sign-in that starts from that card, and a look at the notices a challenge leaves for the rival.
 * The sign-in takes its button and field texts as a set, so the same clicks serve an English and a
 * Spanish page.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../local/seed';
import { RIVAL_UID } from '../local/seed/users';
import { currentUid, stripsSettle } from './authJourney';
import { serviceValue } from './shell';

// Shared steps of the match card journeys.

export const matchLink = (matchId: string) => `/?type=appDeepLink&type2=matchCard&matchId=${matchId}`;

export interface SignInTexts {
  alreadyHaveAccount: RegExp;
  emailSignIn: string;
  email: string;
  password: string;
  continue: string;
  close: string;
}

export const ENGLISH_SIGN_IN: SignInTexts = {
  alreadyHaveAccount: /^I already have an account$/,
  emailSignIn: 'Sign in with email',
  email: 'Email',
  password: 'Password',
  continue: 'Continue',
  close: 'Close',
};

/**
 * The two field labels are the same as in the English set. The account pattern accepts the button
 * with or without "una".
 */
export const SPANISH_SIGN_IN: SignInTexts = {
  alreadyHaveAccount: /^Ya tengo (una )?cuenta$/,
  emailSignIn: 'Inicia sesión con tu correo',
  email: 'Email',
  password: 'Password',
  continue: 'Continuar',
  close: 'Cerrar',
};

// From the sign-in card that a signed-out Challenge opens.
export async function signInAsDemo(page: Page, texts: SignInTexts = ENGLISH_SIGN_IN): Promise<void> {
  await page.getByRole('button', { name: texts.alreadyHaveAccount }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: texts.emailSignIn }).click();
  await stripsSettle(page);
  await page.getByRole('textbox', { name: texts.email }).fill(DEMO_ACCOUNT.email);
  await page.getByRole('textbox', { name: texts.password }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: texts.continue }).click();
  // The demo account has no Twitch account linked: the offer is closed.
  await page.getByRole('dialog').getByRole('button', { name: texts.close }).click();
  // Waits until the page reports the demo uid, so a caller can navigate straight afterwards
  // without cutting the sign-in short.
  await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
}

// The rival's challenge notices of one match.
export async function challengesOf(page: Page, matchId: string): Promise<unknown[]> {
  // A null value becomes an empty object, so a rival without notices gives an empty array instead
  // of an error in Object.values.
  const notices = ((await serviceValue(`Users/${RIVAL_UID}/notificationMatch`)) ?? {}) as Record<string, { idMatch?: string }>;
  return Object.values(notices).filter((notice) => notice.idMatch === matchId);
}
