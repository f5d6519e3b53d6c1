/*
 * Checks two filters: one keeps events that start later in the same UTC day as a given moment, the
 * other picks registered events out of the store slice. The moments are built with Date.UTC, so
 * the results do not hang on the machine's time zone.
 */
import type { LogroEntry } from '../../store/types';
import { eventsLaterToday, subscribedEvents } from './todayEvents';

const event = (id: string, dateUTC?: string, hourUTC?: string, userSubscribed = true): LogroEntry => ({
  id,
  tipoLogro: 'event',
  userSubscribed,
  dateUTC,
  hourUTC,
});

describe("today's events", () => {
  // 18:29 and 18:30 mark the edge: the start must lie after the current minute, so an event drops
  // out in its own start minute.
  it.each([
    ['today at 18:30 seen at 18:29', event('a', '02-03-2026', '18:30'), new Date(Date.UTC(2026, 2, 2, 18, 29)), true],
    ['today at 18:30 seen at 18:30', event('a', '02-03-2026', '18:30'), new Date(Date.UTC(2026, 2, 2, 18, 30)), false],
    ['tomorrow in UTC, though today locally', event('a', '03-03-2026', '01:00'), new Date(Date.UTC(2026, 2, 2, 23, 0)), false],
    ['without a start time', event('a', '02-03-2026'), new Date(Date.UTC(2026, 2, 2, 8, 0)), false],
  ])('an event %s: selected %p', (_case, entry, now, selected) => {
    expect(eventsLaterToday([entry], now).map((e) => e.id)).toEqual(selected ? ['a'] : []);
  });

  it('takes only registered events from the copies beside the map', () => {
    // The entry out fails only on userSubscribed and cup only on tipoLogro, so each condition is
    // tested alone.
    const slice = {
      logrosActivos: {},
      logrosCompletados: {},
      isUserVerified: null,
      fetched: true,
      in: event('in', '02-03-2026', '18:30'),
      out: event('out', '02-03-2026', '18:30', false),
      cup: { id: 'cup', tipoLogro: 'tournament', userSubscribed: true } as LogroEntry,
    };
    expect(subscribedEvents(slice).map((e) => e.id)).toEqual(['in']);
  });
});
