/*
 * Turns the mouse wheel over the ranking's prizes and checks that page, title and card colours
 * move together, forwards one prize at a time and then back to the first. The colours are read
 * from the computed style, so they are compared as the browser writes them.
 */
import type { Page } from '@playwright/test';

import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { LOCALES, skipOnboarding } from './profileJourney';
import { expectTabOpen } from './shell';

// The colours the prize card's gradient is drawn with, as the browser computes them.
const cardColours = (page: Page) =>
  page.getByTestId('prize-card').evaluate((card) => getComputedStyle(card).backgroundImage.match(/rgba?\([^)]*\)/g) ?? []);

/**
 * Rounds to the nearest page: at a width of 356, a scrollLeft of 700 gives 1.97 and so page 2.
 */
const carouselPage = (page: Page) =>
  page.getByTestId('prizes-carousel').evaluate((carousel) => Math.round(carousel.scrollLeft / carousel.clientWidth));

test("turning the wheel sideways over the prizes moves one prize at a time, the card taking each prize's colours", async ({ page }) => {
  const t = LOCALES[0];
  await skipOnboarding(page, t);
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await expectTabOpen(page, 'Ranking');
  await expect(page.getByText('Season champion', { exact: true })).toBeVisible();
  await expect.poll(() => cardColours(page)).toEqual(['rgb(255, 154, 53)', 'rgb(255, 214, 50)']);

  const box = await page.getByTestId('prizes-carousel').boundingBox();
  // Wheel events go to whatever is under the pointer, so it has to rest on the carousel first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
  // One page width per turn; each turn settles on the next prize.
  const width = box?.width ?? 356;
  const expected = [
    { page: 1, title: 'Runner-up', colours: ['rgb(125, 125, 125)', 'rgb(233, 233, 233)'] },
    { page: 2, title: 'Third place', colours: ['rgb(197, 77, 1)', 'rgb(209, 167, 4)'] },
  ];
  for (const step of expected) {
    // The checks after each turn wait for it to settle, so the next turn starts from a page at
    // rest.
    await page.mouse.wheel(width, 0);
    await expect.poll(() => carouselPage(page)).toBe(step.page);
    await expect(page.getByText(step.title, { exact: true })).toBeInViewport();
    await expect.poll(() => cardColours(page)).toEqual(step.colours);
  }
  await screenshot(page, 'ranking-third-prize');

  // And back to the first.
  await page.mouse.wheel(-2 * width, 0);
  // Two widths back from page 2 end at page 0.
  await expect.poll(() => carouselPage(page)).toBe(0);
  await expect.poll(() => cardColours(page)).toEqual(['rgb(255, 154, 53)', 'rgb(255, 214, 50)']);
});
