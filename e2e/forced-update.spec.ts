import { resolve } from 'node:path';

import { startDatabase, type DatabaseServer } from '../local/database';
import { freePort } from '../local/lib/process';
import { buildSeed } from '../local/seed';
import { expect, test } from './fixtures';
import { onboardingShown } from './shell';

const UPDATE_TEXT = 'There is a new version of Vexlo, please update to the latest version.';

// Every page of the run shares one database, and each running app would follow a required
// version written there; this journey's page gets a database of its own instead.
let database: DatabaseServer;

test.beforeAll(async ({ baseURL }) => {
  database = await startDatabase(
    await freePort(),
    buildSeed(new Date(), { servicesOrigin: baseURL }),
    resolve(__dirname, '../local/.data/e2e'),
  );
});

test.afterAll(async () => {
  await database?.stop();
});

async function requireVersion(version: string): Promise<void> {
  const written = await fetch(`http://127.0.0.1:${database.port}/VersionApp/VexloVersion.json`, {
    method: 'PUT',
    body: JSON.stringify(version),
  });
  expect(written.ok).toBe(true);
}

test('a newer required version written while the app runs replaces it with the update screen, for good', async ({ page }) => {
  await page.addInitScript((databasePort) => {
    // The page learns its backend's ports from the server; only the database port is replaced.
    let settings: unknown;
    Object.defineProperty(window, '__VEXLO_LOCAL__', {
      configurable: true,
      get: () => settings,
      set: (value: object) => {
        settings = { ...value, databasePort };
      },
    });
  }, database.port);
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);

  await requireVersion('3.5.0');
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(onboardingShown(page)).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/update-app.png' });

  // Nothing leads back within the running app.
  await requireVersion('3.4.0');
  await page.waitForTimeout(500);
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
});
