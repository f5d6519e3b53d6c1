import type { MatchCard as LinkMatchCard } from '../../flows/publicMatchCard';
import type { MatchNotificationRecord } from '../../services/databaseService';
import { getHourElementsAsNumber } from '../../utilities/utilities';

type FoundMatchCard = Extract<LinkMatchCard, { expired: false }>;

// One match as the match screens show it: a link builds it with only `expired` when the match was
// not found; the match lists and notifications add the fields about the viewer's side.
export type MatchCard =
  | { expired: true; deepLink?: boolean }
  | (Omit<FoundMatchCard, 'expired'> & {
      expired?: false;
      deepLink?: boolean;
      // The match is being played; the viewer's side and whether each side has reported.
      matchesPlay?: boolean;
      currentUserAdversary?: number;
      pickResult1?: string;
      pickResult2?: string;
      // Opened to accept a challenge received for the viewer's own match.
      isChallenge?: boolean;
      // The server clock's offset the list's card was drawn with; the screen reads the store's.
      serverTimeOffset?: number;
    });

export type OpenMatchCard = Exclude<MatchCard, { expired: true }>;

export interface MatchDetailsParams {
  matchCard: MatchCard;
  notification?: Partial<MatchNotificationRecord>;
  notificationKey?: string;
}

export const isExpiredCard = (card: MatchCard): card is { expired: true } => card.expired === true;

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The hours shown wrap at 60.
const HOURS_WRAP_MS = 216_000_000;
const OPEN_MATCH_MINUTES = 15;
const PLAYED_MATCH_MINUTES = 80;
const RESULT_WINDOW_MINUTES = 15;

// Shown in every language once the countdown ran out.
export const EXPIRED_TIME_TEXT = 'Partida expirada';

export function convertMinutesToMiliSeconds(minutes: number): number {
  return minutes * MINUTE_MS;
}

// The UTC instant of "DD/MM" and "HH:MM" in the UTC year of `now`.
export function convertHourToTimeStamp(date: string, hour: string, now: number = Date.now()): number {
  const [day, month] = date.split('/').map((part) => parseInt(part, 10));
  const [hours, minutes] = hour.split(':').map((part) => parseInt(part, 10));
  return Date.UTC(new Date(now).getUTCFullYear(), month - 1, day, hours, minutes, 0, 0);
}

// A result's "HH:MM" names the such minute nearest the match's creation (results come within the
// match's hours): one sent after midnight or across a new year lands on the next day, and one
// told by a clock a little behind the server's stays on the match's day. Without a creation time
// the match's own day in the current year stands in.
function resultTime(card: Pick<OpenMatchCard, 'date' | 'hourResult' | 'timeStamp'>, now: number): number {
  if (!Number.isFinite(card.timeStamp)) return convertHourToTimeStamp(card.date, card.hourResult, now);
  const [hours, minutes] = getHourElementsAsNumber(card.hourResult);
  const created = card.timeStamp;
  const day = new Date(created);
  const sameDay = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes);
  const distance = (instant: number) => Math.abs(instant - created);
  return [sameDay - DAY_MS, sameDay + DAY_MS].reduce((nearest, other) => (distance(other) < distance(nearest) ? other : nearest), sameDay);
}

// When the open match, the match in play or the result window after an upload runs out.
export function matchDeadline(
  card: Pick<OpenMatchCard, 'date' | 'hourResult' | 'timeStamp' | 'matchesPlay'>,
  now: number,
): number {
  if (typeof card.hourResult === 'string' && card.hourResult !== '') {
    return resultTime(card, now) + convertMinutesToMiliSeconds(RESULT_WINDOW_MINUTES);
  }
  const minutes = card.matchesPlay ? PLAYED_MATCH_MINUTES : OPEN_MATCH_MINUTES;
  return card.timeStamp + convertMinutesToMiliSeconds(minutes);
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// The countdown's text for the time left, or null once less than a second is left (also when the
// time cannot be told).
export function formatTimeLeft(remaining: number): string | null {
  if (!Number.isFinite(remaining)) return null;
  const hours = Math.floor((remaining % HOURS_WRAP_MS) / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / 1000);
  if (hours <= 0 && minutes <= 0 && seconds <= 0) return null;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
}

// Whether the viewer's side of a match in play has sent its result.
export function userSideUploaded(card: OpenMatchCard): boolean {
  return (card.currentUserAdversary === 1 && card.pickResult1 !== '0') || (card.currentUserAdversary === 2 && card.pickResult2 !== '0');
}
