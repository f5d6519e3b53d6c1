/*
 * Takes a newly made user, once per language, through the settings menu: biography, Discord tag,
 * legal texts and sign-out. Each edit is checked in the database under the new user's id, and the
 * biography is also opened again to see that the field starts from the stored text. Signing out
 * comes last, because the earlier entries work on the user's own record, and the journey ends back
 * at the sign-in card.
 */
import { currentUid, readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { newUserInSettings, reachSignInFromProfile, SETTINGS_LOCALES } from './settingsJourney';
import { expectTabOpen } from './shell';

for (const t of SETTINGS_LOCALES) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a new user edits the biography and the Discord tag, reads the legal texts and signs out from the menu', async ({ page }) => {
      // The account is made for this run with a unique name, so its record starts without edits
      // from another journey.
      const { uid, name } = await newUserInSettings(page, t, 'Ajustes');
      await expect(page.getByText(t.menuTitle, { exact: true })).toBeVisible();
      await screenshot(page, `settings-menu-${t.locale}`);

      await page.getByRole('button', { name: t.editBio }).click();
      // A locator looks the field up at each use, so the same constant still works after the
      // dialog is closed and opened again.
      const bioField = page.getByRole('textbox', { name: t.bioPlaceholder });
      await expect(bioField).toHaveValue('');
      // The line break and the path-like characters must be stored and shown again unchanged, as
      // plain text.
      const bio = `Streams de fin de semana\n${t.locale} ../Users/$[x]`;
      await bioField.fill(bio);
      await screenshot(page, `settings-bio-${t.locale}`);
      await page.getByRole('button', { name: t.done }).click();
      await expect(page.getByText(t.bioTitle)).toHaveCount(0);
      await expect.poll(() => readValue(page, `Users/${uid}/bio`)).toBe(bio);
      // The next opening starts from the stored text.
      await page.getByRole('button', { name: t.editBio }).click();
      await expect(bioField).toHaveValue(bio);
      // Scoped to the dialog, so a Close button elsewhere on the screen cannot be pressed instead.
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
      await expect(page.getByText(t.bioTitle)).toHaveCount(0);

      await page.getByRole('button', { name: t.editDiscord }).click();
      await expect(page.getByText(t.discordTitle)).toBeVisible();
      // The unique name makes the tag unique too; the leading zeros in 0042 must survive, which
      // they would not if the digits were stored as a number.
      await page.getByRole('textbox', { name: t.discordPlaceholder }).fill(`${name}#0042`);
      await page.getByRole('button', { name: t.done }).click();
      await expect.poll(() => readValue(page, `Users/${uid}/discordTag`)).toBe(`${name}#0042`);
      await expect(page.getByText(t.discordTitle)).toHaveCount(0);

      await page.getByRole('button', { name: t.terms }).click();
      // The legal texts carry Spanish titles in both languages, so these are written out here and
      // not taken from the table.
      await expect(page.getByText('Términos y Condiciones de Uso', { exact: true })).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
      await page.getByRole('button', { name: t.privacy }).click();
      await expect(page.getByText('Aviso Privacidad', { exact: true })).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();

      await page.getByRole('button', { name: t.logOut }).click();
      await expectTabOpen(page, t.streams);
      await expect.poll(() => currentUid(page)).toBeNull();
      // Sign-out also leaves a mark on the user's record, polled because it may be written after
      // the home tab shows.
      await expect.poll(() => readValue(page, `Users/${uid}/isUserLoggedOut`)).toBe(true);
      // Signed out, the profile and its settings lead to the sign-in first.
      await expect(page.getByText(name, { exact: true })).toHaveCount(0);
      await reachSignInFromProfile(page, t);
    });
  });
}
