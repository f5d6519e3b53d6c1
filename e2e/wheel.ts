import { expect, type Locator, type Page } from '@playwright/test';

// Whether the whole of an element lies inside the window and inside every box that clips it.
export const fullyShown = (locator: Locator) =>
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

// Turns the mouse wheel over the middle of the window, as a user scrolls, until the element is
// wholly in sight.
export async function wheelTo(page: Page, locator: Locator): Promise<void> {
  await page.mouse.move(187, 400);
  await expect
    .poll(async () => {
      if (await fullyShown(locator)) return true;
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
}
