import { DEMO_ACCOUNT, DEMO_OWN_MATCH_ID, DEMO_PLAYED_MATCH_ID } from '../local/seed';
import { RIVAL_UID } from '../local/seed/users';
import { currentUid, readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { matchLink, signInAsDemo } from './matchJourney';

test('the creator of a match sees Cancel, and cancelling takes it out of the open matches', async ({ page }) => {
  await page.goto(matchLink(DEMO_OWN_MATCH_ID));
  // Signed out, even one's own match offers Challenge, which asks for a sign-in.
  await page.getByRole('button', { name: 'Challenge' }).click();
  await signInAsDemo(page);

  await page.goto(matchLink(DEMO_OWN_MATCH_ID));
  await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByText('DemoGamer', { exact: true })).toBeVisible();
  await screenshot(page, 'match-card-own');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => readValue(page, `Matches/${DEMO_OWN_MATCH_ID}`)).toBeNull();
  // A second cancel is refused by the server, and the refusal is shown.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await screenshot(page, 'match-card-cancel-refused');
});

// No button of the running app opens a match in play: the debug hook opens its card, as the
// player's match list would build it.
test('a player of a match in play uploads the result from its card, and the side is confirmed once stored', async ({ page }) => {
  // A link names only open matches: one in play shows as expired.
  await page.goto(matchLink(DEMO_PLAYED_MATCH_ID));
  await expect(page.getByText('Match expired', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInAsDemo(page);

  const record = (await readValue(page, `MatchesPlay/${DEMO_PLAYED_MATCH_ID}`)) as Record<string, unknown>;
  expect(record.adversary2).toBe(DEMO_ACCOUNT.uid);
  const card = {
    ...record,
    adversaryUid: RIVAL_UID,
    userName: 'PixelRival',
    gamerTag: { gamerTag: 'SW-7788-9900-1122' },
    discordTag: 'PixelRival#7788',
    matchesPlay: true,
    currentUserAdversary: 2,
    pickResult2: '0',
  };
  await page.evaluate((matchCard) => globalThis.__vexloDebug!.openRoute!('MatchDetails', { matchCard }), card);
  await expect(page.getByText('Upload yout result in:', { exact: true })).toBeVisible();
  await expect(page.getByText(/^1:1\d:\d{2}$/)).toBeVisible();
  await screenshot(page, 'match-card-in-play');

  await page.getByRole('button', { name: 'Upload Result' }).click();
  await expect(page.getByText('Choose your outcome', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Draw' }).click();
  await page.getByRole('radio', { name: 'Won' }).click();
  await screenshot(page, 'upload-match-result');
  await page.getByRole('button', { name: 'Upload Result' }).click();
  await expect(page.getByText('Your result was uploaded correctly', { exact: true })).toBeVisible();
  await screenshot(page, 'upload-match-result-confirmed');
  const stored = (await readValue(page, `MatchesPlay/${DEMO_PLAYED_MATCH_ID}`)) as Record<string, unknown>;
  expect(stored).toMatchObject({ resultPlay2: '1', pickResult2: '1', resultPlay1: '0', pickResult1: '0' });
  expect(stored.hourResult).toMatch(/^\d{2}:\d{2}$/);

  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Your result was uploaded correctly', { exact: true })).toBeHidden();
  await expect(page.getByText('Choose your outcome', { exact: true })).toBeVisible();
});
