/*
 * Follows a profile photo from the file chooser to storage and back to the profile, once per
 * language and with a new user each time. The picture is drawn in memory and kept, so that the
 * stored file can be compared with it byte by byte.
 */
import { drawPhoto } from '../local/photos/samplePhotos';
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { newUserInSettings, SETTINGS_LOCALES } from './settingsJourney';

const TEXTS = {
  'en-US': { editPhoto: 'Edit profile photo', photo: 'Photo 1', select: 'Select this photo!' },
  'es-MX': { editPhoto: 'Editar foto de perfil', photo: 'Foto 1', select: '¡Elegir esta foto!' },
} as const;

for (const t of SETTINGS_LOCALES) {
  // Each locale in `SETTINGS_LOCALES` needs its entry in `TEXTS`.
  const texts = TEXTS[t.locale];
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a picture chosen from a file fills the gallery, becomes the profile photo and is stored', async ({ page }) => {
      const { uid } = await newUserInSettings(page, t, 'Foto');
      await page.getByRole('button', { name: t.close, exact: true }).click();
      await page.getByRole('tab', { name: t.profile }).click();
      const picture = drawPhoto(`journey-${t.locale}`);

      // The gallery asks for pictures from the person's files, as a browser has no photo library.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser was started before this click and not awaited; started
      // afterwards, it could miss the event.
      await page.getByRole('button', { name: texts.editPhoto }).click();
      const files = await chooser;
      expect(files.isMultiple()).toBe(true);
      await files.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

      await page.getByLabel(texts.photo, { exact: true }).click();
      await screenshot(page, `choose-profile-photo-${t.locale}`);
      await page.getByRole('button', { name: texts.select }).click();
      // The button's absence shows that the gallery has closed.
      await expect(page.getByRole('button', { name: texts.select })).toHaveCount(0);

      // The user record points at the stored file, which holds the chosen picture.
      await expect.poll(() => readValue(page, `Users/${uid}/photoUrl`)).toEqual(expect.stringContaining('http'));
      // The poll above only waits for an address to appear; it is read again here to fetch the
      // file.
      const photoUrl = String(await readValue(page, `Users/${uid}/photoUrl`));
      const stored = Buffer.from(await (await fetch(photoUrl)).arrayBuffer());
      // Equal bytes prove that the picture was stored without being resized or encoded again.
      expect(stored.equals(picture)).toBe(true);
      await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', photoUrl);
      await screenshot(page, `profile-photo-chosen-${t.locale}`);
    });
  });
}
