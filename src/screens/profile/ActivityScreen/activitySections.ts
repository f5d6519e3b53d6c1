import type { StreamRewardRecord } from '../../../services/databaseService/records';
import { twentyFourHourTime, weekdayKey } from '../../../utilities/dates';
import { finiteOr0 } from '../../../utilities/numbers';

export type DayTitleKey =
  | 'days.today'
  | 'days.yesterday'
  | 'days.sunday'
  | 'days.monday'
  | 'days.tuesday'
  | 'days.wednesday'
  | 'days.thursday'
  | 'days.friday'
  | 'days.saturday';

export interface ActivityRow extends StreamRewardRecord {
  key: string;
}

export interface ActivitySection {
  titleKey: DayTitleKey;
  data: ActivityRow[];
}

const timeOf = (record: StreamRewardRecord) => finiteOr0(record.timestamp);

// Only the day of the month is compared, so on the first of a month no record reads "Yesterday".
export function dayTitleKey(timestamp: number, now: Date): DayTitleKey {
  const day = new Date(timestamp);
  if (day.getDate() === now.getDate()) return 'days.today';
  if (day.getDate() === now.getDate() - 1) return 'days.yesterday';
  return `days.${weekdayKey(day)}`;
}

// The records grouped by day, newest first, and the keys of those never seen (without `read`).
export function loadActivity(
  activity: Record<string, StreamRewardRecord> | null | undefined,
  now: Date,
): { sections: ActivitySection[]; unreadKeys: string[] } {
  if (activity === null || activity === undefined || typeof activity !== 'object') return { sections: [], unreadKeys: [] };
  const rows = Object.entries(activity)
    .filter(([, record]) => record !== null && typeof record === 'object')
    .map(([key, record]) => ({ ...record, key }))
    .sort((a, b) => timeOf(b) - timeOf(a));
  const unreadKeys = rows.filter((row) => !Object.hasOwn(row, 'read')).map((row) => row.key);
  const sections: ActivitySection[] = [];
  for (const row of rows) {
    const titleKey = dayTitleKey(timeOf(row), now);
    const section = sections.find((made) => made.titleKey === titleKey);
    if (section) section.data.push(row);
    else sections.push({ titleKey, data: [row] });
  }
  sections.forEach((section) => section.data.sort((a, b) => timeOf(b) - timeOf(a)));
  return { sections, unreadKeys };
}

// The local time of a record, "09:05 hrs".
export function rewardTime(timestamp: number): string {
  return `${twentyFourHourTime(new Date(timestamp))} hrs`;
}
