import { DEMO_ACCOUNT } from '../local/seed';
import { BLACKLISTED_STREAMER, fillerStreamerId, fillerStreamerName, FILLER_STREAMER_COUNT, streamerId, STREAMERS } from '../local/seed/streamers';
import { currentUid, readValue, screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, signInOnCard, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';

// Each language follows a streamer of its own, so the two rows never meet on the demo's follows.
const ROWS = [
  { t: CHEER_LOCALES[0], id: streamerId('kairo'), name: STREAMERS.kairo.displayName },
  { t: CHEER_LOCALES[1], id: fillerStreamerId(0), name: fillerStreamerName(0) },
];

for (const { t, id, name } of ROWS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('the demo user signs in from a follow, follows a streamer whom Following then lists, and unfollows', async ({ page }) => {
      await openDiscover(page, t);
      await expect(streamerCard(page, name)).toBeVisible();
      await expect(streamerCard(page, BLACKLISTED_STREAMER.displayName)).toHaveCount(0);
      await screenshot(page, `discover-${t.language}`);

      // Signed out, Follow asks for a sign-in first.
      await streamerCard(page, name).click();
      await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
      await page.getByRole('button', { name: t.follow, exact: true }).click();
      await signInOnCard(page, t, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, false);
      await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);

      // Back on the profile; without a Twitch link the sign-in did not follow on its own.
      await page.getByRole('button', { name: t.follow, exact: true }).click();
      await expect(page.getByRole('button', { name: t.following, exact: true })).toBeVisible();
      await expect.poll(() => readValue(page, `UserToStreamerSubscriptions/${DEMO_ACCOUNT.uid}/${id}`)).toBe(true);
      await screenshot(page, `streamer-profile-${t.language}`);

      await page.getByRole('button', { name: t.backIcon, exact: true }).first().click();
      await page.getByRole('tab', { name: t.community }).click();
      await expect(streamerCard(page, STREAMERS.vega.displayName).or(streamerCard(page, fillerStreamerName(1))).first()).toBeVisible();
      await expect(streamerCard(page, name)).toHaveCount(0);
      await page.getByRole('tab', { name: t.following }).click();
      await expect(streamerCard(page, name)).toBeVisible();
      await expect(streamerCard(page, STREAMERS.luna.displayName)).toBeVisible();
      await screenshot(page, `following-${t.language}`);

      await streamerCard(page, name).click();
      await page.getByRole('button', { name: t.following, exact: true }).click();
      await page.getByRole('button', { name: t.unfollow }).click();
      await expect(page.getByRole('button', { name: t.follow, exact: true })).toBeVisible();
      await expect.poll(() => readValue(page, `UserToStreamerSubscriptions/${DEMO_ACCOUNT.uid}/${id}`)).toBeNull();
    });
  });
}

test('scrolling to the end of Discover reads the next page of streamers', async ({ page }) => {
  const t = CHEER_LOCALES[0];
  await openDiscover(page, t);
  const last = fillerStreamerName(FILLER_STREAMER_COUNT - 1);
  // The first page holds 40 of the 48 profiles in key order; the last filler channel is beyond it.
  // The list is scrolled to its end until the next page's cards are drawn.
  await expect
    .poll(
      async () => {
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="streamersList"]');
          if (list) list.scrollTop = list.scrollHeight;
        });
        return streamerCard(page, last).count();
      },
      { timeout: 40_000 },
    )
    .toBeGreaterThan(0);
  await streamerCard(page, last).scrollIntoViewIfNeeded();
  await expect(streamerCard(page, last)).toBeVisible();
  await expect(streamerCard(page, last)).toHaveCount(1);

  // The next page joins below what was listed: the featured event's host, whose key sorts it last
  // in the directory, comes after the first page's last card and not above the first one.
  const luna = await streamerCard(page, STREAMERS.luna.displayName).boundingBox();
  const vega = await streamerCard(page, STREAMERS.vega.displayName).boundingBox();
  expect(luna?.y).toBeGreaterThan(vega?.y ?? Number.POSITIVE_INFINITY);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="streamersList"]');
    if (list) list.scrollTop = 0;
  });
  const firstCard = page.getByTestId('streamersList').getByRole('button').first();
  await expect(firstCard).toHaveAccessibleName(new RegExp(`^${STREAMERS.kairo.displayName}`));
});
