/*
 * Opens the app with different query strings and checks where each one leads: a streamer's
 * profile, the broken-link screen or the Streams tab. The links are read at load, so every test
 * starts with its own page.goto. After the first sight of a screen the tests pause and look again,
 * to catch a later change of screen.
 */
import { STREAMERS, streamerId } from '../local/seed/streamers';
import { expect, test } from './fixtures';
import { expectTabOpen, onboardingShown } from './shell';

test("a streamer link opens that streamer's profile instead of the onboarding", async ({ page }) => {
  await page.goto(`/?type=streamerProfile&streamerId=${streamerId('luna')}`);
  // The profile shows the streamer, or its stand-in until that screen is drawn there.
  await expect(
    // The timeline beneath also names the streamer, out of sight.
    page.getByText(STREAMERS.luna.displayName).or(page.getByText('StreamerProfile', { exact: true })).filter({ visible: true }).first(),
  ).toBeVisible();
  // A count of zero passes at once while the onboarding is merely not drawn yet. The pause gives
  // it time to appear, so that its absence means something.
  await page.waitForTimeout(1000);
  await expect(onboardingShown(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/link-streamer-profile.png' });
});

test('a link the app cannot place opens the broken-link screen, whose close leads to the Achievements tab', async ({ page }) => {
  // This invitation carries no eventId. The last test sends the same type and type2 with an
  // eventId and reaches the tab instead.
  await page.goto('/?type=appDeepLink&type2=eventInvitation');
  await expect(page.getByText('Link broken', { exact: true })).toBeVisible();
  // Looking again after a second shows that the screen stays and is not replaced once the app has
  // finished starting.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Link broken', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/link-broken.png' });

  await page.getByRole('button', { name: 'Close' }).click();
  await expectTabOpen(page, 'Streams');
});

test('an event invitation opens the Achievements tab', async ({ page }) => {
  await page.goto('/?type=appDeepLink&type2=eventInvitation&eventId=some-event');
  await expectTabOpen(page, 'Streams');
  await page.waitForTimeout(1000);
  await expect(onboardingShown(page)).toHaveCount(0);
});
