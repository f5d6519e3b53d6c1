import { child, equalTo, orderByChild, push, query, remove, update, type DatabaseReference } from 'firebase/database';

import { heldAppState } from '../../utilities/appStateHolder';
import { twoDigits } from '../../utilities/dates';
import { catalogueGame, randomString } from '../../utilities/utilities';
import { TimeStamp } from '../cloudServices';
import { assertValidKeys, refBelow } from './keys';
import { parseMatchRecord } from './parseRecords';
import { caught, readBelow, readOnce, startWrite } from './reads';
import type { MatchCardFields, MatchGame, MatchNotificationRecord, MatchRecord, MatchResultCode } from './records';
import { commissionRef, matchesPlayRef, matchesRef, usersRef } from './references';
import { readServerTimeOffset } from './serverValues';
import { getUserNameWithUID } from './users';

const GAME_NOT_FOUND = 'Juego no encontrado';

// Names fixed per platform. On "pc_white" and on unknown platforms other games take the
// catalogue's name; on the other three they have none.
const FIXED_GAME_NAMES = new Map<string, Map<string, string>>([
  [
    'pc_white',
    new Map([
      ['aClash', 'Clash Royale'],
      ['pcLol', 'LOL'],
      ['pHearth', 'Hearthstone'],
      ['pOver', 'Overwatch'],
    ]),
  ],
  [
    'ps4_white',
    new Map([
      ['psFifa', 'FIFA 19'],
      ['psOver', 'Overwatch'],
    ]),
  ],
  ['switch_white', new Map([['swSmash', 'Smash brothers']])],
  [
    'xbox_white',
    new Map([
      ['xFifa', 'FIFA 19'],
      ['xGears', 'Gears of War'],
      ['xHalo', 'Halo'],
      ['xOver', 'Overwatch'],
    ]),
  ],
]);
const CATALOGUE_NAMED_PLATFORMS = new Set(['pc_white']);


// What a match card copies of a match record; `missingTimeStamp` stands in for an absent time stamp.
export function matchCardFields(record: MatchRecord, idMatch: string, missingTimeStamp: number): Omit<MatchCardFields, 'adversaryUid' | 'userName'> {
  return {
    alphaNumericIdMatch: record.alphaNumericIdMatch,
    bet: record.bet,
    date: record.date,
    game: record.game,
    hour: record.hour,
    hourResult: record.hourResult,
    idMatch,
    numMatches: record.numMatches,
    observations: record.observations,
    platform: record.platform,
    timeStamp: typeof record.timeStamp === 'number' ? record.timeStamp : missingTimeStamp,
    winBet: record.winBet,
  };
}

// caught: logs and resolves undefined; otherwise the new match's key.
export function createPublicMatch(uid: string, bet: number, game: MatchGame): Promise<string | undefined> {
  return caught('createPublicMatch', undefined, async () => {
    const now = new Date();
    const hours = twoDigits(now.getUTCHours());
    const minutes = twoDigits(now.getUTCMinutes());
    const match: MatchRecord = {
      adversary1: uid,
      adversary2: '',
      alphaNumericIdMatch: randomString(),
      bet,
      date: `${twoDigits(now.getUTCDate())}/${twoDigits(now.getUTCMonth() + 1)}`,
      game: game.gameKey,
      hora: Number(`${hours}.${minutes}`),
      hour: `${hours}:${minutes}`,
      hourResult: '',
      numMatches: '1',
      observations: '',
      pickResult1: '0',
      pickResult2: '0',
      platform: game.platform,
      privado: '',
      resultPlay1: '0',
      resultPlay2: '0',
      timeStamp: TimeStamp,
      winBet: 2 * bet,
    };
    const created = push(matchesRef, match);
    await created;
    const matchId = created.key as string;
    await update(child(matchesRef, matchId), { idMatch: matchId });
    return matchId;
  });
}

// caught: logs and resolves undefined; null when there is no such match.
export function getMatchWitMatchId(matchId: string): Promise<MatchRecord | null | undefined> {
  return caught('getMatchWitMatchId', undefined, async () =>
    parseMatchRecord((await readBelow<MatchRecord>('getMatchWitMatchId', matchesRef, [matchId])).val()),
  );
}

// caught: logs and resolves undefined; null when nothing is stored.
export function getCurrentVexloCommission(): Promise<number | null | undefined> {
  return caught('getCurrentVexloCommission', undefined, async () => (await readOnce<number>(commissionRef)).val());
}

// caught: logs and resolves undefined, leaving no challenge; otherwise the challenge's reference.
export function challengeUser(ownerUid: string, challengerUid: string, matchId: string): Promise<DatabaseReference | undefined> {
  return caught('challengeUser', undefined, async () => {
    const challenges = refBelow(usersRef, ownerUid, 'notificationMatch');
    const userName = await getUserNameWithUID(challengerUid);
    const challenge: MatchNotificationRecord = {
      idEquipo: '',
      idMatch: matchId,
      idUserSend: challengerUid,
      type: 'reta',
      userName: userName as string,
    };
    const pushed = push(challenges, challenge);
    await pushed;
    return child(challenges, pushed.key as string);
  });
}

// caught: logs and resolves false.
export function isMatchAlreadyChallenged(ownerUid: string, challengerUid: string, matchId: string): Promise<boolean> {
  return caught('isMatchAlreadyChallenged', false, async () => {
    const challenges = await readBelow<Record<string, MatchNotificationRecord>>(
      'isMatchAlreadyChallenged',
      usersRef,
      [ownerUid, 'notificationMatch'],
      (target) => query(target, orderByChild('idUserSend'), equalTo(challengerUid)),
    );
    return Object.values(challenges.val() ?? {}).some((challenge) => challenge?.idMatch === matchId);
  });
}

// caught: logs and resolves undefined, also for ids that cannot be keys (an unreadable balance
// must not pass for enough). Absent values count as 0.
export function userHasZerbitsToPlayMatch(uid: string, matchId: string): Promise<boolean | undefined> {
  return caught('userHasZerbitsToPlayMatch', undefined, async () => {
    assertValidKeys([uid, matchId]);
    const credits = (await readBelow<number>('userHasZerbitsToPlayMatch', usersRef, [uid, 'credits'])).val() ?? 0;
    const bet = (await readBelow<number>('userHasZerbitsToPlayMatch', matchesRef, [matchId, 'bet'])).val() ?? 0;
    return credits >= bet;
  });
}

// caught: logs and resolves.
export function deleteNotification(uid: string, notificationKey: string): Promise<void> {
  return caught('deleteNotification', undefined, () => remove(refBelow(usersRef, uid, 'notificationMatch', notificationKey)));
}

// caught: logs and resolves.
export function declineMatch(uid: string, notificationKey: string): Promise<void> {
  return deleteNotification(uid, notificationKey);
}

// started: not awaited.
export function markMatchNotificationAsRead(uid: string, notificationKey: string): void {
  startWrite('markMatchNotificationAsRead', () =>
    update(refBelow(usersRef, uid, 'notificationMatch', notificationKey), { notiChecked: true }),
  );
}

// started: not awaited.
export function markActivityNotificationAsRead(uid: string, notificationKey: string): void {
  startWrite('markActivityNotificationAsRead', () =>
    update(refBelow(usersRef, uid, 'notification', notificationKey), { notiChecked: true }),
  );
}

// The server's time at the device's `deviceNow`, by the platform's estimate; the device's when it has none.
async function serverTimeAt(deviceNow: number): Promise<Date> {
  const offset = await readServerTimeOffset().catch(() => 0);
  return new Date(deviceNow + offset);
}

// caught: resolves true once the database took the side's result, false when it was refused or
// failed (logged). A side other than 1 or 2 writes nothing and resolves false; no evidence leaves
// its field out. Callers that do not wait still start the write. The result's hour is told by
// the server's clock, the one the match's time stamp was taken by, so the result window counts
// on one clock whatever the uploading device's says.
export function uploadMatchResult(matchId: string, side: number, resultCode: MatchResultCode, evidence?: string): Promise<boolean> {
  if (side !== 1 && side !== 2) return Promise.resolve(false);
  const uploadedAt = Date.now();
  return caught('uploadMatchResult', false, async () => {
    const now = await serverTimeAt(uploadedAt);
    const result: Record<string, string> = {
      [`resultPlay${side}`]: resultCode,
      [`pickResult${side}`]: '1',
      hourResult: `${twoDigits(now.getUTCHours())}:${twoDigits(now.getUTCMinutes())}`,
    };
    if (evidence !== undefined) result[`clutch${side}`] = evidence;
    await update(refBelow(matchesPlayRef, matchId), result);
    return true;
  });
}

// caught: logs and resolves undefined.
export function getGameNameOfMatch(matchId: string): Promise<string | undefined> {
  return caught('getGameNameOfMatch', undefined, async () => {
    const game = (await readBelow<string>('getGameNameOfMatch', matchesRef, [matchId, 'game'])).val();
    const platform = (await readBelow<string>('getGameNameOfMatch', matchesRef, [matchId, 'platform'])).val();
    if (game === null || platform === null) return GAME_NOT_FOUND;
    const fixed = FIXED_GAME_NAMES.get(platform);
    const fixedName = fixed?.get(game);
    if (fixedName !== undefined) return fixedName;
    if (fixed !== undefined && !CATALOGUE_NAMED_PLATFORMS.has(platform)) return GAME_NOT_FOUND;
    return catalogueGame(heldAppState().games, platform, game)?.name ?? GAME_NOT_FOUND;
  });
}
