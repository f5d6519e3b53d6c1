/*
 * Checks the time rules of a match card with fixed UTC instants, so neither the machine's clock
 * nor its time zone affects the outcome. Deadlines are tested first, then the countdown text, then
 * both together with a server offset, and last whether the viewer's side has reported.
 */
import {
  convertHourToTimeStamp,
  convertMinutesToMiliSeconds,
  formatTimeLeft,
  matchDeadline,
  userSideUploaded,
  type OpenMatchCard,
} from './matchCard';

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Date.UTC counts months from 0, so the 2 here is March and matches the "05/03" on the cards.
 */
const created = Date.UTC(2031, 2, 5, 10, 0, 0);

describe('the match deadline', () => {
  // In the midnight row, 00:05 on the creation day is 23 hours 45 minutes from 23:50, but on the
  // next day only 15 minutes, so the next day wins and the deadline is 00:20.
  it.each([
    ['an open match: 15 minutes after its creation', {}, created + 15 * MIN],
    ['a match in play: 80 minutes after its creation', { matchesPlay: true }, created + 80 * MIN],
    ['after an upload: 15 minutes after the result', { matchesPlay: true, hourResult: '10:20' }, Date.UTC(2031, 2, 5, 10, 35)],
    // A result sent after midnight belongs to the next day, not to the day the match was made.
    ['a result after midnight', { timeStamp: Date.UTC(2031, 2, 5, 23, 50), date: '05/03', hourResult: '00:05' }, Date.UTC(2031, 2, 6, 0, 20)],
    // Across a new year the result stays in the match's year, whatever the current year is.
    ['a result across the new year', { timeStamp: Date.UTC(2031, 11, 31, 23, 40), date: '31/12', hourResult: '00:10' }, Date.UTC(2032, 0, 1, 0, 25)],
    // A result told by a clock a little behind the server's stays on the match's day.
    ['a result a little before the creation minute', { timeStamp: Date.UTC(2031, 2, 5, 10, 0, 30), hourResult: '09:58' }, Date.UTC(2031, 2, 5, 10, 13)],
    ['such a result just after midnight', { timeStamp: Date.UTC(2031, 2, 6, 0, 1), date: '06/03', hourResult: '23:59' }, Date.UTC(2031, 2, 6, 0, 14)],
  ])('%s', (_case, fields, deadline) => {
    const card = { date: '05/03', hourResult: '', timeStamp: created, ...fields };
    // The `now` of 2040 is far from every card's year, so a deadline that took its year from it
    // would fail.
    expect(matchDeadline(card, Date.UTC(2040, 0, 1))).toBe(deadline);
  });

  it('places "DD/MM" and "HH:MM" in the current UTC year, for a card without a creation time', () => {
    expect(convertHourToTimeStamp('05/03', '10:20', Date.UTC(2033, 6, 1))).toBe(Date.UTC(2033, 2, 5, 10, 20));
    // A creation time that is NaN forces the fallback to the card's own date in the year of `now`:
    // 10:20 plus the 15 minute window gives 10:35.
    expect(matchDeadline({ date: '05/03', hourResult: '10:20', timeStamp: Number.NaN }, Date.UTC(2033, 6, 1))).toBe(
      Date.UTC(2033, 2, 5, 10, 35),
    );
    expect(convertMinutesToMiliSeconds(15)).toBe(900_000);
  });
});

describe('the time left', () => {
  // Seconds are rounded down, so 999 ms already counts as run out while 1000 ms still shows
  // "00:01". The hours part appears only from one full hour.
  it.each([
    [HOUR + 500, '1:00:00'],
    [HOUR - 1000, '59:59'],
    [14 * MIN + 5000, '14:05'],
    [HOUR + 5 * MIN + 9000, '1:05:09'],
    // The hours wrap at 60.
    [61 * HOUR + 1000, '1:00:01'],
    [1000, '00:01'],
    [999, null],
    [0, null],
    [-5000, null],
    [Number.NaN, null],
  ])('%d ms left shows %p', (remaining, text) => {
    expect(formatTimeLeft(remaining)).toBe(text);
  });

  // The countdown reads the server's clock: device time plus the server's offset.
  it.each([
    ['a device in step', 0, 14 * MIN + 59_000, '00:01'],
    ['a device 2 minutes behind the server', 2 * MIN, 12 * MIN + 59_000, '00:01'],
    ['a device 2 minutes behind the server, past the deadline', 2 * MIN, 13 * MIN, null],
    ['a device 2 minutes ahead of the server', -2 * MIN, 16 * MIN, '01:00'],
  ])('%s', (_case, offset, deviceElapsed, text) => {
    // Only the device's clock is off. Two minutes behind, with 12:59 elapsed on it, the server is
    // at 14:59, which leaves one second of the 15 minutes.
    const deviceNow = created + deviceElapsed;
    const card = { date: '05/03', hourResult: '', timeStamp: created };
    expect(formatTimeLeft(matchDeadline(card, deviceNow + offset) - (deviceNow + offset))).toBe(text);
  });
});

describe('whether the viewer has uploaded', () => {
  // The picks are left out on purpose; each row adds its own.
  const base = { matchesPlay: true } as OpenMatchCard;
  // A pick of "0" means that side has not reported. The second row shows that the other side's
  // pick does not count for the viewer.
  it.each([
    [1, { pickResult1: '1' }, true],
    [1, { pickResult1: '0', pickResult2: '1' }, false],
    [2, { pickResult2: '1' }, true],
    [2, { pickResult2: '0' }, false],
  ])('side %d with %p: %p', (side, picks, uploaded) => {
    expect(userSideUploaded({ ...base, currentUserAdversary: side, ...picks })).toBe(uploaded);
  });
});
