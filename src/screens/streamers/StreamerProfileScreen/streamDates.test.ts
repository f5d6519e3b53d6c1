/*
 * Checks the day and hour labels of upcoming streams against a fixed now, so the results do not
 * depend on the day the tests run.
 */
import { formatStreamDate, formatStreamHour } from './streamDates';

/**
 * Takes months from 1, while the now dates in the table use Date's own months from 0: at(2026, 3,
 * 10) and new Date(2026, 2, 10) are both 10 March.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes).getTime();

describe('upcoming stream labels', () => {
  it.each([
    ['today at 00:05', at(2026, 3, 10, 0, 5), new Date(2026, 2, 10, 0, 1), 'Today ', '12:05 a.m.'],
    ['tomorrow at noon', at(2026, 3, 11, 12, 0), new Date(2026, 2, 10, 9), 'Tomorrow ', '12:00 p.m.'],
    ['the 1st seen on the last day of a month', at(2026, 4, 1, 18, 30), new Date(2026, 2, 31, 9), 'Wednesday 01', '6:30 p.m.'],
    ['the 7th, neither today nor tomorrow', at(2026, 3, 7, 9, 45), new Date(2026, 2, 3, 9), 'Saturday 07', '9:45 a.m.'],
    ['the same day number of a later month', at(2026, 4, 10, 23, 59), new Date(2026, 2, 10, 9), 'Today ', '11:59 p.m.'],
  ])('labels a stream %s', (_case, timestamp, now, day, hour) => {
    expect(formatStreamDate(timestamp, now)).toBe(day);
    expect(formatStreamHour(timestamp)).toBe(hour);
  });
});
