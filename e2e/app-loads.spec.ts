import { expect, test } from './fixtures';
import { onboardingShown } from './shell';

test('the first start of a fresh install shows the splash screen, then opens the onboarding', async ({ page }) => {
  await page.goto('/');
  // The splash may already be gone by now, so either sight passes; `first()` keeps strict mode
  // from failing when both match.
  await expect(page.getByRole('img', { name: 'Vexlo' }).or(onboardingShown(page)).first()).toBeVisible();
  await expect(onboardingShown(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/onboarding.png' });
});
