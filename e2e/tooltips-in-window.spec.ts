/*
 * Walks through the profile's two tooltips, the dialog for too few Vorbs and the ranking's
 * tooltip, and measures that what the user must read or press lies inside the window. Each tooltip
 * or dialog is closed before the next step, since it could cover the button pressed next. The
 * dialog's texts are also checked for the app's font.
 */
import type { Locator } from '@playwright/test';

import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, openProfileAsDemo } from './profileJourney';

/**
 * The bounds insideWindow measures against; they hold only while the tests' viewport has this
 * size.
 */
const WINDOW = { width: 375, height: 812 };
// The family name the app registers its face under (BaseText.styles, which needs React Native).
const BASE_FONT_FAMILY = 'SFRounded-Ultralight';

// Whether the element is drawn wholly inside the window.
async function insideWindow(locator: Locator): Promise<boolean> {
  // The box is null when the element is not drawn, which counts as outside. Otherwise all four
  // edges must fit: a box at y 790 with height 40 ends at 830, past 812, and fails.
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= WINDOW.width && box.y + box.height <= WINDOW.height;
}

for (const t of LOCALES) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test("the profile's and the ranking's tooltips and the too-few-Vorbs dialog stay inside the window", async ({ page }) => {
      await openProfileAsDemo(page, t);

      await page.getByRole('button', { name: t.information }).first().click();
      await expect(page.getByText(t.cardTooltip, { exact: true })).toBeVisible();
      // Polled, since the tooltip may still be moving when its text first counts as visible.
      await expect.poll(() => insideWindow(page.getByText(t.cardTooltip, { exact: true }))).toBe(true);
      await page.getByRole('button', { name: t.next, exact: true }).click();

      // The rewards sheet's icon sits low in the window: its tooltip stands over it, "Done" in sight.
      const sheetTooltip = page.getByText(t.sheetTooltip, { exact: true });
      await expect(sheetTooltip).toBeVisible();
      await expect.poll(() => insideWindow(sheetTooltip)).toBe(true);
      // Goes up to the text's parent, so that the button found belongs to this tooltip and not to
      // another one on the page.
      const sheetDone = sheetTooltip.locator('..').getByRole('button', { name: t.done });
      await expect.poll(() => insideWindow(sheetDone)).toBe(true);
      await screenshot(page, `rewards-tooltip-${t.locale}`);
      await sheetDone.click();
      await expect(sheetTooltip).toHaveCount(0);

      // Support with no amount chosen: the too-few-Vorbs dialog, in the app's face.
      await page.getByRole('button', { name: 'Support' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect.poll(() => insideWindow(dialog.getByRole('button').last())).toBe(true);
      // React Native for Web marks its text elements with dir="auto", so this gathers the font of
      // every text in the dialog.
      const faces = await dialog.locator('[dir="auto"]').evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
      // evaluateAll does not wait and gives an empty list when nothing matches; without this line
      // the loop below could pass with no text checked.
      expect(faces.length).toBeGreaterThanOrEqual(3);
      // A computed font family may list fallbacks too, so the name has to be contained, not equal.
      for (const face of faces) expect(face).toContain(BASE_FONT_FAMILY);
      await screenshot(page, `too-few-vorbs-${t.locale}`);
      await dialog.getByRole('button', { name: t.close }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByRole('tab', { name: 'Ranking' }).click();
      await page.getByRole('button', { name: t.information }).click();
      const rankingTooltip = page.getByText(t.rankingTooltip, { exact: true });
      await expect(rankingTooltip).toBeVisible();
      // Only the button is measured here, found beside the tooltip's text as in the rewards sheet:
      // the user needs it to close the tooltip.
      await expect.poll(() => insideWindow(rankingTooltip.locator('..').getByRole('button', { name: t.done }))).toBe(true);
    });
  });
}
