/*
 * Walks a signed-in viewer, once per language, through setting Vorbs aside on the support card,
 * opening the send-cheers dialog and backing out of it. The credits read from the database right
 * after sign-in are the reference for the rest: the shown balance must drop by the amount set
 * aside and return to that figure when the dialog closes. The stored credits are read once more at
 * the end, which shows that setting an amount aside changes the screen and not the record.
 */
import { DEMO_ACCOUNT, PROFILE_ACCOUNTS } from '../local/seed';
import { currentUid, readValue, screenshot } from './authJourney';
import { signInOnCard } from './cheerJourney';
import { expect, test } from './fixtures';
import { LOCALES, skipOnboarding } from './profileJourney';
import { trackedBy } from './shell';

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('the support card sets an amount aside in steps and opens the send-cheers dialog, whose closing gives it back', async ({ page, baseURL }) => {
      // Keyed by the short language code, such as 'en', not by the browser locale 'en-US'.
      const account = PROFILE_ACCOUNTS[t.language];
      await skipOnboarding(page, t);
      await page.getByRole('tab', { name: t.profile }).click();
      await signInOnCard(page, t, account.email, DEMO_ACCOUNT.password, true);
      await expect.poll(() => currentUid(page)).toBe(account.uid);
      await page.getByRole('tab', { name: t.profile }).click();

      const balance = page.getByTestId('profile-balance');
      // Turned into a string because the page text is compared with it; the subtraction further
      // down turns it back into a number.
      const credits = String(await readValue(page, `Users/${account.uid}/credits`));
      await expect(balance).toHaveText(credits);
      await expect(page.getByText(account.twitchUsername, { exact: true })).toBeVisible();

      // 50 Vorbs make a point: four steps set 200 aside.
      for (let step = 0; step < 4; step += 1) await page.getByRole('button', { name: t.moreVorbs }).click();
      await expect(page.getByTestId('support-amount')).toHaveText('200');
      // With 1000 credits, for example, the card shows 200 and the balance 800.
      await expect(balance).toHaveText(String(Number(credits) - 200));
      await screenshot(page, `profile-support-${t.locale}`);

      await page.getByRole('button', { name: 'Support' }).click();
      await expect(page.getByText(t.selectStreamer, { exact: true })).toBeVisible();
      // The analytics client itself delivered the support, under the signed-in user's id.
      await expect
        .poll(async () => (await trackedBy(baseURL ?? '', account.uid, 'User support streamer')).map(({ writeKey, event }) => ({ writeKey, library: event.context?.library?.name, amount: event.properties?.SupportAmount })), { timeout: 30_000 })
        .toEqual([{ writeKey: 'local-segment-write-key', library: 'analytics.js', amount: 200 }]);
      // Backing out before a streamer is chosen must reset the amount to 0 as well as restore the
      // balance.
      await page.getByRole('button', { name: t.back }).click();
      await expect(page.getByText(t.selectStreamer, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('support-amount')).toHaveText('0');
      await expect(balance).toHaveText(credits);
      // Nothing was sent.
      expect(String(await readValue(page, `Users/${account.uid}/credits`))).toBe(credits);
    });
  });
}
