/*
 * Runs once per language and reaches a streamer's profile in two ways, by a link in the address
 * and by a card in Discover. The link must show the profile's sections, the card leads on to
 * copying a creator code, and a link with an unknown id must end on the broken-link screen.
 */
import { streamerId, STREAMERS } from '../local/seed/streamers';
import { screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';

for (const t of CHEER_LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test("a streamer link opens that streamer's profile with its sections", async ({ page }) => {
      await page.goto(`/?type=streamerProfile&streamerId=${streamerId('kairo')}`);
      await expect(page.getByText(STREAMERS.kairo.displayName, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: t.follow, exact: true })).toBeVisible();
      await expect(page.getByText(t.upcoming)).toBeVisible();
      await expect(page.getByText(t.community2)).toBeVisible();
      await expect(page.getByText(t.creatorCodes)).toBeVisible();
      await screenshot(page, `link-streamer-profile-${t.language}`);
      // Brings the codes into the window, so that the second screenshot shows them.
      await page.getByText(t.creatorCodes).scrollIntoViewIfNeeded();
      await screenshot(page, `streamer-profile-codes-${t.language}`);
    });

    test('a creator code is copied to the clipboard with its button', async ({ page, context }) => {
      // Without the read permission the readText call at the end of this test would be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDiscover(page, t);
      await streamerCard(page, STREAMERS.kairo.displayName).click();
      // The name can also stand on the Discover card beneath; the last match is taken, as an
      // assertion on two matches would fail.
      await expect(page.getByText(STREAMERS.kairo.displayName, { exact: true }).last()).toBeVisible();
      await page.getByText(t.creatorCodes).scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: t.copyCode('KAIRO-GG') }).click();
      // Polled because writing to the clipboard is asynchronous and may finish after the click
      // returns.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('KAIRO-GG');
    });

    test('a streamer link that names no streamer opens the broken-link screen', async ({ page }) => {
      await page.goto('/?type=streamerProfile&streamerId=1-nobody');
      await expect(page.getByText(t.linkBroken, { exact: true })).toBeVisible();
    });
  });
}
