import {
  child,
  equalTo,
  limitToFirst,
  limitToLast,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  remove,
  runTransaction,
  set,
  startAfter,
  startAt,
  type DatabaseReference,
  type Unsubscribe,
} from 'firebase/database';

import { finiteOr0 } from '../../utilities/numbers';
import { database } from '../cloudServices';
import { assertPositiveAmount, debitCredits, DebitRefusedError } from './balance';
import { isValidKey, refBelow } from './keys';
import { emptySnapshot, listenBelow, logFailure, readBelow, readOnce, startWrite, type Snapshot, type SnapshotCallback } from './reads';
import type {
  DonationAdministrativeRecord,
  DonationRecord,
  DonationsCosts,
  LeaderboardEntry,
  LeaderboardPrize,
  LevelRequirement,
  RewardsProgressRecord,
  StoreProduct,
  StreamerLink,
  StreamerPublicProfile,
  StreamerSubscriptions,
  StreamRewardRecord,
  UserStreamerRecord,
} from './records';
import {
  donationsCostsRef,
  donationsLeaderBoardRef,
  leaderBoardPrizesRef,
  leaderboardWinnersRef,
  STREAMERS_DONATION_ADMINISTRATIVE_PATH,
  streamerLinksRef,
  streamersDonationsRef,
  streamersPublicProfilesRef,
  userStreamerRef,
  userStreamsRewardsRef,
  userToStreamerSubscriptionsRef,
  usersRef,
  usersRewardsProgressRef,
  vexloLevelsRequirementsRef,
  vexloStoreRef,
  vorbsDonationFormUrlRef,
} from './references';

const SEVEN_DAYS_MS = 604_800_000;
const POINTS_PER_HEART = 10;

type Profiles = Record<string, StreamerPublicProfile>;

// passed on: the first `limit` profiles in key order, or, after a cursor, the ones that follow it.
// A cursor that cannot be a key gives an empty page.
export function getStreamersPublicProfileWithLimit(limit = 100, cursor?: string): Promise<Snapshot<Profiles>> {
  if (cursor === undefined) return readOnce(query(streamersPublicProfilesRef, orderByKey(), limitToFirst(limit)));
  if (!isValidKey(cursor)) {
    logFailure('getStreamersPublicProfileWithLimit', new RangeError('Not a streamer key'));
    return Promise.resolve(emptySnapshot(null));
  }
  return readOnce(query(streamersPublicProfilesRef, orderByKey(), startAfter(cursor), limitToFirst(limit)));
}

// passed on.
export function getStreamerPublicProfile(streamerId: string): Promise<Snapshot<StreamerPublicProfile>> {
  return readBelow('getStreamerPublicProfile', streamersPublicProfilesRef, [streamerId]);
}

// passed on.
export function getStreamerSocialLinks(streamerId: string): Promise<Snapshot<StreamerLink[]>> {
  return readBelow('getStreamerSocialLinks', streamerLinksRef, [streamerId]);
}

// passed on: resolves once stored.
export async function subscribeUserToStreamerProfile(uid: string, streamerId: string): Promise<void> {
  await set(refBelow(userToStreamerSubscriptionsRef, uid, streamerId), true);
}

// passed on: resolves once removed.
export async function unsubscribeUserToStreamerProfile(uid: string, streamerId: string): Promise<void> {
  await remove(refBelow(userToStreamerSubscriptionsRef, uid, streamerId));
}

export function listenToUserToStreamersSubscriptions(uid: string, callback: SnapshotCallback<StreamerSubscriptions>): Unsubscribe {
  return listenBelow('listenToUserToStreamersSubscriptions', userToStreamerSubscriptionsRef, [uid], callback);
}

// passed on.
export function getPremiumStreamers(): Promise<Snapshot<Record<string, UserStreamerRecord>>> {
  return readOnce(query(userStreamerRef, orderByChild('premium'), equalTo(true)));
}

interface PositiveCosts {
  vorbsBase: number;
  bitsBase: number;
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// Costs that are absent or not positive would make a cheer's points meaningless: refused.
async function readPositiveCosts(): Promise<PositiveCosts> {
  const costs = (await readOnce<DonationsCosts>(donationsCostsRef)).val();
  if (!isPositive(costs?.VorbsBase) || !isPositive(costs?.bitsBase)) {
    throw new RangeError('Donation costs are missing or not positive');
  }
  return { vorbsBase: costs.VorbsBase, bitsBase: costs.bitsBase };
}

// Every 10 points make a heart; the rest stays as points toward the next one.
function addDonation(progress: Partial<RewardsProgressRecord> | null, amount: number, costs: PositiveCosts): RewardsProgressRecord {
  const points = amount / costs.vorbsBase;
  const bits = costs.bitsBase * points;
  const total = finiteOr0(progress?.currentPoints) + points;
  const hearts = Math.floor(total / POINTS_PER_HEART);
  if (progress === null || typeof progress !== 'object') {
    return { currentPoints: total - POINTS_PER_HEART * hearts, lifes: hearts, donations: { bits, vorbs: amount }, rewardsReedemed: 0 };
  }
  return {
    ...progress,
    currentPoints: total - POINTS_PER_HEART * hearts,
    lifes: finiteOr0(progress.lifes) + hearts,
    donations: {
      ...progress.donations,
      bits: finiteOr0(progress.donations?.bits) + bits,
      vorbs: finiteOr0(progress.donations?.vorbs) + amount,
    },
  } as RewardsProgressRecord;
}

async function addToRewardsProgress(progressRef: DatabaseReference, amount: number, costs: PositiveCosts): Promise<void> {
  await runTransaction(progressRef, (progress: Partial<RewardsProgressRecord> | null) => addDonation(progress, amount, costs));
}

// passed on: rejects on a failed read or write, or when the donation costs are not positive.
export async function completeUserDonation(uid: string, amount: number): Promise<void> {
  const progressRef = refBelow(usersRewardsProgressRef, uid);
  assertPositiveAmount(amount);
  await addToRewardsProgress(progressRef, amount, await readPositiveCosts());
}

function assertStorable(record: object): void {
  const missing = Object.entries(record).find(([, value]) => value === undefined);
  if (missing) throw new TypeError(`The cheer has no ${missing[0]}`);
}

// passed on: rejects, having moved no currency and written nothing, when the costs are not
// positive, an id or value is unusable, or the stored balance is absent or does not cover the
// amount. Only after the debit committed do the donation record and the streamer's total start,
// the rewards progress is awaited, and the administrative copy starts under the donation's key.
export async function sendCheers(
  amount: number,
  message: string,
  timestamp: number,
  streamerName: string,
  uid: string,
  userName: string,
  twitchUserName: string,
  photoURL: string,
  streamerId: string,
): Promise<void> {
  assertPositiveAmount(amount);
  const donationRef = push(refBelow(streamersDonationsRef, streamerId));
  const creditsRef = refBelow(usersRef, uid, 'credits');
  const streamerBalanceRef = refBelow(userStreamerRef, streamerId, 'vorbsBalance');
  const progressRef = refBelow(usersRewardsProgressRef, uid);
  const donation: DonationRecord = { amountVorbs: amount, message, timestamp, uid, read: false, twitchUserName, userName, photoURL };
  const administrative: DonationAdministrativeRecord = {
    amountVorbs: amount,
    message,
    timestamp,
    uid,
    sent: false,
    twitchUserName,
    userName,
    streamerName,
  };
  assertStorable(donation);
  assertStorable(administrative);
  const costs = await readPositiveCosts();

  if (!(await debitCredits(creditsRef, amount))) throw new DebitRefusedError(amount);

  startWrite('sendCheers', () => set(donationRef, donation));
  startWrite('sendCheers', () => runTransaction(streamerBalanceRef, (balance: unknown) => finiteOr0(balance) + amount));
  await addToRewardsProgress(progressRef, amount, costs);
  const administrativeRef = ref(database, `${STREAMERS_DONATION_ADMINISTRATIVE_PATH}/${donationRef.key as string}`);
  startWrite('sendCheers', () => set(administrativeRef, administrative));
}

// passed on: currency per reward point.
export function getDonationVorbsBase(): Promise<Snapshot<number>> {
  return readOnce(child(donationsCostsRef, 'VorbsBase'));
}

export function loadUserRewards(uid: string, callback: SnapshotCallback<RewardsProgressRecord>): Unsubscribe {
  return listenBelow('loadUserRewards', usersRewardsProgressRef, [uid], callback);
}

// The window starts at local midnight seven days back, fixed when the listener is registered.
export function listenUserActivityFromLast7Days(uid: string, callback: SnapshotCallback<Record<string, StreamRewardRecord>>): Unsubscribe {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const start = midnight.getTime() - SEVEN_DAYS_MS;
  return listenBelow('listenUserActivityFromLast7Days', userStreamsRewardsRef, [uid], callback, (rewards) =>
    query(rewards, orderByChild('timestamp'), startAt(start)),
  );
}

// started: not awaited. Ids that cannot be keys are left out. Each record is marked in a
// transaction that leaves a record the service removed meanwhile absent, so no stub is made.
export function setActivityRecordsAsRead(uid: string, rewardIds: string[] = []): void {
  for (const rewardId of rewardIds) {
    if (!isValidKey(uid) || !isValidKey(rewardId)) {
      logFailure('setActivityRecordsAsRead', new RangeError('Not a reward key'));
      continue;
    }
    startWrite('setActivityRecordsAsRead', () =>
      runTransaction(refBelow(userStreamsRewardsRef, uid, rewardId), (record: StreamRewardRecord | null) =>
        record === null || typeof record !== 'object' ? record : { ...record, read: true },
      ),
    );
  }
}

// passed on: how many ranking entries to load.
export function getLeaderboardWinnersNumber(): Promise<Snapshot<number>> {
  return readOnce(leaderboardWinnersRef);
}

// passed on: the n largest totals.
export function getDonationsLeaderBoard(n: number): Promise<Snapshot<Record<string, LeaderboardEntry>>> {
  return readOnce(query(donationsLeaderBoardRef, orderByChild('totalDonations'), limitToLast(n)));
}

// passed on.
export function getUserDonationLeaderBoard(uid: string): Promise<Snapshot<LeaderboardEntry>> {
  return readBelow('getUserDonationLeaderBoard', donationsLeaderBoardRef, [uid]);
}

// passed on.
export function getLeaderBoardPrizes(): Promise<Snapshot<LeaderboardPrize[]>> {
  return readOnce(leaderBoardPrizesRef);
}

// passed on.
export function getVexloLevels(): Promise<Snapshot<LevelRequirement[]>> {
  return readOnce(vexloLevelsRequirementsRef);
}

// passed on.
export function getVexloStoreProducts(): Promise<Snapshot<Record<string, StoreProduct>>> {
  return readOnce(vexloStoreRef);
}

// passed on: at most one child, the cheapest product.
export function getVexloStoreCheaperProduct(): Promise<Snapshot<Record<string, StoreProduct>>> {
  return readOnce(query(vexloStoreRef, orderByChild('price'), limitToFirst(1)));
}

// passed on.
export async function getDonationFormUrl(): Promise<unknown> {
  return (await readOnce(vorbsDonationFormUrlRef)).val();
}

// passed on.
export function getStreamersPublicProfiles(): Promise<Snapshot<Profiles>> {
  return readOnce(streamersPublicProfilesRef);
}
