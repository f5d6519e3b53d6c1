/*
 * Sends a cheer from the profile's dialog and follows it until the answer screen and the lower
 * stored balance. The account signs in on the way, by following a streamer as a visitor, which
 * leads to the sign-in card. The credits are read once after that sign-in and once after the
 * answer, and the two readings are compared.
 */
import { CHEER_ACCOUNTS } from '../local/seed';
import { STREAMERS } from '../local/seed/streamers';
import { readValue, screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, signInOnCard, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNT } from '../local/seed';

test("the profile's send-cheers dialog cheers a premium streamer, the bot answers, and the amount leaves the balance", async ({ page }) => {
  const t = CHEER_LOCALES[0];
  const account = CHEER_ACCOUNTS.dialog;
  await openDiscover(page, t);
  await streamerCard(page, STREAMERS.kairo.displayName).click();
  await page.getByRole('button', { name: t.follow, exact: true }).click();
  await signInOnCard(page, t, account.email, DEMO_ACCOUNT.password, true);
  // The follow pressed while signed out must have taken effect by now, without a second press.
  await expect(page.getByRole('button', { name: t.following, exact: true })).toBeVisible();
  const before = (await readValue(page, `Users/${account.uid}/credits`)) as number;

  // More than one back button can match, so the first is taken.
  await page.getByRole('button', { name: t.backIcon, exact: true }).first().click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'More Vorbs' }).click();
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await expect(page.getByText('Select the streamer you want to support')).toBeVisible();
  // The cheer goes to a different streamer from the one followed above.
  await page.getByRole('radio', { name: STREAMERS.luna.displayName }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await screenshot(page, 'send-cheers-message');
  await page.getByRole('textbox', { name: 'Optional, press send to skip' }).fill('Loved the marathon');
  await page.getByRole('button', { name: t.send, exact: true }).click();
  // This button marks the end of the exchange; reading the credits earlier could still find the
  // old amount.
  await expect(page.getByRole('button', { name: 'Back to my profile' })).toBeVisible();
  await screenshot(page, 'send-cheers-answered');
  const after = (await readValue(page, `Users/${account.uid}/credits`)) as number;
  // Asks for a drop and not for an exact figure.
  expect(after).toBeLessThan(before);
  await page.getByRole('button', { name: 'Back to my profile' }).click();
  await expect(page.getByText('Select the streamer you want to support')).toHaveCount(0);
});
