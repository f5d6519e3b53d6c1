import { createAccount } from '../local/auth';
import { finishOnboarding, screenshot, signInWithEmailOnCard, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { seedRecord } from './settingsJourney';
import { serviceValue, testPorts } from './shell';

// Read as the service: the page's user is not the one signing in here.
const readRecord = serviceValue;

test('a user who signs in on a new browser keeps every recorded push topic, moved to its language', async ({ page }) => {
  // An account made on another device, with topics recorded there in two languages.
  const email = uniqueEmail('topics');
  const uid = await createAccount(testPorts().auth, email, 'secret-123');
  await seedRecord(`Users/${uid}`, { userName: `Topics${Date.now().toString(36)}`, email, isUserLoggedOut: true, language: 'es' });
  await seedRecord(`userTopicSubscriptions/${uid}`, {
    events: { events_en: true },
    games: { pcLol_en: true, swSmash_es: true, aClash_en: true },
  });

  await finishOnboarding(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInWithEmailOnCard(page, email, 'secret-123');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Link your account')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await screenshot(page, 'signed-in-on-a-new-device');

  // The records already in English are removed and written again; none is lost.
  await expect
    .poll(() => readRecord(`userTopicSubscriptions/${uid}`))
    .toEqual({ events: { events_en: true }, games: { pcLol_en: true, swSmash_en: true, aClash_en: true } });
  await expect.poll(() => readRecord(`Users/${uid}/language`)).toBe('en');
});
