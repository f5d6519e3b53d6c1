import { isValidKey } from './keys';
import type { LevelRequirement, MatchRecord, StreamerPublicProfile, StreamRewardRecord, UserRecord } from './records';

// Records arrive from a database that other writers share, so a field may hold another kind of
// value than its record says. Each record is checked here, once, as it enters the app: a field of
// the wrong kind is logged by name and then counts as absent, so that no screen draws it.

export type FieldKind = 'text' | 'number' | 'boolean' | 'record' | 'list' | 'key';

type Fields = Record<string, unknown>;
type Kinds<T> = Partial<Record<keyof T & string, FieldKind>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return isFields(value);
    case 'list':
      return Array.isArray(value);
    case 'key':
      // A key that names an object's prototype would reach into it once used as a map key.
      return isValidKey(value) && value !== '__proto__';
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isFields(value)) return 'a record';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'a number' : 'no finite number';
  return `a ${typeof value}`;
}

const article = (kind: FieldKind) => `a ${kind}`;

export function logBadField(where: string, field: string, expected: FieldKind, value: unknown): void {
  console.log(`[${where}] ${field} is ${kindOf(value)}, not ${article(expected)}; read as absent`);
}

// Whether one present field is of its kind; a field of another kind is logged.
export function fieldFits(where: string, field: string, value: unknown, kind: FieldKind | undefined): boolean {
  if (kind === undefined || value === null || value === undefined || fits(value, kind)) return true;
  logBadField(where, field, kind, value);
  return false;
}

// A copy of the record without the fields named in `kinds` that hold another kind of value;
// fields it does not name pass as they are. Null for an absent record, and for a value that is
// no record at all (logged).
export function checkedRecord<T extends object>(where: string, value: unknown, kinds: Kinds<T>): T | null {
  if (value === null || value === undefined) return null;
  if (!isFields(value)) {
    logBadField(where, 'the record', 'record', value);
    return null;
  }
  const kept = Object.entries(value).filter(([field, fieldValue]) => fieldFits(where, field, fieldValue, kinds[field as keyof Kinds<T>]));
  return Object.fromEntries(kept) as T;
}

// A list as the database gives it back: an array, or a map when a key is not an index. Entries
// under keys that are no index are logged and left out; the others keep their order.
export function checkedList(where: string, value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (!isFields(value)) {
    logBadField(where, 'the list', 'list', value);
    return [];
  }
  const indexed: [number, unknown][] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (/^\d+$/.test(key)) indexed.push([Number(key), entry]);
    else console.log(`[${where}] entry "${key.slice(0, 40)}" has no index; left out`);
  }
  return indexed.sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

export const USER_FIELD_KINDS: Kinds<UserRecord> = {
  userName: 'text',
  city: 'text',
  email: 'text',
  credits: 'number',
  bio: 'text',
  discordTag: 'text',
  photoUrl: 'text',
  token: 'text',
  isUserLoggedOut: 'boolean',
  language: 'text',
  twitchId: 'text',
  twitchUsername: 'text',
  twitchAccessToken: 'text',
  gamerTags: 'record',
  games: 'record',
  notificationPermissions: 'record',
  notificationMatch: 'record',
  notification: 'record',
  seasonXK: 'number',
  lastSeasonLevel: 'number',
};

// One field of the user's record as it arrives: false (logged) when it holds another kind of
// value than the record says, so that it counts as absent.
export const userFieldFits = (field: string, value: unknown): boolean =>
  fieldFits('Users', field, value, USER_FIELD_KINDS[field as keyof UserRecord]);

// The level list; an entry whose `requiredXK` is no number is kept (it is never reached) so that
// the levels keep their places.
export function parseLevelRequirements(value: unknown): LevelRequirement[] {
  return checkedList('VexloLevelsRequirements', value).map(
    (entry) => checkedRecord<LevelRequirement>('VexloLevelsRequirements', entry, { requiredXK: 'number' }) ?? ({} as LevelRequirement),
  );
}

const MATCH_FIELD_KINDS: Kinds<MatchRecord> = {
  adversary1: 'key',
  adversary2: 'text',
  alphaNumericIdMatch: 'text',
  bet: 'number',
  winBet: 'number',
  date: 'text',
  hour: 'text',
  hourResult: 'text',
  observations: 'text',
  game: 'key',
  platform: 'key',
};

// A match as stored, or null when nothing (or no record at all) is stored.
export const parseMatchRecord = (value: unknown): MatchRecord | null => checkedRecord<MatchRecord>('Matches', value, MATCH_FIELD_KINDS);

const PROFILE_FIELD_KINDS: Kinds<StreamerPublicProfile> = {
  displayName: 'text',
  photoUrl: 'text',
  bio: 'text',
  backgroundUrl: 'text',
  backgroundGradient: 'record',
  tags: 'list',
  creatorCodes: 'record',
};

// A streamer's public profile, its cover gradient and tags checked as well.
export function parseStreamerProfile(value: unknown): StreamerPublicProfile | null {
  const profile = checkedRecord<StreamerPublicProfile>('StreamersPublicProfiles', value, PROFILE_FIELD_KINDS);
  if (!profile) return null;
  const where = 'StreamersPublicProfiles backgroundGradient';
  const gradient = checkedRecord<NonNullable<StreamerPublicProfile['backgroundGradient']>>(where, profile.backgroundGradient, { angle: 'number', colors: 'list' });
  const colors = gradient?.colors?.filter((colour) => fieldFits(where, 'colour', colour, 'text'));
  const tags = profile.tags?.filter((tag) => fieldFits('StreamersPublicProfiles tags', 'tag', tag, 'text'));
  return {
    ...profile,
    ...(gradient ? { backgroundGradient: { ...gradient, ...(colors ? { colors } : {}) } } : {}),
    ...(tags ? { tags } : {}),
  };
}

// The profiles of the directory, each checked; an entry that is no record is left out.
export function parseStreamerProfiles(value: unknown): Record<string, StreamerPublicProfile> {
  if (!isFields(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([streamerId, profile]) => {
      const parsed = parseStreamerProfile(profile);
      return parsed ? [[streamerId, parsed]] : [];
    }),
  );
}

const REWARD_FIELD_KINDS: Kinds<StreamRewardRecord> = {
  timestamp: 'number',
  type: 'text',
  streamerName: 'text',
  amount: 'number',
  read: 'boolean',
};

// The user's stream rewards; an entry that is no record is left out.
export function parseStreamRewards(value: unknown): Record<string, StreamRewardRecord> {
  if (!isFields(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, reward]) => {
      const parsed = checkedRecord<StreamRewardRecord>('UserStreamsRewards', reward, REWARD_FIELD_KINDS);
      return parsed ? [[key, parsed]] : [];
    }),
  );
}
