import { translate } from '../../../localization';
import { twelveHourTime, twoDigits, weekdayKey } from '../../../utilities/dates';

// The day of an upcoming stream in local time. Only days of the month are compared, as on the
// timeline: the same day number is today, the next one tomorrow, anything else its weekday and day.
export function formatStreamDate(timestamp: number, now: Date = new Date()): string {
  const day = new Date(timestamp);
  if (day.getDate() === now.getDate()) return `${translate('days.today')} `;
  if (day.getDate() === now.getDate() + 1) return `${translate('days.tomorrow')} `;
  return `${translate(`days.${weekdayKey(day)}`)} ${twoDigits(day.getDate())}`;
}

// The hour of an upcoming stream in local time on a 12-hour clock: "12:05 a.m.", "3:30 p.m.".
export function formatStreamHour(timestamp: number): string {
  return twelveHourTime(new Date(timestamp));
}
