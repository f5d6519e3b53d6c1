/*
 * Sends one push through the messaging service to the open page's own token, then follows it from
 * the snackbar's text to the tab named in its data. The token has to be obtained before the send,
 * since it is the address the message goes to.
 */
import { pushSendHeaders } from '../local/services/config';
import { expect, test } from './fixtures';
import { expectTabOpen, listeningDeviceToken, onboardingShown, snackbarPlace } from './shell';

test('a push received in the foreground shows its text, and its action opens the route it names', async ({ page, baseURL }) => {
  const servicesUrl = baseURL ?? '';
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  const token = await listeningDeviceToken(page, servicesUrl);

  const sent = await fetch(`${servicesUrl}/messaging/send`, {
    method: 'POST',
    headers: pushSendHeaders(),
    body: JSON.stringify({
      token,
      notification: { title: 'Ranking updated', body: 'See where you stand' },
      data: { navigateTo: 'Ranking' },
    }),
  });
  // Exactly one delivery is expected; a 0 here tells a push that never reached the page from one
  // that arrived but was not drawn.
  expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);

  // Title and body are expected as one text joined by a space, hence the exact match on the whole
  // sentence.
  await expect(page.getByText('Ranking updated See where you stand', { exact: true })).toBeVisible();
  await expect.poll(() => snackbarPlace(page)).toBe('shown');
  await page.screenshot({ path: 'test-results/screens/foreground-push.png' });

  await page.getByRole('button', { name: 'Details' }).click();
  await expectTabOpen(page, 'Ranking');
  await expect.poll(() => snackbarPlace(page)).toBe('hidden');
  await page.screenshot({ path: 'test-results/screens/push-opened-ranking.png' });
});
