/*
 * Takes the demo user, once per language, through the tooltips of the profile, the rewards sheet
 * and two ways into the exchange channel. The number of hearts is read from the database first,
 * both to confirm that a prize is affordable and to prove afterwards that redeeming left it
 * unchanged. The sheet is opened for the first redemption and closed before the second, which
 * starts from a card on the profile.
 */
import { DEMO_ACCOUNT } from '../local/seed';
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, openProfileAsDemo } from './profileJourney';

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('the rewards sheet opens over the profile, its tooltips walk in turn and a covered prize opens the exchange channel', async ({ page }) => {
      await openProfileAsDemo(page, t);
      const hearts = (await readValue(page, `UsersRewardsProgress/${DEMO_ACCOUNT.uid}/lifes`)) as number;

      // The tooltip walk: the support card's, then the sheet's, then closed.
      await page.getByRole('button', { name: t.information }).first().click();
      await expect(page.getByText(t.cardTooltip, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await expect(page.getByText(t.sheetTooltip, { exact: true })).toBeVisible();
      // Only one tooltip may show at a time, so the first must leave when the second appears.
      await expect(page.getByText(t.cardTooltip, { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: t.done, exact: true }).click();
      await expect(page.getByText(t.sheetTooltip, { exact: true })).toHaveCount(0);

      await page.getByRole('button', { name: t.open(t.rewards) }).click();
      await expect(page.getByRole('button', { name: t.closeSheet(t.rewards) })).toBeVisible();
      await expect(page.getByText(t.vorbsDonated, { exact: true })).toBeVisible();
      // Accepts whole or decimal progress out of ten, such as '4/10' or '2.5/10', because the
      // exact amount depends on the account's donations.
      await expect(page.getByText(/^\d+(\.\d+)?\/10$/)).toBeVisible();
      await screenshot(page, `rewards-sheet-${t.locale}`);

      // The cheapest prize costs one heart, which the demo user has: the exchange channel opens.
      expect(hearts).toBeGreaterThanOrEqual(1);
      // The wait starts before the click; started afterwards, it could miss a popup that opens at
      // once.
      const channel = page.waitForEvent('popup');
      await page.getByRole('button', { name: t.redeemPrize }).click();
      // Just the path is compared, so the host and port of the run do not matter.
      expect(new URL((await channel).url()).pathname).toBe('/discord/invite/exchange');
      // Redeeming takes no hearts: the exchange happens in the channel.
      expect(await readValue(page, `UsersRewardsProgress/${DEMO_ACCOUNT.uid}/lifes`)).toBe(hearts);

      await page.getByRole('button', { name: t.closeSheet(t.rewards) }).click();
      // The button's name changes from close to open, which shows that the sheet is down before
      // the card is pressed.
      await expect(page.getByRole('button', { name: t.open(t.rewards) })).toBeVisible();
      const cardChannel = page.waitForEvent('popup');
      await page.getByRole('button', { name: t.stickerPack }).click();
      expect(new URL((await cardChannel).url()).pathname).toBe('/discord/invite/exchange');
    });
  });
}
