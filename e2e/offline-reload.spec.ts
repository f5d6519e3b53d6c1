/*
 * Holds a running app offline for a while, then reloads it in the same browser context to see that
 * it starts and reads the database again.
 */
import { finishOnboarding, readValue } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen, snackbarPlace } from './shell';

test('after an offline spell the app starts again in the same browser, with data from the database', async ({ page, context }) => {
  await finishOnboarding(page);
  await expectTabOpen(page, 'Streams');

  await context.setOffline(true);
  await expect.poll(() => snackbarPlace(page)).toBe('shown');
  // Stays offline for five seconds more after the message has appeared.
  await page.waitForTimeout(5000);
  await context.setOffline(false);
  await expect.poll(() => snackbarPlace(page), { timeout: 20_000 }).toBe('hidden');

  // Reloads only once the message has gone, so the start-up has a network.
  await page.reload();
  await expectTabOpen(page, 'Streams');
  // The start-up read the database to get here; a read of the demo data answers too.
  await expect.poll(() => readValue(page, 'VersionApp/VexloVersion')).toBe('3.4.0');
  await page.screenshot({ path: 'test-results/screens/offline-reload.png' });
});
