/*
 * Checks the time-left text against a fixed moment passed as the third argument, so the real clock
 * plays no part. Hour offsets become the date and time strings that lifeTimeText reads.
 */
import { lifeTimeText } from './lifeTime';

/**
 * The 30 seconds matter: limitIn counts from 12:50:00, so 48 hours ahead gives '2d ' only if the
 * seconds of now are dropped; otherwise it would read 1d 23h.
 */
const NOW = new Date(Date.UTC(2026, 2, 2, 12, 50, 30));
const HOUR = 3_600_000;
// The limit as "DD-MM-YYYY" and "HH:MM" in UTC, some hours from the current minute.
function limitIn(hours: number): [string, string] {
  const limit = new Date(Date.UTC(2026, 2, 2, 12, 50) + hours * HOUR);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    `${pad(limit.getUTCDate())}-${pad(limit.getUTCMonth() + 1)}-${limit.getUTCFullYear()}`,
    `${pad(limit.getUTCHours())}:${pad(limit.getUTCMinutes())}`,
  ];
}

describe('time left until a limit', () => {
  it.each([
    [50, '2d 2h'],
    [36, '1d 12h'],
    [48, '2d '],
    [13, '13h'],
    [5.5, '5h'],
    [20 / 60, '20m'],
    [-0.5, null],
    [-30, null],
    [-40, null],
  ])('%s hours ahead reads %s', (hours, expected) => {
    const [date, time] = limitIn(hours);
    expect(lifeTimeText(date, time, NOW)).toBe(expected);
  });

  it('takes midnight UTC when no time of day is given', () => {
    // From 12:50 on 2 March to 00:00 on 4 March is 35 h 10 min: one day and 11 whole hours.
    expect(lifeTimeText('04-03-2026', undefined, NOW)).toBe('1d 11h');
  });

  it.each([[undefined], [''], ['soon'], [42]])('draws nothing for the limit %p', (limit) => {
    expect(lifeTimeText(limit, '10:00', NOW)).toBeNull();
  });
});
