/*
 * Sends a comment from the support screen in each language and follows it to the database, where
 * it must be filed unchanged under the month and the user's uid. The new user matters: the node is
 * expected to hold exactly one entry.
 */
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { newUserInSettings, SETTINGS_LOCALES } from './settingsJourney';

for (const t of SETTINGS_LOCALES) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a user sends a comment from the support screen, is thanked and returns to the menu; the comment is filed', async ({ page }) => {
      const { uid } = await newUserInSettings(page, t, 'Soporte');
      await page.getByRole('button', { name: t.support }).click();
      const field = page.getByRole('textbox', { name: t.supportPlaceholder });
      await expect(field).toBeVisible();

      // Carries accents, a line break and signs such as . / $ [ ] that database keys may not hold,
      // to show that the message is stored as plain text.
      const comment = `¡Me encanta! ${t.locale}\nsecond line ../$[x]`;
      await field.fill(comment);
      await screenshot(page, `support-${t.locale}`);
      await page.getByRole('button', { name: t.sendComment }).click();
      await expect(page.getByText(t.thanks, { exact: true })).toBeVisible();
      await screenshot(page, `support-thanks-${t.locale}`);

      const now = new Date();
      // getUTCMonth counts from 0, hence the + 1, and nothing is padded: a comment sent in March
      // 2025 is looked for under FeedbackUsers/2025/3/ and the uid.
      const node = `FeedbackUsers/${now.getUTCFullYear()}/${now.getUTCMonth() + 1}/${uid}`;
      // Object.values drops the entry's key, which the test does not know. A node still missing
      // becomes an empty list, so the poll goes on. The timestamp has to look like '3 d:14 h:5 m:9
      // s'.
      await expect
        .poll(async () => Object.values(((await readValue(page, node)) ?? {}) as Record<string, { message: string; timestamp: string }>))
        .toEqual([{ message: comment, timestamp: expect.stringMatching(/^\d{1,2} d:\d{1,2} h:\d{1,2} m:\d{1,2} s$/) }]);

      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(t.menuBand, { exact: true })).toBeVisible();
      await expect(page.getByText(t.thanks, { exact: true })).toHaveCount(0);
    });
  });
}
