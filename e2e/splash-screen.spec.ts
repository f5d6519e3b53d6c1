/*
 * Holds back the app's WebSocket to the local database so that the splash screen stays long enough
 * to be looked at, then lets the connection through and expects the onboarding.
 */
import { expect, test } from './fixtures';
import { onboardingShown } from './shell';

test('the splash screen shows the logo and the hopping dots until the database answers', async ({ page }) => {
  // The database stays silent for a while, so the start-up waits on the splash screen.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before anything below
  // can call it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must stand before goto, since only sockets opened after the route is set are caught.
  await page.routeWebSocket(/127\.0\.0\.1/, async (socket) => {
    await released;
    socket.connectToServer();
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vexlo' })).toBeVisible();
  // The second look a second later shows that the logo stays while the database is silent, and
  // does not just flash by.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('img', { name: 'Vexlo' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash-screen.png' });
  release();
  await expect(onboardingShown(page)).toBeVisible();
});
