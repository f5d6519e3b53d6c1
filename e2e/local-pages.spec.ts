/*
 * Covers what a visitor meets around the app itself: the colour of the bare page, an address that
 * cannot be decoded, and the pages that the Update and Discord buttons open. Both buttons open a
 * second page in the same browser context, which the tests pick up through the context's page
 * event. The absence of a #root element there shows that the new page is not the app again.
 */
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';

/**
 * Written as getComputedStyle reports an opaque colour, since the checks compare strings; the same
 * colour in hex notation would not match.
 */
const APP_BACKGROUND = 'rgb(13, 16, 33)';

test('the page is dark before the app has drawn anything', async ({ page }) => {
  // Without its script the page shows only what its first bytes give it.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  // The route above has to be registered before this load, or the scripts would already be fetched
  // and the app could draw over the page.
  await page.goto('/');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(APP_BACKGROUND);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(APP_BACKGROUND);
});

test("a malformed address opens the app's broken-link screen, whose Update opens the local stand-in of the store page", async ({ page, context }) => {
  // The path ends in %A, an escape with one hex digit where two are required, so
  // decodeURIComponent throws on it. The query is well formed but names no event.
  await page.goto('/%E0%A4%A?type=appDeepLink&type2=eventInvitation');
  await expect(page.getByText('Link broken', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/malformed-address.png' });

  // The wait starts before the click and is awaited after it; begun afterwards, it could miss a
  // page that opened at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  const store = await opened;
  await expect(store.getByRole('heading', { name: /^(App Store|Google Play)$/ })).toBeVisible();
  await expect(store.locator('#root')).toHaveCount(0);
  await store.screenshot({ path: 'test-results/screens/stand-in-store-page.png' });
});

test("the header bar's Discord button opens the local stand-in of the invitation, not a second app", async ({ page, context }) => {
  // The stored mark makes the app start on the Streams tab, where the header bar is. An init
  // script sets it before the app's own scripts run.
  await page.addInitScript(() => window.localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
  await page.goto('/');
  await expectTabOpen(page, 'Streams');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Discord' }).click();
  const invitation = await opened;
  await expect(invitation.getByRole('heading', { name: 'Discord invitation' })).toBeVisible();
  await expect(invitation.locator('#root')).toHaveCount(0);
  await invitation.screenshot({ path: 'test-results/screens/stand-in-discord-invitation.png' });
});
