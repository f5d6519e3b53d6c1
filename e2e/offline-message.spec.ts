/*
 * Cuts the browser's network once the onboarding is up, and checks that the snackbar moves into
 * place while offline and away again afterwards.
 */
import { expect, test } from './fixtures';
import { onboardingShown, snackbarPlace } from './shell';

test('going offline shows the no-network message until the connection is back', async ({ page, context }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  const message = page.getByText('No internet, check your connection.', { exact: true });
  await expect.poll(() => snackbarPlace(page)).toBe('hidden');

  await context.setOffline(true);
  await expect(message).toBeVisible();
  await expect.poll(() => snackbarPlace(page)).toBe('shown');
  await page.screenshot({ path: 'test-results/screens/offline-message.png' });

  await context.setOffline(false);
  // Allows 20 seconds, more than the configured 15, for the app to notice the connection.
  await expect.poll(() => snackbarPlace(page), { timeout: 20_000 }).toBe('hidden');
});
