/*
 * Sends wheel turns far wider than the carousel, twice, and checks where each one comes to rest.
 */
import { expect, test } from './fixtures';

// However hard the user flings the carousel, it turns one page.
test('one fling of the onboarding carousel moves it one page', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('onBoardingCarousel');
  await expect(carousel).toBeVisible();
  const pageIndex = () => carousel.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

  await carousel.hover();
  await page.mouse.wheel(4000, 0);
  await expect.poll(pageIndex).toBe(1);
  // The poll passes the moment page 1 is reached. The pause gives leftover motion time to carry on
  // to page 2, which the second read would reveal.
  await page.waitForTimeout(800);
  expect(await pageIndex()).toBe(1);

  await page.mouse.wheel(4000, 0);
  await expect.poll(pageIndex).toBe(2);
  await page.waitForTimeout(800);
  expect(await pageIndex()).toBe(2);
});
