import { getDateElementsAsNumber, getHourElementsAsNumber } from './utilities';

const MINUTE_MS = 60_000;

// The keys of the `days` string table, in the order of `Date.getDay`.
const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

// The local weekday of `at` as a key of the `days` string table.
export function weekdayKey(at: Date): WeekdayKey {
  return WEEKDAY_KEYS[at.getDay()];
}

// A clock or calendar number in two digits: 7 gives "07".
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// The local time on a 24-hour clock: "09:05".
export function twentyFourHourTime(at: Date): string {
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

// The local time on a 12-hour clock: "8:30 p.m.", "12:05 a.m.".
export function twelveHourTime(at: Date): string {
  const hours = at.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${twoDigits(at.getMinutes())} ${hours < 12 ? 'a.m.' : 'p.m.'}`;
}

// The instant at the start of the minute `at` falls in: event times name whole minutes.
export function startOfMinute(at: Date): number {
  return Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS;
}

// The start of an event from its UTC date "DD-MM-YYYY" and time "HH:MM"; null when either is
// missing, unreadable or names no real day or time (a 31 April, a 24:00), which the calendar
// would otherwise roll over into another day.
export function eventStartTime(dateUTC: unknown, hourUTC: unknown): Date | null {
  if (typeof dateUTC !== 'string' || typeof hourUTC !== 'string') return null;
  const [day, month, year] = getDateElementsAsNumber(dateUTC);
  const [hour, minute] = getHourElementsAsNumber(hourUTC);
  if (![day, month, year, hour, minute].every(Number.isInteger)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  const start = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return start.getUTCDate() === day && start.getUTCMonth() === month - 1 ? start : null;
}

// Whether two instants fall on the same UTC calendar day.
export function sameUtcDay(a: Date, b: Date): boolean {
  return a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();
}
