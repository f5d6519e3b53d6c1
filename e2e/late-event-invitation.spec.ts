import { DEMO_EVENT_IDS } from '../local/seed';
import { utcDayText, utcHourText } from '../local/seed/time';
import { screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { expectTabOpen, serviceUrl } from './shell';
import { closeLevelDialog, LOCALES } from './timelineJourney';

const l = LOCALES[0];
const DAY = 86_400_000;
// Events are written by the service.
const eventAt = (id: string) => serviceUrl(`eventosEspeciales/eventsData/${id}`);

// Twelve more events after the demo ones (so that the demo cards other journeys look for stay
// where they are), each a few hours apart from six days out on.
function laterEvents(runId: string) {
  const start = Date.now() + 6 * DAY;
  return Array.from({ length: 12 }, (_, i) => {
    const id = `lateEvent-${runId}-${i}`;
    const timestamp = start + i * 10 * 3_600_000;
    return {
      id,
      record: {
        idLogro: id,
        timestamp,
        dateUTC: utcDayText(timestamp),
        hourUTC: utcHourText(timestamp),
        title: { en: `Late night cup ${i}`, es: `Copa nocturna ${i}` },
        descriptions: { en: `The late night cup number ${i}.`, es: `La copa nocturna número ${i}.` },
        streamerName: 'LunaPixel',
        acceptAllUsers: true,
        eventEntry: 0,
      },
    };
  });
}

test.describe(l.name, () => {
  test.use({ locale: l.locale, levelDialogSeen: false });

  test('an invitation link to an event far down a longer timeline opens its details', async ({ page }) => {
    const added = laterEvents(Date.now().toString(36));
    for (const { id, record } of added) {
      const written = await fetch(eventAt(id), { method: 'PUT', body: JSON.stringify(record) });
      expect(written.ok).toBe(true);
    }
    try {
      const last = added[added.length - 1];
      await page.goto(`/?type=appDeepLink&type2=eventInvitation&eventId=${last.id}`);
      await expectTabOpen(page, l.t.router.bottomNavigators.mainNavigator.streams);
      await closeLevelDialog(page, l);
      await expect(page.getByText('The late night cup number 11.', { exact: true })).toBeVisible();
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toBeVisible();
      await screenshot(page, 'late-event-invitation');

      // Closed, the timeline is there under it; a link to a demo event still opens that one.
      await page.getByRole('button', { name: l.labels.close }).last().click();
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toHaveCount(0);
      await page.goto(`/?type=appDeepLink&type2=eventInvitation&eventId=${DEMO_EVENT_IDS.nextDays}`);
      await expect(page.getByText(l.t.eventDetailsModal.hostedBy, { exact: true })).toBeVisible();
    } finally {
      for (const { id } of added) await fetch(eventAt(id), { method: 'DELETE' });
    }
  });
});
