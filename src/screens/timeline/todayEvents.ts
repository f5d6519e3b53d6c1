import type { LogrosState } from '../../store/reducers/logrosReducer';
import type { LogroEntry } from '../../store/types';
import { eventStartTime, sameUtcDay, startOfMinute } from '../../utilities/dates';

const OWN_FIELDS = new Set(['logrosActivos', 'logrosCompletados', 'isUserVerified', 'fetched']);

// The events the user is registered for, from the copies the slice keeps at its top level.
export function subscribedEvents(slice: LogrosState): LogroEntry[] {
  return Object.entries(slice)
    .filter(([key, value]) => !OWN_FIELDS.has(key) && value !== null && typeof value === 'object')
    .map(([, value]) => value as LogroEntry)
    .filter((entry) => entry.tipoLogro === 'event' && entry.userSubscribed === true);
}

// Those that start later today, both read in UTC.
export function eventsLaterToday(events: LogroEntry[], now: Date = new Date()): LogroEntry[] {
  return events.filter((event) => {
    const start = eventStartTime(event.dateUTC, event.hourUTC);
    return start !== null && sameUtcDay(start, now) && start.getTime() > startOfMinute(now);
  });
}
