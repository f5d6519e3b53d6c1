/*
 * Checks that a push which arrives while the app is closed, and which names the splash screen as
 * its target, still brings the next launch to the home tab. The first page registers a device and
 * closes, the messaging service then holds the push, and a second page collects it. The device
 * token links the three stages.
 */
import { pushSendHeaders } from '../local/services/config';
import { finishOnboarding, namedAccount, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen, listeningDeviceToken } from './shell';

test('an app launched from a push that names the splash screen goes on to the home tab', async ({ page, context, baseURL }) => {
  const servicesUrl = baseURL ?? '';
  await finishOnboarding(page);
  await namedAccount(page, uniqueEmail('push-splash'), 'secret-123', `Splash${Date.now().toString(36)}`);
  // Taken while the page is open, since the token is read through it.
  const token = await listeningDeviceToken(page, servicesUrl);

  // The app is closed when the push arrives, so it waits in the tray and starts the app.
  await page.close();
  // Sending before the service notices the closed page could count the push as delivered, and the
  // check for one held message would fail.
  await expect
    .poll(async () => ((await (await fetch(`${servicesUrl}/messaging/devices/${token}`)).json()) as { connected: boolean }).connected)
    .toBe(false);
  const sent = await fetch(`${servicesUrl}/messaging/send`, {
    method: 'POST',
    headers: pushSendHeaders(),
    body: JSON.stringify({ token, notification: { title: 'Vexlo', body: 'Come back' }, data: { navigateTo: 'SplashScreen' } }),
  });
  expect(await sent.json()).toEqual(expect.objectContaining({ delivered: 0, held: 1 }));

  // A page in the same browser context shares the storage the closed one left behind.
  const launched = await context.newPage();
  await launched.goto('/');
  await expectTabOpen(launched, 'Streams');
  // The push was taken as the one that started the app.
  expect(((await (await fetch(`${servicesUrl}/messaging/devices/${token}`)).json()) as { held: number }).held).toBe(0);
  await launched.screenshot({ path: 'test-results/screens/push-launch-splash.png' });
});
