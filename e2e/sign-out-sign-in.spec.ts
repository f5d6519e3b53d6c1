/*
 * Each journey here creates its own account, keeps the uid it was given, signs out and then signs
 * in by one route: the e-mail card, the Google chooser or the log-in a push opens. Getting the
 * same uid back from currentUid proves that the existing account was entered and no second one
 * made. The steps run in order on one page, so a later step relies on the screen the earlier one
 * left open.
 */
import {
  currentUid,
  finishOnboarding,
  namedAccount,
  openByPush,
  screenshot,
  signInWithEmailOnCard,
  signOutOfApp,
  stripsSettle,
  uniqueEmail,
} from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';

test('a user signs out and signs in again with e-mail, after a wrong password that changes nothing', async ({ page }) => {
  await finishOnboarding(page);
  const email = uniqueEmail('again');
  // The name ends in the current time written in base 36, so that repeated runs ask for different
  // names.
  const uid = await namedAccount(page, email, 'secret-123', `Again${Date.now().toString(36)}`);
  await signOutOfApp(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInWithEmailOnCard(page, email, 'wrong-password');
  await stripsSettle(page);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Read once, without polling: stripsSettle and the visible Continue button come first, so the
  // refused attempt has had its time on screen.
  expect(await currentUid(page)).toBeNull();
  await screenshot(page, 'sign-in-wrong-password');

  // Only the password is typed again; the e-mail must still stand on the card from the refused
  // attempt.
  await page.getByRole('textbox', { name: 'Password' }).fill('secret-123');
  await page.getByRole('button', { name: 'Continue' }).click();

  // An existing user without a Twitch account is offered the link; closing returns to the
  // profile tab the sign-in was asked from, as at the first sign-in.
  await expect(page.getByRole('dialog').getByText('Link your account')).toBeVisible();
  // The link offer appears once the sign-in is through, so a single read of the uid is enough
  // here.
  expect(await currentUid(page)).toBe(uid);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expectTabOpen(page, 'Profile');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Profile');
  await screenshot(page, 'profile-after-signing-in-again');
});

test('a user signs up with Google through the account chooser, signs out and signs in again with it', async ({ page }) => {
  const email = uniqueEmail('google');
  // Answers the browser's own prompt with the e-mail, and must be registered before the click that
  // raises it, since Playwright dismisses dialogs nobody listens for. The listener stays on the
  // page, so both Google sign-ins give the same address and must reach the same uid.
  page.on('dialog', (prompt) => void prompt.accept(email));
  await finishOnboarding(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Create my account' }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('dialog').getByText('Link your account')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // A first sign-in goes on to the username step after the link offer; the second one below
  // returns straight to Profile.
  await expect(page.getByRole('button', { name: 'I am ready!' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill(`Googler${Date.now().toString(36)}`);
  await page.getByRole('button', { name: 'I am ready!' }).click();
  await expectTabOpen(page, 'Profile');
  const uid = await currentUid(page);

  await signOutOfApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await stripsSettle(page);
  await screenshot(page, 'sign-in-path-options');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('dialog').getByText('Link your account')).toBeVisible();
  expect(await currentUid(page)).toBe(uid);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expectTabOpen(page, 'Profile');
});

test('the e-mail log-in opened by a push signs the user in and closes the sign-in stack', async ({ page, baseURL }) => {
  await finishOnboarding(page);
  const email = uniqueEmail('login');
  const uid = await namedAccount(page, email, 'secret-123', `Login${Date.now().toString(36)}`);
  await signOutOfApp(page);

  await openByPush(page, baseURL ?? '', 'LogIn');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The sign-in card stays beneath the log-in in its stack; the log-in's fields come last.
  await page.getByPlaceholder('Email').last().fill(email);
  await page.getByPlaceholder('Password').last().fill('secret-123');
  await screenshot(page, 'log-in');
  await page.getByRole('button', { name: 'Log in' }).click();

  // The log-in a push opened ends on Streams, while the card journeys above end on Profile.
  await expectTabOpen(page, 'Streams');
  await expect.poll(() => currentUid(page)).toBe(uid);
});
