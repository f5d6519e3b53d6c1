/*
 * Loads the app at its root and holds two screens in turn, the onboarding and the Streams tab that
 * Skip leads to, to the same checks: exactly one main landmark, a visible heading and an empty
 * list of axe findings. Each audit takes the page as it stands, so it runs only after the screen's
 * own checks have passed. Between the two audits the keyboard alone turns a slide.
 */
import type { Page } from '@playwright/test';

import { ScreenAudit } from './axe';
import { expect, test } from './fixtures';
import { expectTabOpen, onboardingShown } from './shell';

// The serious and critical findings of axe on the page as it stands, one line each.
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  const audit = new ScreenAudit(page, 'first-screens');
  await audit.check(screen);
  return audit.failures();
}

test('the onboarding and the home tab have a main landmark, a heading and no serious finding of axe', async ({ page }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: /Discover new streamers/ })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Slides' })).toHaveAttribute('aria-valuenow', '1');
  // Comparing with an empty list, not a count, puts the findings themselves into the failure
  // message.
  expect(await seriousViolations(page, 'onboarding')).toEqual([]);

  // The carousel's scrolling region takes the keyboard's focus, and its arrow keys turn the slides.
  const carousel = page.getByTestId('onBoardingCarousel');
  // Nothing has been focused since the page loaded, so one Tab must reach the carousel. A
  // focusable control placed before it would take the focus and fail the next check.
  await page.keyboard.press('Tab');
  await expect(carousel).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('progressbar', { name: 'Slides' })).toHaveAttribute('aria-valuenow', '2');
  await page.screenshot({ path: 'test-results/screens/onboarding-keyboard.png' });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expectTabOpen(page, 'Streams');
  await expect(page.getByRole('main')).toHaveCount(1);
  // first() is needed because the tab may hold several headings, and a visibility check on more
  // than one match is a strict-mode error.
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(await seriousViolations(page, 'Streams')).toEqual([]);
});
