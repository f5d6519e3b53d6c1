import { getDateElementsAsNumber, getHourElementsAsNumber } from '../../../utilities/utilities';

// The start of an event from its UTC date "DD-MM-YYYY" and time "HH:MM"; null when either is
// missing or unreadable.
export function eventStartTime(dateUTC: unknown, hourUTC: unknown): Date | null {
  if (typeof dateUTC !== 'string' || typeof hourUTC !== 'string') return null;
  const [day, month, year] = getDateElementsAsNumber(dateUTC);
  const [hour, minute] = getHourElementsAsNumber(hourUTC);
  if ([day, month, year, hour, minute].some((n) => !Number.isInteger(n))) return null;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || hour < 0 || minute < 0) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute));
}

// The local time on a 12-hour clock: "8:30 p.m.", "12:05 a.m.".
export function twelveHourTime(at: Date): string {
  const hours = at.getHours();
  const minutes = at.getMinutes();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'a.m.' : 'p.m.'}`;
}

export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
