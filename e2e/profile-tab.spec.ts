/*
 * Follows a visitor, once per language, from the skipped onboarding through the sign-in card to
 * the profile of the demo account. The user id is checked on both sides of the sign-in, so the
 * profile that appears is known to belong to that account. The expected balance comes from the
 * database at run time instead of being a fixed figure.
 */
import { DEMO_ACCOUNT } from '../local/seed';
import { currentUid, readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, signInAsDemo, skipOnboarding } from './profileJourney';
import { expectTabOpen } from './shell';

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a new visitor who opens Profile signs in with the demo account and sees balance, level and loots', async ({ page }) => {
      await skipOnboarding(page, t);
      await page.getByRole('tab', { name: t.profile }).click();
      await expect(page.getByRole('button', { name: t.alreadyHaveAccount })).toBeVisible();
      // No user may exist yet, or the sign-in below would prove nothing.
      expect(await currentUid(page)).toBeNull();

      await signInAsDemo(page, t);
      await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
      await page.getByRole('tab', { name: t.profile }).click();
      await expectTabOpen(page, t.profile);

      await expect(page.getByText(t.vorbs, { exact: true })).toBeVisible();
      // Other journeys may spend from the demo balance; the screen shows what the database holds.
      await expect
        .poll(async () => [await page.getByTestId('profile-balance').textContent(), String(await readValue(page, `Users/${DEMO_ACCOUNT.uid}/credits`))])
        .toEqual([expect.any(String), expect.any(String)]);
      // Read only after the balance element has text, so the comparison starts from a drawn
      // profile.
      const credits = String(await readValue(page, `Users/${DEMO_ACCOUNT.uid}/credits`));
      await expect(page.getByTestId('profile-balance')).toHaveText(credits);
      // 150 XK between the thresholds 100 and 300: level 2.
      await expect(page.getByText(`${t.level} 2`, { exact: true })).toBeVisible();
      await expect(page.getByText(t.loots, { exact: true })).toBeVisible();
      await screenshot(page, `profile-${t.locale}`);
    });
  });
}
