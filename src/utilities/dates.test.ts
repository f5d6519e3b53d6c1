import { getMessageHour } from '../screens/chat/chatText';
import { matchCardTime } from '../screens/matches/MatchLists/MatchCardItem';
import { dayTitleKey, rewardTime } from '../screens/profile/ActivityScreen/activitySections';
import { formatStreamDate, formatStreamHour } from '../screens/streamers/StreamerProfileScreen/streamDates';
import { lifeTimeText } from '../screens/timeline/lifeTime';
import { buildTimelineSections } from '../screens/timeline/timelineSections';
import { eventsLaterToday } from '../screens/timeline/todayEvents';
import type { LogroEntry } from '../store/types';
import { eventStartTime, sameUtcDay, startOfMinute, twelveHourTime, twentyFourHourTime, twoDigits, weekdayKey } from './dates';

// What every screen shows of a date or a time, so that moving their rules into one module keeps
// each text as it was.
describe('the dates and times the screens show', () => {
  const eventAt = (dateUTC: unknown, hourUTC: unknown) => ({ id: 'e', tipoLogro: 'event', dateUTC, hourUTC }) as LogroEntry;
  const NOW = new Date(Date.UTC(2021, 2, 5, 1, 0, 30));

  // date, time, the start the details dialog shows, the countdown seen at NOW, later today at NOW
  it.each([
    ['05-03-2021', '02:30', '2021-03-05T02:30:00.000Z', '1h', true],
    ['5-3-2021', '1:01', '2021-03-05T01:01:00.000Z', '1m', true],
    [' 05-03-2021', '01:00', '2021-03-05T01:00:00.000Z', null, false],
    ['07-03-2021', '13:45', '2021-03-07T13:45:00.000Z', '2d 12h', false],
    ['31-12-2021', '23:59', '2021-12-31T23:59:00.000Z', '301d 22h', false],
    ['06-03-2021', undefined, null, '23h', false],
    ['06-03-2021', '', null, '23h', false],
    ['06-03-2021', 'noon', null, '23h', false],
    [undefined, '02:30', null, null, false],
    ['5 March', '02:30', null, null, false],
    ['04-03-2021', '02:30', '2021-03-04T02:30:00.000Z', null, false],
    // Days and times that do not exist: the countdown once rolled them over into other days
    // ("306d 1h" for a 13th month) and today's list took a 24:00 or 01:60 as later today; each
    // screen now reads them as the details dialog did, as no start (the countdown keeps its
    // midnight for a time it cannot use).
    ['05-13-2021', '02:30', null, null, false],
    ['32-03-2021', '10:00', null, null, false],
    ['31-02-2021', '10:00', null, null, false],
    ['00-03-2021', '10:00', null, null, false],
    ['05-03-2021', '24:00', null, null, false],
    ['05-03-2021', '01:60', null, null, false],
    ['06-03-2021', '25:00', null, '23h', false],
  ])('%p at %p', (date, time, start, countdown, laterToday) => {
    expect(eventStartTime(date, time)?.toISOString() ?? null).toBe(start);
    expect(lifeTimeText(date, time, NOW)).toBe(countdown);
    expect(eventsLaterToday([eventAt(date, time)], NOW).length > 0).toBe(laterToday);
  });

  it.each([
    [0, 5, '12:05 a.m.', '00:05'],
    [9, 7, '9:07 a.m.', '09:07'],
    [11, 59, '11:59 a.m.', '11:59'],
    [12, 0, '12:00 p.m.', '12:00'],
    [13, 10, '1:10 p.m.', '13:10'],
    [20, 30, '8:30 p.m.', '20:30'],
    [23, 9, '11:09 p.m.', '23:09'],
  ])('%i:%i reads %p on the 12-hour clock and %p on the 24-hour one', (hours, minutes, twelve, twentyFour) => {
    const at = new Date(2021, 2, 4, hours, minutes);
    expect([twelveHourTime(at), formatStreamHour(at.getTime())]).toEqual([twelve, twelve]);
    expect([twentyFourHourTime(at), getMessageHour(at.getTime()), rewardTime(at.getTime()), matchCardTime(at.getTime(), 0)]).toEqual([
      twentyFour,
      twentyFour,
      `${twentyFour} hrs`,
      twentyFour,
    ]);
  });

  const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  // 1 March 2026 was a Sunday; seen from the 20th, none of these is today, tomorrow or yesterday.
  it.each(weekdays.map((name, day) => [name, day + 1] as const))('the %s of the 1st week titles each list with that day', (name, date) => {
    const at = new Date(2026, 2, date, 18, 0);
    const now = new Date(2026, 2, 20, 9, 0);
    const english = name.charAt(0).toUpperCase() + name.slice(1);
    expect(formatStreamDate(at.getTime(), now)).toBe(`${english} 0${date}`);
    expect(dayTitleKey(at.getTime(), now)).toBe(`days.${name}`);
    expect(buildTimelineSections({ e: { idLogro: 'e', timestamp: at.getTime() } as LogroEntry }, now)[0].title).toBe(english);
  });
});

describe('the date helpers', () => {
  it('reads the UTC date and time of an event', () => {
    expect(eventStartTime('05-03-2021', '02:30')?.toISOString()).toBe('2021-03-05T02:30:00.000Z');
    expect(eventStartTime('29-02-2024', '00:00')?.toISOString()).toBe('2024-02-29T00:00:00.000Z');
  });

  it.each([
    [undefined, '02:30'],
    ['05-03-2021', undefined],
    [20210305, '02:30'],
    ['5 March', '02:30'],
    ['05-13-2021', '02:30'],
    ['29-02-2021', '02:30'],
    ['31-04-2021', '02:30'],
    ['05-03-2021', '25:00'],
    ['05-03-2021', '-1:30'],
  ])('gives no start for %p at %p', (date, hour) => {
    expect(eventStartTime(date, hour)).toBeNull();
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
    [59, '59'],
  ])('writes %i in two digits as %p', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });

  it('names the local weekday', () => {
    // 1 March 2026 was a Sunday.
    expect(Array.from({ length: 8 }, (_, i) => weekdayKey(new Date(2026, 2, 1 + i, 12)))).toEqual([
      'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday',
    ]);
  });

  it.each([
    [Date.UTC(2021, 2, 5, 0, 0), Date.UTC(2021, 2, 5, 23, 59), true],
    [Date.UTC(2021, 2, 5, 23, 59), Date.UTC(2021, 2, 6, 0, 0), false],
    [Date.UTC(2021, 2, 5, 12), Date.UTC(2021, 3, 5, 12), false],
    [Date.UTC(2021, 2, 5, 12), Date.UTC(2022, 2, 5, 12), false],
  ])('takes %p and %p for the same UTC day: %p', (a, b, same) => {
    expect(sameUtcDay(new Date(a), new Date(b))).toBe(same);
  });

  it('cuts an instant to its minute', () => {
    expect(startOfMinute(new Date(Date.UTC(2021, 2, 5, 1, 0, 59, 999)))).toBe(Date.UTC(2021, 2, 5, 1, 0));
  });
});
