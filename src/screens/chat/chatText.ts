import { twentyFourHourTime } from '../../utilities/dates';

// The local time of a message as "HH:MM".
export function getMessageHour(createdAt: number): string {
  const at = new Date(createdAt);
  return Number.isNaN(at.getTime()) ? '--:--' : twentyFourHourTime(at);
}

export const NAME_LIMIT = 16;

// A name under 16 characters shows whole; a longer one, or an empty one, is cut to 16 and marked.
export function shortName(name: string, allowEmpty = true): string {
  if (name.length < NAME_LIMIT && (allowEmpty || name.length > 0)) return name;
  return `${name.slice(0, NAME_LIMIT)}...`;
}
