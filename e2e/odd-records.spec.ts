/*
 * Seeds misshapen values straight into the database, then opens the screens that read them and
 * checks the text that must still appear. The first test stays with one signed-in user, going from
 * the Discord tag editor to the profile and the activity list. The other two need no account: each
 * writes a record under a fresh name and opens it through a deep link.
 */
import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { matchLink } from './matchJourney';
import { newUserInSettings, SETTINGS_LOCALES, seedRecord, uniqueName } from './settingsJourney';
import { expectTabOpen } from './shell';

// Records another writer of the shared database left with fields of the wrong kind: each screen
// that shows them still draws, with the odd field left out.
const t = SETTINGS_LOCALES[0];
/**
 * Keeps a leading zero, so 5 March gives "05/03" in the seeded date and not "5/3".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

test.describe(t.locale, () => {
  test.use({ locale: t.locale });

  test('a Discord tag too long is refused with the reason; the profile and activity draw over odd fields', async ({ page }) => {
    const { uid } = await newUserInSettings(page, t, 'Odd');
    await page.getByRole('button', { name: t.editDiscord }).click();
    // Seventy characters, six over the limit of 64 that the message names.
    await page.getByRole('textbox', { name: t.discordPlaceholder }).fill('x'.repeat(70));
    await page.getByRole('button', { name: t.done }).click();
    await expect(page.getByText('A Discord tag can have at most 64 characters; this one is longer.', { exact: true })).toBeVisible();
    await screenshot(page, 'discord-tag-too-long');
    await page.getByRole('textbox', { name: t.discordPlaceholder }).fill('Odd#0042');
    // The message has to go as soon as the text changes, before Done is clicked again.
    await expect(page.getByText(/at most 64 characters/)).toHaveCount(0);
    await page.getByRole('button', { name: t.done }).click();
    await expect(page.getByText(t.discordTitle)).toHaveCount(0);

    await seedRecord(`Users/${uid}/twitchId`, '4242');
    await seedRecord(`Users/${uid}/twitchUsername`, { name: 'OddTV' });
    // The odd record has a number for a name and an object for an amount. The well-formed one
    // beside it proves below that the list was drawn at all and did not stop at its neighbour.
    await seedRecord(`UserStreamsRewards/${uid}`, {
      odd: { timestamp: Date.now() - 60_000, type: 'vorbs', streamerName: 7, amount: { value: 5 } },
      fine: { timestamp: Date.now() - 120_000, type: 'xk', streamerName: 'LunaPixel', amount: 25 },
    });
    // Back from the settings menu to the profile tab it was opened from.
    await page.getByRole('button', { name: t.close }).first().click();
    await expectTabOpen(page, t.profile);
    await expect(page.getByTestId('profile-balance')).toBeVisible();
    await screenshot(page, 'profile-odd-twitch-name');

    await page.getByRole('button', { name: 'Activity' }).click();
    await expect(page.getByText('Experience from LunaPixel', { exact: true })).toBeVisible();
    // An object put into text by mistake reads "[object Object]", which this pattern would find.
    await expect(page.getByText(/\[object/)).toHaveCount(0);
    await screenshot(page, 'activity-odd-record');
  });

  test('a match link to a match of an unknown game and creator opens its card, signed out', async ({ page }) => {
    const matchId = uniqueName('oddMatch');
    // One moment feeds the date, the hour and the timestamp, so they agree even when the minute
    // turns during the test. The parts are taken in UTC, and the month gets one added because
    // getUTCMonth counts January as 0.
    const now = new Date();
    // The creator id "__proto__" is a key that plain objects answer through their prototype, so a
    // lookup by uid in such an object finds something although nobody was stored under it.
    await seedRecord(`Matches/${matchId}`, {
      adversary1: '__proto__',
      adversary2: '',
      alphaNumericIdMatch: 'ODD12345',
      bet: 100,
      winBet: 180,
      date: `${twoDigits(now.getUTCDate())}/${twoDigits(now.getUTCMonth() + 1)}`,
      hour: `${twoDigits(now.getUTCHours())}:${twoDigits(now.getUTCMinutes())}`,
      hourResult: '',
      numMatches: '1',
      observations: '',
      game: 'noSuchGame',
      platform: 'toaster',
      timeStamp: now.getTime(),
    });
    await page.goto(matchLink(matchId));
    await expect(page.getByText('Expires in:', { exact: true })).toBeVisible();
    // A game the app does not know is shown under its recorded id.
    await expect(page.getByText('noSuchGame', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Challenge' })).toBeVisible();
    await screenshot(page, 'match-card-unknown-game');
  });

  test('a streamer link opens a profile whose cover gradient is of the wrong kind', async ({ page }) => {
    const streamerId = uniqueName('9-odd');
    // Here colors is a lone string, and tags mixes a string with a number.
    await seedRecord(`StreamersPublicProfiles/${streamerId}`, {
      displayName: 'OddStreamer',
      photoUrl: '',
      bio: 'A profile with a cover of the wrong kind',
      backgroundGradient: { colors: 'red' },
      tags: ['Odd', 5],
    });
    await page.goto(`/?type=streamerProfile&streamerId=${streamerId}`);
    await expect(page.getByText('OddStreamer', { exact: true })).toBeVisible();
    await expect(page.getByText('A profile with a cover of the wrong kind', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Follow' })).toBeVisible();
    await screenshot(page, 'streamer-profile-odd-gradient');
  });
});
