/*
 * Follows the Streams tab in each language from the list of events to the details of one, then on
 * to the sign-in screen for a signed-out user, and opens the details straight from an invitation
 * link. Expected texts come from the app's own translations through the locale entry, so a
 * reworded label needs no change here.
 */
import { DEMO_EVENT_IDS } from '../local/seed';
import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen } from './shell';
import { closeLevelDialog, eventCard, eventTitle, LOCALES, openStreams } from './timelineJourney';

for (const l of LOCALES) {
  test.describe(l.name, () => {
    // The level dialog has to appear in these tests: closeLevelDialog waits for its button and
    // would fail if the dialog counted as seen.
    test.use({ locale: l.locale, levelDialogSeen: false });

    test('the Streams tab lists featured events first, then days; a card opens its details', async ({ page }) => {
      await openStreams(page, l);
      // The tab is named by its label; its sections follow, the featured events first.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(l.t.router.bottomNavigators.mainNavigator.streams);
      // The first level 2 heading in page order is the featured one, which proves that it stands
      // before the days.
      await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText(l.t.TimelineStreams.featuredEvent);
      await expect(page.getByRole('heading', { name: l.t.days.today, exact: true })).toBeVisible();
      await expect(eventCard(page, l, DEMO_EVENT_IDS.featured)).toBeVisible();
      await screenshot(page, `streams-timeline-${l.language}`);

      await eventCard(page, l, DEMO_EVENT_IDS.sponsored).click();
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toBeVisible();
      await expect(page.getByText(l.t.eventDetailsModal.dateAndTime, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: l.t.eventDetailsModal.participate })).toBeVisible();
      await screenshot(page, `event-details-${l.language}`);
    });

    test('"Join stream" while signed out leads to the sign-in screen and closes the details', async ({ page }) => {
      await openStreams(page, l);
      await eventCard(page, l, DEMO_EVENT_IDS.thisWeek).click();
      // Nobody has signed in during this test, so the press leads to the sign-in choices and not
      // to a registration.
      await page.getByRole('button', { name: l.t.eventDetailsModal.participate }).click();
      await expect(page.getByRole('button', { name: l.t.authHandlerScreen.buttonsCarrousel.alreadyHaveAccount })).toBeVisible();
      // A count of 0 asks that the details are gone from the page, not merely covered by the
      // sign-in screen. It comes after the sign-in button is seen, when the change of screen is
      // under way.
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toHaveCount(0);
    });

    test('an event invitation link opens that event’s details on the Streams tab', async ({ page }) => {
      // A link being handled skips the onboarding.
      await page.goto(`/?type=appDeepLink&type2=eventInvitation&eventId=${DEMO_EVENT_IDS.nextDays}`);
      await expectTabOpen(page, l.t.router.bottomNavigators.mainNavigator.streams);
      // Called directly, because openStreams would load '/' in place of the link and wait for a
      // Skip button.
      await closeLevelDialog(page, l);
      // The title can stand on the timeline card as well as in the details, so the last match is
      // taken.
      await expect(page.getByText(eventTitle(l, DEMO_EVENT_IDS.nextDays), { exact: true }).last()).toBeVisible();
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toBeVisible();
      await expect(page.getByText(l.t.eventDetailsModal.description, { exact: true })).toBeVisible();
      await screenshot(page, `event-invitation-${l.language}`);
    });
  });
}
