/*
 * Checks that the shell takes its language from the browser's locale, in visible messages, in the
 * names screen readers get and in the lang attribute of the page. Spanish is set for the whole
 * file, and the last group overrides it with English as the counterpart.
 */
import { expect, test } from './fixtures';
import { LOCALES, signInAsDemo } from './profileJourney';
import { onboardingShown, snackbarPlace } from './shell';

test.use({ locale: 'es-ES' });

test('with a Spanish browser the no-network message is in Spanish', async ({ page, context }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  // The network goes only after the onboarding is up; offline from the start, the page itself
  // could not load.
  await context.setOffline(true);
  await expect(page.getByText('No estás conectado a internet, revisa tu conexión.', { exact: true })).toBeVisible();
  // The text check alone is not enough, because Playwright also calls an element visible when it
  // lies below the window's edge. In a window 720 high, 'shown' needs the box's top within 1 px of
  // 518.4.
  await expect.poll(() => snackbarPlace(page)).toBe('shown');
  await page.screenshot({ path: 'test-results/screens/offline-message-es.png' });
  await context.setOffline(false);
  await expect.poll(() => snackbarPlace(page), { timeout: 20_000 }).toBe('hidden');
});

test('with a Spanish browser a broken link is explained in Spanish', async ({ page }) => {
  await page.goto('/?type=APPDEEPLINK');
  await expect(page.getByText('Enlace no encontrado', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/link-broken-es.png' });
});

test.describe('a Spanish browser on the home tab', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts at every load, so the flag is already
    // stored when the app first reads it. Set after goto, it could come too late to keep the
    // tutorial away.
    await page.addInitScript(() => window.localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
  });

  test('names the icon buttons in Spanish and says the page is in Spanish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Actividad' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Discord' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    // The profile tab, a signed-in user's, has the settings button.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await signInAsDemo(page, LOCALES[1]);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page.getByRole('button', { name: 'Configuración' })).toBeVisible();
  });
});

test.describe('an English browser', () => {
  // The inner setting wins over the file's es-ES for this group only.
  test.use({ locale: 'en-US' });

  test('says the page is in English', async ({ page }) => {
    await page.goto('/');
    await expect(onboardingShown(page)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
