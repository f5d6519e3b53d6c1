/*
 * Checks the ranking, once per language, first as a visitor and then as the demo user. The
 * signed-out half covers the podium, the list below it and the information tooltip, and confirms
 * that no own row exists. The sign-in then goes through the Profile tab, and the app is loaded
 * again so that the ranking is made anew with the user known. The expected names and points are
 * fixed, so the journey depends on the seeded ranking staying as it is.
 */
import { DEMO_ACCOUNT } from '../local/seed';
import { currentUid, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, signInAsDemo, skipOnboarding } from './profileJourney';
import { expectTabOpen } from './shell';

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('the ranking shows the podium and the places from 4 on, signed out and then signed in with the own row', async ({ page }) => {
      await skipOnboarding(page, t);
      // The tab is looked up by the same word in both languages, unlike the Profile tab.
      await page.getByRole('tab', { name: 'Ranking' }).click();
      await expectTabOpen(page, 'Ranking');

      const podium = page.getByTestId('podium');
      // A name of ten characters or more is cut to its first seven.
      await expect(page.getByTestId('podium-place-1').getByText('PixelHu...', { exact: true })).toBeVisible();
      await expect(page.getByTestId('podium-place-1').getByText('5400xp', { exact: true })).toBeVisible();
      // Eight characters stay below the limit of ten, so this name is shown whole.
      await expect(page.getByTestId('podium-place-2').getByText('NovaByte', { exact: true })).toBeVisible();
      await expect(page.getByTestId('podium-place-3').getByText('Midnigh...', { exact: true })).toBeVisible();
      await expect(podium.getByText('1º', { exact: true })).toBeVisible();
      const list = page.getByTestId('leader-list');
      await expect(list.getByText('ComboKing', { exact: true })).toBeVisible();
      // The search stays inside the list, where numbering goes on after the three podium places;
      // an exact match keeps '4' from matching text such as '5400xp'.
      await expect(list.getByText('4', { exact: true })).toBeVisible();
      await expect(list.getByText('2500xp', { exact: true })).toBeVisible();
      await expect(page.getByText('Season champion', { exact: true })).toBeVisible();
      // Signed out there is no own row.
      await expect(page.getByTestId('own-row')).toHaveCount(0);

      await page.getByRole('button', { name: t.information }).click();
      await expect(page.getByText(t.rankingTooltip, { exact: true })).toBeVisible();
      await screenshot(page, `ranking-signed-out-${t.locale}`);
      await page.getByRole('button', { name: t.done }).click();
      // The tooltip has to be gone before the tabs are used again.
      await expect(page.getByText(t.rankingTooltip, { exact: true })).toHaveCount(0);

      await page.getByRole('tab', { name: t.profile }).click();
      await signInAsDemo(page, t);
      await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
      // The ranking is read when its screen is made; after sign-in the page starts again from the app.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Ranking' }).click();
      const own = page.getByTestId('own-row');
      await expect(own.getByText('DemoGamer', { exact: true })).toBeVisible();
      await expect(own.getByText('1300xp', { exact: true })).toBeVisible();
      // The signed-in list must also show place 7, looked for in the list and not in the own row.
      await expect(page.getByTestId('leader-list').getByText('7', { exact: true })).toBeVisible();
      await screenshot(page, `ranking-signed-in-${t.locale}`);
    });
  });
}
