import type { Page } from '@playwright/test';

import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, openProfileAsDemo } from './profileJourney';

declare global {
  // The farthest the profile scrolled since the journey last looked.
  var __farthestScroll: number | undefined;
}

// Where the profile's scroll stands, how far it went since the last look, and how much of the
// rewards sheet shows above the tab bar.
const profileScroll = (page: Page) =>
  page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="profile-scroll"]') as HTMLElement;
    const sheet = document.querySelector('[data-testid="rewards-sheet"]') as HTMLElement;
    const bottom = scroll.getBoundingClientRect().bottom;
    if (globalThis.__farthestScroll === undefined) {
      scroll.addEventListener('scroll', () => {
        globalThis.__farthestScroll = Math.max(globalThis.__farthestScroll ?? 0, scroll.scrollTop);
      });
    }
    const moved = globalThis.__farthestScroll ?? 0;
    globalThis.__farthestScroll = scroll.scrollTop;
    return {
      moved: moved > 0,
      atTop: scroll.scrollTop === 0,
      atEnd: Math.abs(scroll.scrollTop + scroll.clientHeight - scroll.scrollHeight) <= 1,
      sheetShown: Math.max(0, Math.round(bottom - sheet.getBoundingClientRect().top)),
    };
  });

test('turning the wheel over the profile expands the store under a hidden sheet, and turning it back collapses it', async ({ page }) => {
  const t = LOCALES[0];
  await openProfileAsDemo(page, t);
  await expect.poll(() => profileScroll(page)).toEqual({ moved: false, atTop: true, atEnd: false, sheetShown: expect.any(Number) });
  const resting = (await profileScroll(page)).sheetShown;
  expect(resting).toBeGreaterThan(0);

  // A short turn, within the threshold, springs back to the top.
  await page.mouse.move(187, 250);
  await page.mouse.wheel(0, 40);
  await expect.poll(() => profileScroll(page)).toMatchObject({ moved: true });
  await expect.poll(() => profileScroll(page)).toEqual({ moved: false, atTop: true, atEnd: false, sheetShown: resting });

  // A longer one shows only the store, the sheet out of sight.
  await page.mouse.wheel(0, 120);
  await expect.poll(() => profileScroll(page)).toEqual({ moved: true, atTop: false, atEnd: true, sheetShown: 0 });
  await expect(page.getByText(t.loots, { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: t.open(t.rewards) })).not.toBeInViewport();
  await screenshot(page, 'profile-store-expanded');

  // Back up: the profile shows again with the sheet at rest.
  await page.mouse.wheel(0, -200);
  await expect.poll(() => profileScroll(page)).toEqual({ moved: false, atTop: true, atEnd: false, sheetShown: resting });
  await expect(page.getByRole('button', { name: t.open(t.rewards) })).toBeInViewport();
});
