/*
 * Tests the grouping, day titles, unread keys and time texts of the activity list as plain
 * functions. Both the records and the current moment are fixed and passed in, so the results don't
 * depend on the day the tests run.
 */
import { dayTitleKey, loadActivity, rewardTime } from './activitySections';

/**
 * Builds a local time; months count from 0, so 11 is December.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m, d, h, min).getTime();
// A Wednesday.
const NOW = new Date(2026, 11, 16, 18, 0);

describe('activity sections', () => {
  // The records are given out of order, so both the sections and the rows inside them have to be
  // sorted by time.
  it('groups today, yesterday and three days ago in that order, each newest first', () => {
    const { sections } = loadActivity(
      {
        old: { timestamp: at(2026, 11, 13, 9), type: 'xk', streamerName: 'C' },
        todayEarly: { timestamp: at(2026, 11, 16, 8), type: 'xk', streamerName: 'A' },
        yesterday: { timestamp: at(2026, 11, 15, 20), type: 'vorbs', streamerName: 'B', read: true },
        todayLate: { timestamp: at(2026, 11, 16, 17), type: 'vorbs', streamerName: 'A' },
      },
      NOW,
    );
    expect(sections.map((section) => [section.titleKey, section.data.map((row) => row.key)])).toEqual([
      ['days.today', ['todayLate', 'todayEarly']],
      ['days.yesterday', ['yesterday']],
      ['days.sunday', ['old']],
    ]);
  });

  // On 1 January the day before would have to be day 0, which no date has, so 31 December gets its
  // weekday. Seven days before the 16th is the 9th: the same weekday as today, but another day of
  // the month.
  it.each([
    ['the first of a month: the day before carries its weekday', at(2026, 11, 31), new Date(2027, 0, 1, 10), 'days.thursday'],
    ['exactly seven days ago: its weekday, never today', at(2026, 11, 9, 18), NOW, 'days.wednesday'],
    ['today', at(2026, 11, 16, 0, 5), NOW, 'days.today'],
  ])('titles %s', (_case, timestamp, now, key) => {
    expect(dayTitleKey(timestamp, now)).toBe(key);
  });

  // What counts is whether `read` is present, not its value, so `b` is left out. The rest come
  // newest first: `d` at 4, then `a` at 3.
  it('collects the keys of records without read only; read false counts as seen', () => {
    const { unreadKeys } = loadActivity(
      {
        a: { timestamp: 3, type: 'xk' },
        b: { timestamp: 2, type: 'xk', read: false },
        c: { timestamp: 1, type: 'vorbs', read: true },
        d: { timestamp: 4, type: 'vorbs' },
      },
      NOW,
    );
    expect(unreadKeys).toEqual(['d', 'a']);
  });

  it('without activity has no sections and nothing to mark', () => {
    expect(loadActivity(undefined, NOW)).toEqual({ sections: [], unreadKeys: [] });
    expect(loadActivity({}, NOW)).toEqual({ sections: [], unreadKeys: [] });
  });

  it.each([
    [at(2026, 11, 16, 9, 5), '09:05 hrs'],
    [at(2026, 11, 16, 21, 30), '21:30 hrs'],
  ])('shows the time of %p as %p', (timestamp, text) => {
    expect(rewardTime(timestamp)).toBe(text);
  });
});
