/*
 * Opens the directory in each language, checks that a long bio is cut with its label in sight,
 * then opens the card and wheels down the profile to the last creator code. The scroll targets are
 * taken from top to bottom, so each wheelTo starts where the one before it stopped.
 */
import { STREAMERS } from '../local/seed/streamers';
import { screenshot } from './authJourney';
import { CHEER_LOCALES, openDiscover, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';
import { fullyShown, wheelTo } from './wheel';

/**
 * Each row pairs its texts with a locale by position, so the order must follow CHEER_LOCALES.
 */
const ROWS = [
  { t: CHEER_LOCALES[0], viewMore: 'View more', secondStream: 'Ember Legends night' },
  { t: CHEER_LOCALES[1], viewMore: 'Ver más', secondStream: 'Noche de Ember Legends' },
];

for (const { t, viewMore, secondStream } of ROWS) {
  test.describe(t.locale, () => {
    test.use({ locale: t.locale });

    test('a long bio ends its card in the view-more label, and the profile scrolls with the wheel down to its creator codes', async ({ page }) => {
      await openDiscover(page, t);
      const card = streamerCard(page, STREAMERS.kairo.displayName);
      await expect(card).toBeVisible();
      // Three lines of the bio, the third cut short, then the label, inside the bio's box.
      const label = card.getByText(viewMore, { exact: true });
      await expect(label).toBeVisible();
      // toBeVisible also passes for a label its box cuts off, so this second check is needed.
      await expect.poll(() => fullyShown(label)).toBe(true);
      // The dots join the label without a space, as in '...View more'.
      await expect(card).toContainText(`...${viewMore}`);
      await screenshot(page, `discover-view-more-${t.language}`);

      await card.click();
      await expect(page.getByText(STREAMERS.kairo.displayName, { exact: true }).last()).toBeVisible();
      await expect(page.getByText(t.upcoming)).toBeVisible();
      await wheelTo(page, page.getByText(secondStream, { exact: true }).last());
      await wheelTo(page, page.getByText(t.community2, { exact: true }).last());
      const lastCode = page.getByRole('button', { name: t.copyCode('KAIROSNACKS') });
      await wheelTo(page, lastCode);
      // Passes when any part of the heading is in the window, so heading and last code must be in
      // sight together.
      await expect(page.getByText(t.creatorCodes, { exact: true })).toBeInViewport();
      await screenshot(page, `streamer-profile-creator-codes-${t.language}`);
    });
  });
}
