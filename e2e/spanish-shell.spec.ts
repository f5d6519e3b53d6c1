import { expect, test } from './fixtures';
import { onboardingShown, snackbarPlace } from './shell';

test.use({ locale: 'es-ES' });

test('with a Spanish browser the no-network message is in Spanish', async ({ page, context }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No estás conectado a internet, revisa tu conexión.', { exact: true })).toBeVisible();
  await expect.poll(() => snackbarPlace(page)).toBe('shown');
  await page.screenshot({ path: 'test-results/screens/offline-message-es.png' });
  await context.setOffline(false);
  await expect.poll(() => snackbarPlace(page), { timeout: 20_000 }).toBe('hidden');
});

test('with a Spanish browser a broken link is explained in Spanish', async ({ page }) => {
  await page.goto('/?type=APPDEEPLINK');
  await expect(page.getByText('Enlace no encontrado', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/link-broken-es.png' });
});
