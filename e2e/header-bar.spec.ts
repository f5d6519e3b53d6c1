import { expect, test } from './fixtures';
import { LOCALES, signInAsDemo } from './profileJourney';
import { expectTabOpen } from './shell';

// A device that has seen the tutorial opens on the Achievements tab, under the header bar.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
});

test('the header bar opens the activity list, and on the profile tab the settings menu', async ({ page }) => {
  await page.goto('/');
  await expectTabOpen(page, 'Streams');
  const header = page.getByRole('button', { name: 'Activity' });
  await expect(header).toBeVisible();
  await expect(page.getByRole('button', { name: 'Discord' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/header-bar.png' });

  await header.click();
  await expect(page.getByText('Activity', { exact: true })).toBeVisible();

  await page.goto('/');
  // The profile tab is a signed-in user's: it leads a visitor to sign in first.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInAsDemo(page, LOCALES[0]);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectTabOpen(page, 'Profile');
  await expect(page.getByRole('button', { name: 'Discord' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/header-bar-profile.png' });
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Configuration', { exact: true })).toBeVisible();
});
