import {
  child,
  equalTo,
  off,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  orderByChild,
  push,
  query,
  runTransaction,
  set,
  update,
  type DatabaseReference,
  type DataSnapshot,
  type Unsubscribe,
} from 'firebase/database';

import { getLocaleLanguage } from '../../localization';
import { getGamerTagKeyWithGameAndPlatform } from '../../utilities/utilities';
import { debitCredits, DebitRefusedError } from './balance';
import { assertValidKeys, refBelow } from './keys';
import { userFieldFits } from './parseRecords';
import {
  caught,
  listenBelow,
  logFailure,
  readBelow,
  readOnce,
  startWrite,
  writeWhereAbsent,
  type Snapshot,
  type SnapshotCallback,
} from './reads';
import type {
  FeedbackRecord,
  GameKey,
  GamerRecord,
  GamerTags,
  GamesResources,
  TwitchDataFields,
  UserCreationFields,
  VerificationRequestRecord,
} from './records';
import {
  cuentasVerificadasRef,
  feedbackUsersRef,
  gamersRef,
  gamesResourcesRef,
  userNameClaimsRef,
  usersBalance,
  usersRef,
  verificationOnProccessRef,
} from './references';
import { storeUserId } from './storeUser';

function holdsUserName(record: unknown): boolean {
  if (record === null || typeof record !== 'object') return false;
  const { userName } = record as { userName?: unknown };
  return typeof userName === 'string' && userName !== '';
}

// A user name is stored as typed, with its capitals in `city`; both are values, never keys, so any
// text is a name.
function cityOf(userName: string): string {
  return userName.toUpperCase();
}

// The claim of a name is kept under a digest of its capitals: a key fit for the database whatever
// characters or length the name has, and the same for names that differ only in case. The digest
// code is fetched with the first claim, since no screen before the user-name one needs it.
export async function userNameClaimKey(userName: string): Promise<string> {
  const { sha256Hex } = await import('./claimDigest');
  return sha256Hex(cityOf(userName));
}

export type CreateUserProfileResult = 'created' | 'existing' | 'taken';

interface NameClaim {
  owned: boolean;
  claimedNow: boolean;
}

// Database rules that do not know the claims node refuse it; creation then goes on with the
// check the caller already made, as it did before claims existed.
const CLAIM_UNAVAILABLE: NameClaim = { owned: true, claimedNow: false };

function isPermissionDenied(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'PERMISSION_DENIED' || String(message ?? '').toLowerCase().includes('permission_denied');
}

// Claims the name for the uid; not owned when another user holds it. The server decides, so of
// two users racing for one name exactly one wins. Resolves whether this call made the claim.
async function claimUserName(uid: string, userName: string): Promise<NameClaim> {
  try {
    const { written, stored } = await writeWhereAbsent(refBelow(userNameClaimsRef, await userNameClaimKey(userName)), uid);
    return { owned: written || stored === uid, claimedNow: written };
  } catch (error) {
    if (!isPermissionDenied(error)) throw error;
    console.log('[createUserProfile] - the database refuses user-name claims; the name was checked without one');
    return CLAIM_UNAVAILABLE;
  }
}

// passed on: rejects on a failed write or a uid or name that cannot be a key. A record that
// already holds a user name is left as it is and the result is 'existing'; a name another user
// has claimed is 'taken', and nothing is written. The caller of a 'created' asks for the
// notification permission.
export async function createUserProfile(uid: string, email: string, userName: string): Promise<CreateUserProfileResult> {
  const userRef = refBelow(usersRef, uid);
  assertValidKeys([uid]);
  const claim = await claimUserName(uid, userName);
  if (!claim.owned) return 'taken';
  const fields: UserCreationFields = {
    bio: '',
    captain: 'false',
    city: cityOf(userName),
    country: 'Mexico',
    credits: 0,
    discordTag: '',
    email,
    experience: 0,
    id: uid,
    level: 0,
    losses: 0,
    penalty: '',
    phoneNumber: '',
    photoUrl: '',
    searching: '',
    status: false,
    token: '',
    userName,
    isUserLoggedOut: false,
    wins: 0,
    language: getLocaleLanguage(),
  };
  // Merged over what the node holds (a Twitch link made first survives), never over a named user.
  const result = await runTransaction(
    userRef,
    (record: unknown) => (holdsUserName(record) ? undefined : { ...(record as object | null), ...fields }),
    { applyLocally: false },
  );
  if (!result.committed) {
    // The user had a name already; the claim made for the unused one is given back.
    if (claim.claimedNow) startWrite('createUserProfile', async () => set(refBelow(userNameClaimsRef, await userNameClaimKey(userName)), null));
    return 'existing';
  }
  return 'created';
}

// passed on. An empty name is not available and is not looked up.
export async function validateUserName(userName: string): Promise<boolean> {
  if (userName === '') return false;
  const sameName = await readOnce(query(usersRef, orderByChild('city'), equalTo(cityOf(userName))));
  return !sameName.exists();
}

// caught: logs and resolves undefined; null when the user has no name.
export function getUserNameWithUID(uid: string): Promise<string | null | undefined> {
  return caught('getUserNameWithUID', undefined, async () =>
    (await readBelow<string>('getUserNameWithUID', usersRef, [uid, 'userName'])).val(),
  );
}

// caught: logs and resolves undefined; null when the user has no photo.
export function getProfileImageWithUID(uid: string): Promise<string | null | undefined> {
  return caught('getProfileImageWithUID', undefined, async () =>
    (await readBelow<string>('getProfileImageWithUID', usersRef, [uid, 'photoUrl'])).val(),
  );
}

// passed on; null when the user has no tag.
export async function getUserDiscordTag(uid: string): Promise<string | null> {
  return (await readBelow<string>('getUserDiscordTag', usersRef, [uid, 'discordTag'])).val();
}

// caught: logs and resolves.
export function updateUserDiscordTag(uid: string, discordTag: string): Promise<void> {
  return caught('updateUserDiscordTag', undefined, () => update(refBelow(usersRef, uid), { discordTag }));
}

// caught: logs and resolves.
export function updateUserBio(uid: string, bio: string): Promise<void> {
  return caught('updateUserBio', undefined, () => update(refBelow(usersRef, uid), { bio }));
}

// caught: logs and resolves.
export function updateUserProfileImg(uid: string, photoUrl: string): Promise<void> {
  return caught('updateUserProfileImg', undefined, () => update(refBelow(usersRef, uid), { photoUrl }));
}

// passed on.
export async function updateTwitchUsername(uid: string, twitchUsername: string): Promise<void> {
  await update(refBelow(usersRef, uid), { twitchUsername });
}

// started: not awaited. Without a uid it marks the store user.
export function updateUserLoggedStatus(isLogged: boolean, uid = ''): void {
  const target = uid === '' ? storeUserId() : uid;
  startWrite('updateUserLoggedStatus', () => update(refBelow(usersRef, target), { isUserLoggedOut: !isLogged }));
}

// passed on; null when no account is linked.
export async function getTwitchUserName(uid: string): Promise<string | null> {
  return (await readBelow<string>('getTwitchUserName', usersRef, [uid, 'twitchUsername'])).val();
}

// passed on.
export async function userHaveTwitchId(uid: string): Promise<boolean> {
  return (await readBelow<string>('userHaveTwitchId', usersRef, [uid, 'twitchId'])).exists();
}

// passed on: true when no user has linked this Twitch account.
export async function isNewTwitchId(twitchId: string): Promise<boolean> {
  return !(await readOnce(query(usersRef, orderByChild('twitchId'), equalTo(twitchId)))).exists();
}

// passed on. Each field name must be one key, so no field can reach below the record.
export async function saveTwitchData(uid: string, fields: TwitchDataFields): Promise<void> {
  assertValidKeys(Object.keys(fields));
  await update(refBelow(usersRef, uid), fields);
}

// passed on: `gamerTag` is null without a tag in the platform's field, or for an unknown platform.
export async function getGamerTagWithUID(
  uid: string,
  gameKey: GameKey,
  platform: string,
): Promise<{ gamerTag: string | null }> {
  const tags = (await readBelow<GamerTags>('getGamerTagWithUID', usersRef, [uid, 'gamerTags'])).val();
  const field = getGamerTagKeyWithGameAndPlatform(platform, gameKey);
  return { gamerTag: field === undefined ? null : (tags?.[field] ?? null) };
}

// The next index of a list stored under 0, 1, 2 ...; gaps never make it overwrite an entry.
function appendToList(list: unknown, item: string): Record<string, unknown> {
  const entries = list !== null && typeof list === 'object' ? Object.entries(list).filter(([, v]) => v != null) : [];
  const next = entries.reduce((max, [index]) => (/^\d+$/.test(index) ? Math.max(max, Number(index) + 1) : max), 0);
  return { ...Object.fromEntries(entries), [next]: item };
}

// Whether a stored game list already names the game.
function listHolds(list: unknown, item: string): boolean {
  return list !== null && typeof list === 'object' && Object.values(list).includes(item);
}

// caught: logs and resolves; the steps done before a failure stay. A game the list already
// holds adds nothing, so two quick adds of one game leave it once.
export function addGameToUser(
  uid: string,
  userName: string,
  platform: string,
  gameKey: GameKey,
  gamerTag: string,
): Promise<void> {
  return caught('addGameToUser', undefined, async () => {
    const userRef = refBelow(usersRef, uid);
    const gameGamersRef = refBelow(gamersRef, gameKey);
    // A transaction, so that two quick adds of different games both land in the list.
    const listed = await runTransaction(child(userRef, 'gameList'), (list: unknown) =>
      listHolds(list, gameKey) ? undefined : appendToList(list, gameKey),
    );
    if (!listed.committed) return;
    await update(child(userRef, 'gamerTags'), { [getGamerTagKeyWithGameAndPlatform(platform, gameKey) ?? gameKey]: gamerTag });
    const gamer: GamerRecord = { gameExp: 0, gameLoses: 0, gameName: gameKey, gameWins: 0, gamelvl: 0, userName, userUid: uid };
    const gamerRef = push(gameGamersRef, gamer);
    await gamerRef;
    await push(refBelow(userRef, 'games', gameKey), gamerRef.key);
  });
}

// started: not awaited. A platform without a gamer-tag field writes nothing.
export function updateUserGamerTag(uid: string, platform: string, gameKey: GameKey, gamerTag: string): void {
  startWrite('updateUserGamerTag', () => {
    const field = getGamerTagKeyWithGameAndPlatform(platform, gameKey);
    if (field === undefined) throw new Error(`No gamer-tag field for the platform ${platform}`);
    assertValidKeys([field]);
    return update(refBelow(usersRef, uid, 'gamerTags'), { [field]: gamerTag });
  });
}

// caught: a refused debit (no stored balance, or one that does not cover the amount) is logged
// and resolves false, moving nothing; true once debited. The stored balance decides, not the
// one the caller shows.
export async function substractZerbitsToUser(uid: string, _shownCredits: number | undefined, amount: number): Promise<boolean> {
  try {
    if (await debitCredits(refBelow(usersRef, uid, 'credits'), amount)) return true;
    logFailure('substractZerbitsToUser', new DebitRefusedError(amount));
  } catch (error) {
    logFailure('substractZerbitsToUser', error);
  }
  return false;
}

// "<UTC day of the month> d:<hour> h:<minutes> m:<seconds> s", without leading zeros.
function feedbackTimestamp(at: Date): string {
  return `${at.getUTCDate()} d:${at.getUTCHours()} h:${at.getUTCMinutes()} m:${at.getUTCSeconds()} s`;
}

// caught: logs and resolves null; otherwise the reference of the stored record.
export function sendUserFeedback(message: string, uid: string): Promise<DatabaseReference | null> {
  return caught('sendUserFeedback', null, async () => {
    const now = new Date();
    const record: FeedbackRecord = { timestamp: feedbackTimestamp(now), message };
    const userFeedbackRef = refBelow(feedbackUsersRef, String(now.getUTCFullYear()), String(now.getUTCMonth() + 1), uid);
    const pushed = push(userFeedbackRef, record);
    await pushed;
    return child(userFeedbackRef, pushed.key as string);
  });
}

export function userVexloBalanceListener(uid: string, callback: SnapshotCallback<number>): Unsubscribe {
  return listenBelow('userVexloBalanceListener', usersBalance, [uid], callback);
}

// One field of the user's record as it arrives, changes or goes.
export interface UserFieldChange {
  key: string;
  value: unknown;
  removed: boolean;
}

// Follows every field of the user's record: each one present is delivered, then each change and
// removal. A field of the wrong kind is logged and delivered as removed. A uid that is no single
// key is logged and nothing is registered.
export function listenToUserRecord(uid: string, onChange: (change: UserFieldChange) => void): Unsubscribe {
  let userRef: DatabaseReference;
  try {
    userRef = refBelow(usersRef, uid);
  } catch (error) {
    logFailure('listenToUserRecord', error);
    return () => undefined;
  }
  const deliver = (removed: boolean) => (field: DataSnapshot) => {
    const value: unknown = field.val();
    const key = field.key as string;
    onChange({ key, value, removed: removed || !userFieldFits(key, value) });
  };
  const removals = [
    onChildAdded(userRef, deliver(false)),
    onChildChanged(userRef, deliver(false)),
    onChildRemoved(userRef, deliver(true)),
  ];
  return () => removals.forEach((remove) => remove());
}

// The user's gamer records of one game, in query order.
export function listenToUserGamerRecords(
  uid: string,
  gameKey: string,
  callback: SnapshotCallback<Record<string, GamerRecord>>,
): Unsubscribe {
  return listenBelow('listenToUserGamerRecords', gamersRef, [gameKey], callback, (gamers) =>
    query(gamers, orderByChild('userUid'), equalTo(uid)),
  );
}

// Removes the child listeners on the user's node, whoever registered them.
export function removeUserListeners(uid: string): void {
  try {
    const userRef = refBelow(usersRef, uid);
    off(userRef, 'child_added');
    off(userRef, 'child_changed');
    off(userRef, 'child_removed');
  } catch (error) {
    logFailure('removeUserListeners', error);
  }
}

// passed on.
export function getGamesResources(): Promise<Snapshot<GamesResources>> {
  return readOnce<GamesResources>(gamesResourcesRef);
}

export function listenForGamesResourcesChanges(callback: SnapshotCallback<GamesResources>): Unsubscribe {
  return listenBelow('listenForGamesResourcesChanges', gamesResourcesRef, [], callback);
}

// started: not awaited. A name that cannot be a key is refused.
export function createUserName(uid: string, userName: string): void {
  startWrite('createUserName', () => {
    return update(refBelow(usersRef, uid), { userName, city: cityOf(userName) });
  });
}

// started: not awaited.
export function createVerificationRequest(uid: string, record: VerificationRequestRecord): void {
  startWrite('createVerificationRequest', () =>
    Promise.all([set(refBelow(verificationOnProccessRef, uid), record), set(refBelow(cuentasVerificadasRef, uid), record)]),
  );
}
