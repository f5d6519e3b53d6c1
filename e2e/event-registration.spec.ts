/*
 * Registers the demo user for a free event and then for a paid one, once per language, and
 * compares what the screens say with the stored records and the credit balance. EVENTS supplies
 * the events and the expected outcome; clicks go through the page, while readValue looks at the
 * data behind it.
 */
import { DEMO_ACCOUNT, DEMO_EVENT_IDS } from '../local/seed';
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { eventCard, joinDecliningTwitch, LOCALES, openStreams, signInAsDemoFromEvent, type JourneyLocale } from './timelineJourney';

// Each language registers for events of its own, so that both runs start from the demo data.
const EVENTS: Record<JourneyLocale['language'], { free: string; paid: string; paidTakesEveryone: boolean; cost: number }> = {
  en: { free: DEMO_EVENT_IDS.featured, paid: DEMO_EVENT_IDS.nextDays, paidTakesEveryone: false, cost: 50 },
  es: { free: DEMO_EVENT_IDS.thisWeek, paid: DEMO_EVENT_IDS.paidEntry, paidTakesEveryone: true, cost: 80 },
};

const uid = DEMO_ACCOUNT.uid;

for (const l of LOCALES) {
  test.describe(l.name, () => {
    test.use({ locale: l.locale, levelDialogSeen: false });

    test('the demo user registers for a free event and for one with an entry cost, paying exactly the cost', async ({ page }) => {
      // The cost is a fixed expectation, not read from the event: if the seeded entry cost
      // changes, EVENTS has to change with it.
      const { free, paid, paidTakesEveryone, cost } = EVENTS[l.language];
      await openStreams(page, l);
      await signInAsDemoFromEvent(page, l, free);

      await eventCard(page, l, free).click();
      await joinDecliningTwitch(page, l);
      // The loading text gives way to the title, so it has to be awaited first.
      await expect(page.getByText(l.t.loadingScreen.activityIndicatorText)).toBeVisible();
      await expect(page.getByText(l.t.eventDetailsModal.awesomeTitle, { exact: true })).toBeVisible();
      await screenshot(page, `event-registration-done-${l.language}`);
      expect(await readValue(page, `EventParticipants/${free}/${uid}`)).toMatchObject({ userName: 'DemoGamer', eventEntry: 0 });
      await page.getByRole('button', { name: l.t.eventDetailsModal.finish }).click();

      // Read between the two registrations, so that the difference measured at the end belongs to
      // the paid one alone.
      const before = (await readValue(page, `Users/${uid}/credits`)) as number;
      await eventCard(page, l, paid).click();
      await joinDecliningTwitch(page, l);
      // Builds the dialog's sentence from its template: for English, 50 goes in as the entry cost
      // and the balance just read as the Vorbs.
      const body = l.t.eventDetailsModal.eventEntryDialogBody.replace('%{eventEntry}', String(cost)).replace('%{vorbs}', String(before));
      await expect(page.getByText(body)).toBeVisible();
      await screenshot(page, `event-entry-cost-${l.language}`);
      await page.getByRole('button', { name: l.t.confirmationDialog.acceptButton }).click();
      // An event that takes everyone confirms at once; the other kind only thanks the user for the
      // request.
      const doneTitle = paidTakesEveryone ? l.t.eventDetailsModal.awesomeTitle : l.t.eventDetailsModal.thankYouTitle;
      await expect(page.getByText(doneTitle, { exact: true })).toBeVisible();
      // The paragraph under the title keeps clear of the window's sides.
      const doneText = paidTakesEveryone ? l.t.eventDetailsModal.alreadyAccepted : l.t.eventDetailsModal.succedRequest;
      const paragraph = await page.getByText(doneText).boundingBox();
      expect(paragraph?.x).toBeGreaterThanOrEqual(16);
      // The right edge may reach 375 - 16 = 359 at most. A missing box already fails the check on
      // x above, so the zeros here cannot hide it.
      expect((paragraph?.x ?? 0) + (paragraph?.width ?? 0)).toBeLessThanOrEqual(375 - 16);
      await screenshot(page, `event-paid-registration-done-${l.language}`);

      // Where the entry lands follows the same flag: a participant for the Spanish run, a join
      // request for the English one.
      const record = paidTakesEveryone ? `EventParticipants/${paid}/${uid}` : `eventosEspeciales/JoinRequests/${paid}/${uid}`;
      expect(await readValue(page, record)).toMatchObject({ eventEntry: cost });
      // Polled because the deduction may land after the title shows. With 200 credits before, the
      // English run would wait for 150.
      await expect.poll(() => readValue(page, `Users/${uid}/credits`)).toBe(before - cost);

      // Registered: the details no longer offer to join.
      await page.getByRole('button', { name: l.t.eventDetailsModal.finish }).click();
      await eventCard(page, l, paid).click();
      // Awaited first because the absence check below would also pass while the details are still
      // opening.
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: l.t.eventDetailsModal.participate })).toHaveCount(0);
    });
  });
}
