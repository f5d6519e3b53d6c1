/*
 * Follows one streamer with a new account, then reaches the profile by the directory, a link and
 * the browser's history, comparing the follow button with the stored value and the two directory
 * lists. It is one long test whose steps build on each other: the follow made at the start is what
 * the later roads must show, until the unfollow near the end turns the expectation round.
 */
import { fillerStreamerName, streamerId, STREAMERS } from '../local/seed/streamers';
import { finishOnboarding, namedAccount, readValue, screenshot, uniqueEmail } from './authJourney';
import { CHEER_LOCALES, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';

const t = CHEER_LOCALES[0];
const KAIRO = STREAMERS.kairo.displayName;
const KAIRO_ID = streamerId('kairo');

/**
 * Names match by part and without regard to case unless exact is set, so 'Follow' would also find
 * a 'Following' button.
 */
const followButton = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });

// A new account of its own, so that its follows are only this journey's.
test("Back from a streamer's profile returns to the directory tab it came from; the follow button shows the stored follow however the profile opens", async ({ page }) => {
  await finishOnboarding(page);
  const uid = await namedAccount(page, uniqueEmail('follower'), 'secret-123', `Follower${Date.now().toString(36)}`);
  // A function, so that each poll reads the database anew: true while followed, null when nothing
  // is stored.
  const followed = () => readValue(page, `UserToStreamerSubscriptions/${uid}/${KAIRO_ID}`);

  await page.getByRole('tab', { name: t.community }).click();
  await streamerCard(page, KAIRO).click();
  await followButton(page, t.follow).click();
  await expect(followButton(page, t.following)).toBeVisible();
  // The button may change before the write has arrived, so the stored value is awaited on its own.
  await expect.poll(followed).toBe(true);

  // Back lands on the directory, on the top tab it was opened from.
  await followButton(page, t.backIcon).first().click();
  // Discover lists the streamers the user does not follow.
  await expectTabOpen(page, t.community);
  // Waiting for another streamer first shows that the list has loaded; on a list still empty, the
  // count of 0 below would pass without proving anything.
  await expect(streamerCard(page, fillerStreamerName(0))).toBeVisible();
  await expect(streamerCard(page, KAIRO)).toHaveCount(0);
  await screenshot(page, 'discover-after-profile-back');

  await page.getByRole('tab', { name: t.following }).click();
  await streamerCard(page, KAIRO).click();
  await expect(followButton(page, t.following)).toBeVisible();
  await followButton(page, t.backIcon).first().click();
  await expectTabOpen(page, t.community);
  // The Following list is the mirror image: the followed streamer is in it and the filler is not.
  await expect(streamerCard(page, KAIRO)).toBeVisible();
  await expect(streamerCard(page, fillerStreamerName(0))).toHaveCount(0);

  // Opened from a link, a followed streamer shows as followed.
  await page.goto(`/?type=streamerProfile&streamerId=${KAIRO_ID}`);
  await expect(page.getByText(KAIRO, { exact: true }).last()).toBeVisible();
  // The goto above loaded the app anew, so the follow shown here cannot be left over in memory
  // from the earlier screens.
  await expect(followButton(page, t.following)).toBeVisible();
  await screenshot(page, 'streamer-profile-from-link-followed');

  // Opened from Following and unfollowed, it stays unfollowed when it is shown again.
  await followButton(page, t.backIcon).first().click();
  await page.getByRole('tab', { name: t.community }).click();
  await page.getByRole('tab', { name: t.following }).click();
  await streamerCard(page, KAIRO).click();
  await followButton(page, t.following).click();
  // Unfollowing takes two presses: the Following button first, then the unfollow button it brings
  // up.
  await followButton(page, t.unfollow).click();
  await expect(followButton(page, t.follow)).toBeVisible();
  // Unfollowing removes the node, so it reads null and not false.
  await expect.poll(followed).toBeNull();
  await page.goBack();
  await expectTabOpen(page, t.community);
  // Back and forward show the same profile again through the history; it must not return with the
  // follow it was first opened with.
  await page.goForward();
  await expect(page.getByText(KAIRO, { exact: true }).last()).toBeVisible();
  await expect(followButton(page, t.follow)).toBeVisible();
  await expect(followButton(page, t.following)).toHaveCount(0);
  await screenshot(page, 'streamer-profile-unfollowed-again');
});
