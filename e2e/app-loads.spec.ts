import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vexlo', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/app-loads.png' });
});
