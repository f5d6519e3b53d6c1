/*
 * Plays the cheer of a signed-in viewer to one seeded streamer and checks what the screen shows
 * against what the database holds. Each test signs in through the profile's Follow, opens the
 * support dialog and then sends a cheer, skips the message or is refused for lack of Vorbs.
 * Balances and rewards progress are read through the page, donations through the service. The
 * English row and the Back test spend from the same account, so they compare with a balance read
 * after sign-in and must not run at the same time.
 */
import { CHEER_ACCOUNTS, DEMO_ACCOUNT } from '../local/seed';
import { streamerId, STREAMERS } from '../local/seed/streamers';
import { currentUid, readValue, screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, signInOnCard, streamerCard, type CheerTexts } from './cheerJourney';
import { expect, test } from './fixtures';
import { serviceValue } from './shell';

const KAIRO = STREAMERS.kairo.displayName;

// Each language cheers from an account of its own, so its balance moves only by its own cheers.
const ROWS = [
  { t: CHEER_LOCALES[0], account: CHEER_ACCOUNTS.en },
  { t: CHEER_LOCALES[1], account: CHEER_ACCOUNTS.es },
];

// From the first page to Kairo's profile, signed in through the profile's Follow: an account with
// a name and a Twitch link comes straight back, following.
async function signInFromProfile(page: import('@playwright/test').Page, t: CheerTexts, email: string) {
  await openDiscover(page, t);
  await streamerCard(page, KAIRO).click();
  // `exact` matters here: names match by substring and without regard to case, so "Follow" would
  // also find "Following", and "Seguir" would find "Dejar de seguir".
  await page.getByRole('button', { name: t.follow, exact: true }).click();
  // The `true` says that the account has a Twitch link, so the helper does not wait for an offer
  // to link one.
  await signInOnCard(page, t, email, DEMO_ACCOUNT.password, true);
  // Waiting for this button holds the callers back until the sign-in has returned to the profile
  // and the follow has taken effect; only then do they read the balance.
  await expect(page.getByRole('button', { name: t.following, exact: true })).toBeVisible();
}

const credits = async (page: import('@playwright/test').Page, uid: string) => (await readValue(page, `Users/${uid}/credits`)) as number;

// A streamer's donations are the service's to read.
const cheersOf = async (uid: string) => {
  // A streamer without donations reads as null, which counts as zero cheers. Other accounts may
  // cheer the same streamer, so only this account's donations are counted.
  const donations = ((await serviceValue(`StreamersDonations/${streamerId('kairo')}`)) ?? {}) as Record<string, { uid: string }>;
  return Object.values(donations).filter((donation) => donation.uid === uid).length;
};

// The thanks show the rewards progress the database holds after the cheer: its points toward the
// next heart, and its hearts (past three, one heart and the count).
async function expectStoredProgress(page: import('@playwright/test').Page, uid: string) {
  // The record is read once, not polled, so both callers first wait for the thanks and for the
  // lowered balance.
  const stored = (await readValue(page, `UsersRewardsProgress/${uid}`)) as { currentPoints: number; lifes: number };
  // The label rounds to two decimals and drops trailing zeros: 3.14159 points show as "3.14/10",
  // 2.5 as "2.5/10". The progress bar below carries the unrounded number.
  await expect(page.getByText(`${Math.round(stored.currentPoints * 100) / 100}/10`, { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(stored.currentPoints));
  // With 2 hearts stored, two are drawn; with 5, a single one stands beside the count; with 0,
  // none.
  await expect(page.locator('[data-testid^="heart-"]')).toHaveCount(stored.lifes > 3 ? 1 : stored.lifes);
}

for (const { t, account } of ROWS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a cheer with a message moves exactly 200 Vorbs and the bot answers; Skip thanks by the name', async ({ page }) => {
      await signInFromProfile(page, t, account.email);
      // This makes sure that the balance read next belongs to the seeded account of this language.
      expect(await currentUid(page)).toBe(account.uid);
      // Later balances are measured from here: a start of 1000 must read 800 after the first cheer
      // and 600 after the second.
      const before = await credits(page, account.uid);

      await page.getByRole('button', { name: t.support }).click();
      await expect(page.getByText(t.withVorbs, { exact: false })).toBeVisible();
      await screenshot(page, `support-dialog-${t.language}`);
      await page.getByRole('button', { name: t.sendCheers }).click();

      await expect(page.getByText(t.tellUs(KAIRO))).toBeVisible();
      // The time in the text makes it unique, so the donation can be found again among those of
      // earlier runs.
      const message = `GG ${t.language} ${Date.now()}`;
      await page.getByRole('textbox', { name: t.message }).fill(message);
      await screenshot(page, `write-cheer-message-${t.language}`);
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('button', { name: t.back, exact: true })).toBeVisible();
      // The answer pattern is loose, above all in Spanish, and may match several texts; `last()`
      // takes the last one in page order.
      await expect(page.getByText(t.answer).last()).toBeVisible();
      // The balance is polled because the debit may reach the database later than the answer
      // reaches the screen.
      await expect.poll(() => credits(page, account.uid)).toBe(before - 200);
      const donations = (await serviceValue(`StreamersDonations/${streamerId('kairo')}`)) as Record<string, { uid: string; message: string; amountVorbs: number }>;
      // A list of one element demands exactly one donation with this message; fields not named
      // here are ignored.
      expect(Object.values(donations).filter((d) => d.message === message)).toEqual([
        expect.objectContaining({ uid: account.uid, amountVorbs: 200, twitchUserName: account.twitchUsername }),
      ]);
      await screenshot(page, `cheer-answered-${t.language}`);

      // The second cheer goes out through Skip, without a message, and costs another 200, hence
      // `before - 400` below.
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('button', { name: t.support }).click();
      await page.getByRole('button', { name: t.sendCheers }).click();
      await page.getByRole('button', { name: t.skip }).click();
      await expect(page.getByText(t.thankYou)).toBeVisible();
      await expect(page.getByText(KAIRO, { exact: true }).last()).toBeVisible();
      await expect.poll(() => credits(page, account.uid)).toBe(before - 400);
      await expectStoredProgress(page, account.uid);
      await screenshot(page, `cheers-sent-${t.language}`);
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await expect(page.getByRole('button', { name: t.support })).toBeVisible();
    });
  });
}

test("the browser's Back from the thanks lands on the usable profile and sends nothing again", async ({ page }) => {
  const t = CHEER_LOCALES[0];
  const account = CHEER_ACCOUNTS.en;
  await signInFromProfile(page, t, account.email);
  const before = await credits(page, account.uid);
  // The count is taken before the cheer, so the last line can tell one new donation from two.
  const cheers = await cheersOf(account.uid);

  await page.getByRole('button', { name: t.support }).click();
  await page.getByRole('button', { name: t.sendCheers }).click();
  await page.getByRole('button', { name: t.skip }).click();
  await expect(page.getByText(t.thankYou)).toBeVisible();
  await expect.poll(() => credits(page, account.uid)).toBe(before - 200);
  await expectStoredProgress(page, account.uid);
  await screenshot(page, 'cheers-sent-stored-progress');

  await page.goBack();
  await expect(page.getByRole('button', { name: t.support })).toBeVisible();
  await expect(page.getByRole('button', { name: t.following, exact: true })).toBeVisible();
  // The message screen must not be left under the thanks, where another press of Skip could send a
  // second cheer.
  await expect(page.getByRole('button', { name: t.skip })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/StreamerProfile');
  await screenshot(page, 'back-from-cheers-sent');

  // The profile works on: a new cheer starts from its own message screen.
  await page.getByRole('button', { name: t.support }).click();
  await page.getByRole('button', { name: t.sendCheers }).click();
  await expect(page.getByText(t.tellUs(KAIRO))).toBeVisible();
  // An enabled Skip shows that the new message screen did not inherit a sending state from the
  // cheer before.
  await expect(page.getByRole('button', { name: t.skip })).toBeEnabled();
  // Opening the message screen costs nothing by itself: the balance still lacks only the 200 of
  // the first cheer.
  expect(await credits(page, account.uid)).toBe(before - 200);
  expect(await cheersOf(account.uid)).toBe(cheers + 1);
});

test('a balance under 200 shows the not-enough dialog and moves nothing', async ({ page }) => {
  const t = CHEER_LOCALES[0];
  const account = CHEER_ACCOUNTS.low;
  await signInFromProfile(page, t, account.email);
  await page.getByRole('button', { name: t.support }).click();
  await page.getByRole('button', { name: t.sendCheers }).click();
  await expect(page.getByText(t.notEnough)).toBeVisible();
  await screenshot(page, 'not-enough-vorbs');
  // This account spends nothing in these tests, so its balance can be compared with the seeded
  // number itself.
  expect(await credits(page, account.uid)).toBe(account.credits);
});
