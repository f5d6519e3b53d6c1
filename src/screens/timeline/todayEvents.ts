import type { LogrosState } from '../../store/reducers/logrosReducer';
import type { LogroEntry } from '../../store/types';
import { getDateElementsAsNumber, getHourElementsAsNumber } from '../../utilities/utilities';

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
    if (typeof event.dateUTC !== 'string' || typeof event.hourUTC !== 'string') return false;
    const [day, month, year] = getDateElementsAsNumber(event.dateUTC);
    const [hour, minute] = getHourElementsAsNumber(event.hourUTC);
    if (day !== now.getUTCDate() || month !== now.getUTCMonth() + 1 || year !== now.getUTCFullYear()) return false;
    const currentHour = now.getUTCHours();
    return currentHour < hour || (currentHour === hour && now.getUTCMinutes() < minute);
  });
}
