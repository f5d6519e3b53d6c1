/*
 * Takes the Twitch authorisation page, shown in an iframe titled "web view", through two
 * entrances: the dialog met after an email sign-in, and the TwitchLogIn route opened by a push.
 * Each test first makes a named account of its own and keeps its uid, under which the outcome is
 * read back from `Users`. Two tests end with the Twitch name stored, the third with an alert and
 * no twitchId.
 */
import {
  finishOnboarding,
  namedAccount,
  openByPush,
  readValue,
  screenshot,
  signInWithEmailOnCard,
  signOutOfApp,
  uniqueEmail,
} from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';

test('a user links a Twitch account through the authorisation page after signing in', async ({ page }) => {
  await finishOnboarding(page);
  const email = uniqueEmail('twitch');
  // The time in base 36 makes the name differ from one run to the next, and the uid returned here
  // is what the later reads of the database depend on.
  const uid = await namedAccount(page, email, 'secret-123', `Linker${Date.now().toString(36)}`);
  // The account has to be signed out again, because this test reaches the Twitch dialog by signing
  // in to an account that already exists.
  await signOutOfApp(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInWithEmailOnCard(page, email, 'secret-123');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Link with Twitch' }).click();

  const twitchPage = page.frameLocator('iframe[title="web view"]');
  await expect(twitchPage.getByRole('button', { name: 'Authorize as VexloViewer' })).toBeVisible();
  await screenshot(page, 'twitch-link-web-view');
  await twitchPage.getByRole('button', { name: 'Authorize as VexloViewer' }).click();

  // Back on the profile tab the sign-in was asked from; the authorisation page's own history
  // entries leave the address to the screen shown.
  await expect(dialog).toHaveCount(0);
  await expectTabOpen(page, 'Profile');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Profile');
  // Only the name is polled. The two reads after it happen once, so they count on the id and the
  // photo being stored by the time the name is.
  await expect.poll(() => readValue(page, `Users/${uid}/twitchUsername`)).toBe('VexloViewer');
  expect(await readValue(page, `Users/${uid}/twitchId`)).toBe('100000001');
  expect(await readValue(page, `Users/${uid}/photoUrl`)).toMatch(/\/photos\/twitch-vexloviewer\.png$/);
});

test('the Twitch route opened by a push links the account and closes the sign-in stack', async ({ page, baseURL }) => {
  await finishOnboarding(page);
  const uid = await namedAccount(page, uniqueEmail('route'), 'secret-123', `Router${Date.now().toString(36)}`);

  await openByPush(page, baseURL ?? '', 'TwitchLogIn');
  // last() takes the final match in document order should the page hold more than one web view;
  // without it a second frame would be a strict-mode error.
  const twitchPage = page.frameLocator('iframe[title="web view"]').last();
  await expect(twitchPage.getByRole('button', { name: 'Authorize as PixelCheers' })).toBeVisible();
  await screenshot(page, 'twitch-log-in-route');
  await twitchPage.getByRole('button', { name: 'Authorize as PixelCheers' }).click();

  await expectTabOpen(page, 'Streams');
  await expect.poll(() => readValue(page, `Users/${uid}/twitchUsername`)).toBe('PixelCheers');
});

test('a Twitch account linked to another user is refused with an alert and not stored', async ({ page, baseURL }) => {
  await finishOnboarding(page);
  const uid = await namedAccount(page, uniqueEmail('taken'), 'secret-123', `Taker${Date.now().toString(36)}`);
  const alerts: string[] = [];
  // The listener must be in place before the button is clicked. Playwright dismisses dialogs by
  // itself only while nobody listens; once a listener exists it has to answer each one, or the
  // page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await openByPush(page, baseURL ?? '', 'TwitchLogIn');
  const twitchPage = page.frameLocator('iframe[title="web view"]').last();
  await twitchPage.getByRole('button', { name: 'Authorize as RivalStreams' }).click();

  // The whole list is compared, so a second alert would fail as well. Waiting for the alert also
  // gives the read below its meaning: before the refusal, twitchId would be null in any case.
  await expect.poll(() => alerts).toEqual([expect.stringContaining('Twitch user already linked with other account')]);
  expect(await readValue(page, `Users/${uid}/twitchId`)).toBeNull();
});
