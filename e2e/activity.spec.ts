/*
 * Runs one activity-list journey per locale, from a fresh account to a cleared unread mark. The
 * uid that sign-up returns links the steps: the rewards are written under it, and the same records
 * are read back once the list has been opened. The account must therefore exist before the rewards
 * are given, and the unread mark is checked before the list is opened.
 */
import { readValue, screenshot, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, namedAccountIn, skipOnboarding } from './profileJourney';
import { serviceUrl } from './shell';

const DAY = 24 * 3_600_000;

/**
 * Local midnight of today, moved back by whole 24-hour steps; adding 10 * 3_600_000 to dayStart(1)
 * gives 10:00 yesterday.
 */
function dayStart(daysAgo: number): number {
  const at = new Date();
  at.setHours(0, 0, 0, 0);
  return at.getTime() - daysAgo * DAY;
}

// The rewards the service gives this journey's own user over the week, two of them seen already.
function weekOfRewards() {
  return {
    todayXk: { timestamp: Date.now() - 60_000, type: 'xk', streamerName: 'LunaPixel', amount: 25 },
    yesterdayVorbs: { timestamp: dayStart(1) + 10 * 3_600_000, type: 'vorbs', streamerName: 'KairoPlays', amount: 100 },
    threeDaysXk: { timestamp: dayStart(3) + 15 * 3_600_000, type: 'xk', streamerName: 'VegaStorm', amount: 40, read: true },
    fiveDaysVorbs: { timestamp: dayStart(5) + 9 * 3_600_000, type: 'vorbs', streamerName: 'LunaPixel', amount: 50 },
    sixDaysXk: { timestamp: dayStart(6) + 20 * 3_600_000, type: 'xk', streamerName: 'KairoPlays', amount: 15, read: true },
  };
}

async function giveRewards(uid: string): Promise<void> {
  const written = await fetch(serviceUrl(`UserStreamsRewards/${uid}`), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(weekOfRewards()),
  });
  // A refused write stops the test here, not later as a missing unread mark.
  expect(written.ok).toBe(true);
}

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('the activity list shows the week by day and opening it clears the header unread mark', async ({ page }) => {
      await skipOnboarding(page, t);
      const uid = await namedAccountIn(page, t, uniqueEmail(`activity-${t.locale}`), `Active${Date.now().toString(36)}`);
      await giveRewards(uid);

      // The page is not reloaded after the write, so the mark has to appear while the app is open.
      await expect(page.getByTestId('activity-icon-unread')).toBeVisible();
      await page.getByRole('button', { name: t.activity }).click();
      await expect(page.getByRole('heading', { name: t.activity })).toBeVisible();
      await expect(page.getByRole('heading', { name: t.today })).toBeVisible();
      await expect(page.getByText(t.xkFrom('LunaPixel'), { exact: true })).toBeVisible();
      await expect(page.getByText(t.vorbsFrom('KairoPlays'), { exact: true })).toBeVisible();
      await expect(page.getByText(t.xkFrom('VegaStorm'), { exact: true })).toBeVisible();
      await expect(page.getByText(t.vorbsFrom('LunaPixel'), { exact: true })).toBeVisible();
      // Several rows can match the pattern, and Playwright's strict mode rejects an assertion on
      // more than one element, hence first().
      await expect(page.getByText(/^\d\d:\d\d hrs$/).first()).toBeVisible();
      await screenshot(page, `activity-${t.locale}`);

      // Only the three unseen records were marked, each keeping its fields.
      await expect.poll(async () => {
        // Two records start as read and opening the list adds three, so the count settles at 5;
        // polling allows for writes still under way.
        const rewards = (await readValue(page, `UserStreamsRewards/${uid}`)) as Record<string, { read?: boolean }>;
        return Object.entries(rewards).filter(([, reward]) => reward.read === true).length;
      }).toBe(5);
      // An amount still at 50 shows that marking did not replace the whole record.
      expect(await readValue(page, `UserStreamsRewards/${uid}/fiveDaysVorbs/amount`)).toBe(50);

      await page.getByRole('button', { name: t.close }).click();
      // Seeing the plain icon first proves the header is drawn, so the zero count below cannot
      // pass merely because the header is absent.
      await expect(page.getByTestId('activity-icon')).toBeVisible();
      await expect(page.getByTestId('activity-icon-unread')).toHaveCount(0);
    });
  });
}
