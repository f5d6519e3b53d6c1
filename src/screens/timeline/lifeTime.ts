import { HOURS_IN_DAY, ONE_HOUR_MILISECONDS } from '../../utilities/constants';
import { eventStartTime, startOfMinute } from '../../utilities/dates';

const ONE_MINUTE_MILISECONDS = 60_000;

// The text of the time left until a limit "DD-MM-YYYY" at "HH:MM" (midnight when no time is
// given), both in UTC: "2d 2h", "1d ", "5h", "20m". Null once the limit has passed, or when the
// date cannot be read.
export function lifeTimeText(limitDate: unknown, startTime: unknown = '00:00', now: Date = new Date()): string | null {
  const limit = eventStartTime(limitDate, startTime) ?? eventStartTime(limitDate, '00:00');
  if (limit === null) return null;
  const left = limit.getTime() - startOfMinute(now);
  if (!Number.isFinite(left) || left <= 0) return null;
  const hoursLeft = left / ONE_HOUR_MILISECONDS;
  const days = Math.floor(hoursLeft / HOURS_IN_DAY);
  const hours = Math.floor(hoursLeft - days * HOURS_IN_DAY);
  if (days > 0) return `${days}d ${hours > 0 ? `${hours}h` : ''}`;
  if (hours > 0) return `${hours}h`;
  return `${Math.round(left / ONE_MINUTE_MILISECONDS)}m`;
}
