import { expect, type Page } from '@playwright/test';

import { buildSeed, DEMO_ACCOUNT } from '../local/seed';
import { enTranslations } from '../src/localization/en';
import { esTranslations } from '../src/localization/es';
import { screenshot, stripsSettle } from './authJourney';

// Shared steps of the timeline and event journeys, which run once per language.

// `labels` are the names screen readers give the icon buttons.
export const LOCALES = [
  { name: 'English', locale: 'en-US', language: 'en', t: enTranslations, labels: { close: 'Close', back: 'Back', send: 'Send' } },
  { name: 'Spanish', locale: 'es-ES', language: 'es', t: esTranslations, labels: { close: 'Cerrar', back: 'Atrás', send: 'Enviar' } },
] as const;

export type JourneyLocale = (typeof LOCALES)[number];

type EventRecord = { title: { es: string; en: string }; eventEntry: number; streamerName: string };
const seededEvents = (buildSeed(new Date()) as { eventosEspeciales: { eventsData: Record<string, EventRecord> } }).eventosEspeciales
  .eventsData;

// The title a demo event's card shows in the journey's language.
export const eventTitle = (l: JourneyLocale, eventId: string) => seededEvents[eventId].title[l.language];

// A card is named by what it shows: the title, then the host.
export const eventCard = (page: Page, l: JourneyLocale, eventId: string) =>
  page.getByRole('button', { name: `${eventTitle(l, eventId)} ${seededEvents[eventId].streamerName}`, exact: true });

// The onboarding skipped and the level dialog of the first visit closed: the Streams tab as it stands.
export async function openStreams(page: Page, l: JourneyLocale): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: l.t.onBoardingScreen.skip }).click();
  await closeLevelDialog(page, l);
}

export async function closeLevelDialog(page: Page, l: JourneyLocale): Promise<void> {
  const gotIt = page.getByRole('button', { name: l.t.LevelInformationModal.gotIt });
  await expect(gotIt).toBeVisible();
  // Its ring has drawn the fill it goes to.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^\d+$/);
  await screenshot(page, `level-dialog-${l.language}`);
  await gotIt.click();
  await expect(gotIt).toHaveCount(0);
}

// From an event's "Join stream" while signed out: the sign-in card, signed in as the demo account,
// the offer to link Twitch closed, back on the Streams tab.
export async function signInAsDemoFromEvent(page: Page, l: JourneyLocale, eventId: string): Promise<void> {
  await eventCard(page, l, eventId).click();
  await page.getByRole('button', { name: l.t.eventDetailsModal.participate }).click();
  await page.getByRole('button', { name: l.t.authHandlerScreen.buttonsCarrousel.alreadyHaveAccount }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: l.t.authHandlerScreen.signInWithEmail }).click();
  await stripsSettle(page);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_ACCOUNT.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: l.t.authHandlerScreen.buttonsCarrousel.continue }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(l.t.linkTwitchAccount.linkAccount)).toBeVisible();
  await dialog.getByRole('button', { name: l.labels.close }).click();
  await expect(page.getByRole('tab', { name: l.t.router.bottomNavigators.mainNavigator.streams })).toBeVisible();
}

// "Join stream", then declining the Twitch link: the registration without a linked account.
export async function joinDecliningTwitch(page: Page, l: JourneyLocale): Promise<void> {
  await page.getByRole('button', { name: l.t.eventDetailsModal.participate }).click();
  const link = page.getByRole('dialog').filter({ hasText: l.t.linkTwitchAccount.linkAccount });
  await link.getByRole('button', { name: l.t.linkTwitchAccount.skip }).click();
  await page.getByRole('button', { name: l.t.skipLinkTwitchAccount.continue }).click();
}
