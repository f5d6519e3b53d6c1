/*
 * Checks the parsing of an event's UTC start and the 12-hour text, including midnight and noon.
 */
import { eventStartTime, twelveHourTime } from './eventStart';

describe('event start', () => {
  it('reads the UTC date and time of the record', () => {
    expect(eventStartTime('05-03-2021', '02:30')?.toISOString()).toBe('2021-03-05T02:30:00.000Z');
  });

  it.each([
    [undefined, '02:30'],
    ['05-03-2021', undefined],
    ['5 March', '02:30'],
    ['05-13-2021', '02:30'],
    ['05-03-2021', '25:00'],
  ])('gives no start for %p at %p', (date, hour) => {
    expect(eventStartTime(date, hour)).toBeNull();
  });

  it.each([
    [20, 30, '8:30 p.m.'],
    [0, 5, '12:05 a.m.'],
    [12, 0, '12:00 p.m.'],
    [9, 7, '9:07 a.m.'],
  ])('shows %i:%i as %s', (hours, minutes, expected) => {
    // Built from local parts, since twelveHourTime reads local hours: the expected texts do not
    // depend on the machine's time zone.
    expect(twelveHourTime(new Date(2021, 2, 4, hours, minutes))).toBe(expected);
  });
});
