/*
 * Walks a new user through the whole first start in English, from the onboarding pages to the
 * profile tab, with a screenshot at each stage. The steps form one chain: the account comes from
 * the e-mail form, the Twitch offer follows it, and the name form comes last. The finished user
 * record is then read from the database and compared with what was typed.
 */
import { currentUid, finishOnboarding, readValue, screenshot, stripsSettle, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';

test('a first start goes through the onboarding, signs up with e-mail, picks a name and lands on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/Discover new streamers and/)).toBeInViewport();
  await screenshot(page, 'onboarding');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/Follow the streams published/)).toBeInViewport();
  await finishOnboarding(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Create my account' })).toBeVisible();
  await screenshot(page, 'sign-in-start');

  await page.getByRole('button', { name: 'Create my account' }).click();
  await stripsSettle(page);
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await screenshot(page, 'sign-in-options');

  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await stripsSettle(page);
  // A fresh address for each run, since an address that already has an account could not sign up
  // again.
  const email = uniqueEmail('signup');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill('secret-123');
  await screenshot(page, 'sign-in-email-form');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Link your account')).toBeVisible();
  await screenshot(page, 'twitch-link-offer');
  // The locator means whichever dialog is open when it is used, so it serves both the offer and
  // the warning that Skip brings up. Back returns to the offer, and Close then leaves it without
  // linking an account.
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Skip' }).click();
  await expect(dialog.getByText('Important', { exact: true })).toBeVisible();
  await screenshot(page, 'twitch-link-warning');
  await dialog.getByRole('button', { name: 'Back' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByRole('button', { name: 'I am ready!' })).toBeVisible();
  await stripsSettle(page);
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  // The title is expected in Spanish although the buttons around it are in English.
  await expect(page.getByText('Términos y Condiciones de Uso', { exact: true })).toBeVisible();
  await screenshot(page, 'terms-of-use');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page.getByText('Aviso Privacidad', { exact: true })).toBeVisible();
  // The notice is the database's own text, read at the opening.
  await expect(page.getByRole('dialog').getByText(/^Aviso de privacidad de la comunidad Vexlo/)).toBeVisible();
  await screenshot(page, 'privacy-notice');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // The time in base 36 makes the name differ from run to run. Its lower-case letters also let the
  // check on city below tell the upper-cased copy from the name itself.
  const name = `Nuevo${Date.now().toString(36)}`;
  await page.getByRole('textbox', { name: 'Username' }).fill(name);
  await screenshot(page, 'sign-in-user-name');
  await page.getByRole('button', { name: 'I am ready!' }).click();

  await expectTabOpen(page, 'Profile');
  const uid = await currentUid(page);
  // Without a uid the path below would still be a valid string, but would name no real user.
  expect(uid).toBeTruthy();
  // Fields other than these four may be present. The read is polled because the record may be
  // stored a little after the tab opens.
  await expect.poll(() => readValue(page, `Users/${uid}`)).toMatchObject({ userName: name, city: name.toUpperCase(), email, credits: 0 });
  await screenshot(page, 'home-after-sign-up');
});
