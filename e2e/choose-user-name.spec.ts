/*
 * Checks the user-name screen that start-up shows to an account without a name. Continue stays
 * disabled until a name and both consents are given, a taken name is refused, and a free one
 * creates the user record and opens the home tab.
 */
import { currentUid, readValue, screenshot, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen, onboardingShown } from './shell';

test('a signed-in user without a name accepts the terms and the privacy notice and picks a free one', async ({ page }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  const email = uniqueEmail('chooser');
  // An account made outside the sign-in screen, as after an e-mail log-in: start-up asks for its name.
  const uid = await page.evaluate((e) => globalThis.__vexloDebug!.signUp(e, 'secret-123'), email);

  await expect(page.getByText('Create your username')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await page.getByPlaceholder('Insert here your username').fill('demogamer');
  await expect(continueButton).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I read and I agree with terms and conditions' }).click();
  // One consent is not enough, even with a name filled in.
  await expect(continueButton).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I read and I agree the privacy policy' }).click();
  await screenshot(page, 'choose-user-name');

  // Another user holds this name in other capitals.
  await continueButton.click();
  await expect(page.getByText('This name is already taken, try another one')).toBeVisible();
  await screenshot(page, 'choose-user-name-taken');
  // The refused attempt must leave no partly written user record behind.
  expect(await readValue(page, `Users/${uid}`)).toBeNull();

  // The time in base 36 gives each run a name that is still free.
  const name = `Chooser${Date.now().toString(36)}`;
  await page.getByPlaceholder('Insert here your username').fill(name);
  await continueButton.click();

  await expectTabOpen(page, 'Streams');
  // Choosing a name completes the same account; it does not make another.
  expect(await currentUid(page)).toBe(uid);
  await expect.poll(() => readValue(page, `Users/${uid}`)).toMatchObject({ userName: name, email, credits: 0 });
});
