import type { Locator } from '@playwright/test';

import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES } from './timelineJourney';
import { wheelTo } from './wheel';

// The fill of the progress row that holds a counter, as a share of its track.
const filledShare = (counter: Locator) =>
  counter.locator('..').evaluate((row) => {
    const fill = row.querySelector('[data-testid="progress-fill"]') as HTMLElement;
    const track = fill.parentElement as HTMLElement;
    return Math.round((fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 1000) / 1000;
  });

for (const l of LOCALES) {
  test.describe(l.name, () => {
    test.use({ locale: l.locale });

    test("a tournament's bar on the timeline stands filled to its points beside its counter", async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: l.t.onBoardingScreen.skip }).click();
      // The season league has 12 of its 30 points.
      const league = page.getByText('12/30', { exact: true });
      await wheelTo(page, league);
      await expect.poll(() => filledShare(league)).toBeCloseTo(12 / 30, 2);
      await screenshot(page, `progress-bars-${l.language}`);
    });
  });
}
