/*
 * Starts the app from push notifications that carry an exchange address and follows three launches
 * in turn: an address on another host, an exchange that is completed and one that is cancelled.
 * launchFromExchangeNotification repeats the same steps for each on one signed-in page. Results
 * are read on the screen and from the analytics collected for the user, whose success count
 * carries over between launches, so their order matters.
 */
import { expect, type Page } from '@playwright/test';

import { pushSendHeaders } from '../local/services/config';
import { screenshot } from './authJourney';
import { test } from './fixtures';
import { newUserInSettings, SETTINGS_LOCALES } from './settingsJourney';
import { collectedAnalytics, listeningDeviceToken, trackedBy } from './shell';

/**
 * Indexed by the locale of each SETTINGS_LOCALES entry, so a locale added there needs its text
 * here.
 */
const REFUSED = {
  'en-US': 'This exchange page cannot be opened in the app.',
  'es-MX': 'Esta página de canje no se puede abrir en la app.',
} as const;

// The app is closed, a notification naming the exchange page arrives, and its opening starts the app.
async function launchFromExchangeNotification(page: Page, servicesUrl: string, exchangeUrl: string): Promise<void> {
  // The token has to be fetched while the app is still open, as the next line leaves it.
  const token = await listeningDeviceToken(page, servicesUrl);
  // Leaving the app drops its connection. The poll below waits until the service has noticed,
  // since a push sent sooner could go to the page that is closing.
  await page.goto('about:blank');
  await expect
    .poll(async () => ((await (await fetch(`${servicesUrl}/messaging/devices/${encodeURIComponent(token)}`)).json()) as { connected: boolean }).connected)
    .toBe(false);
  const sent = await fetch(`${servicesUrl}/messaging/send`, {
    method: 'POST',
    headers: pushSendHeaders(),
    body: JSON.stringify({ token, notification: { title: 'Vexlo', body: 'Your exchange' }, data: { navigateTo: 'ExchangeVorbsScreen', exchangeUrl } }),
  });
  // One held message means that it was not delivered yet and waits for the app that the next line
  // starts.
  expect(((await sent.json()) as { held: number }).held).toBe(1);
  await page.goto('/');
}


for (const t of SETTINGS_LOCALES) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a launch with an exchange address off the exchange host loads nothing; one on it reaches "Success" on the local stand-in, and "Cancel" closes it too', async ({ page, baseURL }) => {
      const servicesUrl = baseURL ?? '';
      const { uid } = await newUserInSettings(page, t, 'Canje');
      // Asks the service afresh at every call, which lets expect.poll repeat it.
      const successes = async () => (await trackedBy(servicesUrl, uid, 'Succesful exchange Vorbs request added')).length;

      // The fixtures fail the journey if the page asks anything of the outside host.
      await launchFromExchangeNotification(page, servicesUrl, 'https://exchange.evil.example/exchange');
      await expect(page.getByText(REFUSED[t.locale], { exact: true })).toBeVisible();
      // Checked after the refusal is visible, so the missing web view is not just one that has yet
      // to load.
      await expect(page.getByTestId('exchangeWebView')).toHaveCount(0);
      await screenshot(page, `exchange-refused-${t.locale}`);
      await page.getByRole('button', { name: t.close }).click();
      await expect(page.getByText(REFUSED[t.locale], { exact: true })).toHaveCount(0);

      await launchFromExchangeNotification(page, servicesUrl, `${servicesUrl}/exchange`);
      // A frame locator is looked up again at each use, so this one also serves the page opened by
      // the third launch.
      const exchangePage = page.frameLocator('[data-testid="exchangeWebView"] iframe');
      await expect(exchangePage.getByRole('heading', { name: 'Exchange your Vorbs' })).toBeVisible();
      await screenshot(page, `exchange-page-${t.locale}`);
      await exchangePage.getByRole('link', { name: 'Request exchange' }).click();
      await expect(page.getByTestId('exchangeWebView')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: t.streams })).toBeVisible();
      // The event can reach the service well after the screen has closed, hence up to 30 seconds.
      await expect.poll(successes, { timeout: 30_000 }).toBe(1);

      // A cancelled exchange closes the page too, and tracks nothing.
      await launchFromExchangeNotification(page, servicesUrl, `${servicesUrl}/exchange`);
      await exchangePage.getByRole('link', { name: 'Cancel' }).click();
      await expect(page.getByTestId('exchangeWebView')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: t.streams })).toBeVisible();
      // The client sends in order: once a later screen of this page has arrived, so would have a success.
      await page.getByRole('tab', { name: 'Ranking' }).click();
      const leaderboardSeen = async () =>
        (await collectedAnalytics(servicesUrl, uid)).some(({ event }) => event.type === 'page' && event.name === 'Leaderboard Screen');
      await expect.poll(leaderboardSeen, { timeout: 30_000 }).toBe(true);
      // Still the one success of the completed exchange: 1 from the second launch and 0 from the
      // cancelled one.
      expect(await successes()).toBe(1);
    });
  });
}
