/*
 * Checks, once per language, that a chat message typed on one page turns up on another. Two
 * browser contexts sign in as the same demo user, each by way of openEventChat, and both chats are
 * open before anything is sent.
 */
import { DEMO_EVENT_IDS } from '../local/seed';
import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { eventCard, LOCALES, openStreams, signInAsDemoFromEvent, type JourneyLocale } from './timelineJourney';
import type { Page } from '@playwright/test';

// The demo user takes part in the evening event, whose details lead to its chat.
async function openEventChat(page: Page, l: JourneyLocale): Promise<void> {
  await openStreams(page, l);
  await signInAsDemoFromEvent(page, l, DEMO_EVENT_IDS.sponsored);
  await eventCard(page, l, DEMO_EVENT_IDS.registration).click();
  await expect(page.getByText(l.t.eventDetailsModal.eventInformation, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: l.t.eventDetailsModal.chat, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ember Legends ni...' })).toBeVisible();
  await expect(page.getByText('Who is up for the first custom game?')).toBeVisible();
}

for (const l of LOCALES) {
  test.describe(l.name, () => {
    test.use({ locale: l.locale, levelDialogSeen: false });

    test('a message sent in an event chat reaches a second phone in the same chat', async ({ page, browser }) => {
      await openEventChat(page, l);
      // A second context shares no cookies or storage with the first, so it goes through the whole
      // sign-in itself.
      const other = await browser.newContext({ locale: l.locale, viewport: { width: 375, height: 812 } });
      try {
        const otherPage = await other.newPage();
        await openEventChat(otherPage, l);

        // The base-36 time sets each run's text apart, so a message kept from an earlier run
        // cannot satisfy the exact matches below.
        const text = `GG ${l.language} ${Date.now().toString(36)}`;
        const send = page.getByRole('button', { name: l.labels.send });
        // Spaces alone must not enable sending. The next fill replaces them rather than adding to
        // them.
        await page.getByPlaceholder('Escribe un mensaje…').fill('   ');
        await expect(send).toBeDisabled();
        await page.getByPlaceholder('Escribe un mensaje…').fill(`  ${text}  `);
        await send.click();
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        // The second page is neither reloaded nor touched after its chat opened, so the message
        // has to arrive there live.
        await expect(otherPage.getByText(text, { exact: true })).toBeVisible();
        await screenshot(page, `event-chat-${l.language}`);

        await page.getByRole('button', { name: l.labels.back }).click();
        await expect(page.getByRole('tab', { name: l.t.router.bottomNavigators.mainNavigator.streams })).toBeVisible();
      } finally {
        await other.close();
      }
    });
  });
}
