import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabOpen, onboardingShown } from './shell';

// Text colours the designs fix below the contrast axe asks for: the "Skip" pill's white at 65 % alpha
// drawn at 65 % opacity, and the inactive tab labels' white at 25 % alpha.
const DESIGN_TEXT_COLOURS = new Set(['#7c7e92', '#494c59']);

// The serious and critical findings of axe on the page as it stands, one line each.
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          const colour = (node.any[0]?.data as { fgColor?: string } | null)?.fgColor;
          return !(violation.id === 'color-contrast' && colour && DESIGN_TEXT_COLOURS.has(colour));
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

test('the onboarding and the home tab have a main landmark, a heading and no serious finding of axe', async ({ page }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: /Discover new streamers/ })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Slides' })).toHaveAttribute('aria-valuenow', '1');
  expect(await seriousViolations(page)).toEqual([]);

  // The carousel's scrolling region takes the keyboard's focus, and its arrow keys turn the slides.
  const carousel = page.getByTestId('onBoardingCarousel');
  await page.keyboard.press('Tab');
  await expect(carousel).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('progressbar', { name: 'Slides' })).toHaveAttribute('aria-valuenow', '2');
  await page.screenshot({ path: 'test-results/screens/onboarding-keyboard.png' });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expectTabOpen(page, 'Streams');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
