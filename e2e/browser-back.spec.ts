import { expect, test } from './fixtures';
import { LOCALES, signInAsDemo } from './profileJourney';
import { expectTabOpen } from './shell';

// A device that has seen the tutorial opens on the Streams tab, under the header bar.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
});

test("the browser's Back steps back within the app, and a reload starts the app again", async ({ page }) => {
  // The profile tab is a signed-in user's; the sign-in is kept over the new load below.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInAsDemo(page, LOCALES[0]);
  await page.goto('/');
  await expectTabOpen(page, 'Streams');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectTabOpen(page, 'Profile');
  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByText('Activity', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Activity');

  await page.goBack();
  await expectTabOpen(page, 'Profile');
  await page.goBack();
  await expectTabOpen(page, 'Streams');
  expect(new URL(page.url()).pathname).toBe('/Achievements');

  await page.goForward();
  await expectTabOpen(page, 'Profile');

  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByText('Activity', { exact: true })).toBeVisible();
  await page.reload();
  await expectTabOpen(page, 'Streams');
});
