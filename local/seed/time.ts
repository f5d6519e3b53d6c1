// Date arithmetic for the demo data: slots in the machine's local time, labels in UTC.
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function startOfLocalDay(now: Date, daysAhead = 0): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead).getTime();
}

// A local wall-clock time some days from today; Date handles month ends and clock changes.
export function localDayAt(now: Date, daysAhead: number, hours: number, minutes = 0): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, hours, minutes).getTime();
}

export function floorTo(ms: number, stepMs: number): number {
  return Math.floor(ms / stepMs) * stepMs;
}

// "DD-MM-YYYY" of the UTC day, the form of event and tournament dates.
export function utcDayText(ms: number): string {
  const d = new Date(ms);
  return `${pad2(d.getUTCDate())}-${pad2(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

// "HH:MM" of the UTC time.
export function utcHourText(ms: number): string {
  const d = new Date(ms);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

// "DD/MM" of the UTC day, the form of a match's date.
export function utcDayMonthText(ms: number): string {
  const d = new Date(ms);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}`;
}
