import type { Locator, Page } from '@playwright/test';

import { STREAMERS } from '../local/seed/streamers';
import { screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';

const ROWS = [
  { t: CHEER_LOCALES[0], viewMore: 'View more', secondStream: 'Ember Legends night' },
  { t: CHEER_LOCALES[1], viewMore: 'Ver más', secondStream: 'Noche de Ember Legends' },
];

// Whether the whole of an element lies inside the window and inside every box that clips it.
const fullyShown = (locator: Locator) =>
  locator.evaluate((element) => {
    const own = element.getBoundingClientRect();
    if (own.height === 0 || own.top < 0 || own.bottom > window.innerHeight) return false;
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      if (own.top < clip.top - 0.5 || own.bottom > clip.bottom + 0.5) return false;
    }
    return true;
  });

// Turns the wheel over the middle of the window until the element is wholly in sight.
async function wheelTo(page: Page, locator: Locator): Promise<void> {
  await page.mouse.move(187, 400);
  await expect
    .poll(async () => {
      if (await fullyShown(locator)) return true;
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
}

for (const { t, viewMore, secondStream } of ROWS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a long bio ends its card in the view-more label, and the profile scrolls with the wheel down to its creator codes', async ({ page }) => {
      await openDiscover(page, t);
      const card = streamerCard(page, STREAMERS.kairo.displayName);
      await expect(card).toBeVisible();
      // Three lines of the bio, the third cut short, then the label, inside the bio's box.
      const label = card.getByText(viewMore, { exact: true });
      await expect(label).toBeVisible();
      await expect.poll(() => fullyShown(label)).toBe(true);
      await expect(card).toContainText(`...${viewMore}`);
      await screenshot(page, `discover-view-more-${t.language}`);

      await card.click();
      await expect(page.getByText(STREAMERS.kairo.displayName, { exact: true }).last()).toBeVisible();
      await expect(page.getByText(t.upcoming)).toBeVisible();
      await wheelTo(page, page.getByText(secondStream, { exact: true }).last());
      await wheelTo(page, page.getByText(t.community2, { exact: true }).last());
      const lastCode = page.getByRole('button', { name: t.copyCode('KAIROSNACKS') });
      await wheelTo(page, lastCode);
      await expect(page.getByText(t.creatorCodes, { exact: true })).toBeInViewport();
      await screenshot(page, `streamer-profile-creator-codes-${t.language}`);
    });
  });
}
