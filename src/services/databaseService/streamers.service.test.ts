/*
 * Tests cheers, the streamer directory, follows, rewards, ranking and store through the service's
 * index, against a real database. Tests that write make their own ids with `uniqueKey`, so they do
 * not disturb each other, while the directory, ranking, level and store tests read data that was
 * seeded beforehand. Results that a function awaits are read once with `valueAt`; writes it merely
 * starts are polled with `eventually`, because they may still be under way when the call returns.
 */
import { equalTo, onValue, orderByChild, query, ref } from 'firebase/database';

import { database } from '../cloudServices';
import {
  completeUserDonation,
  DebitRefusedError,
  getDonationsLeaderBoard,
  getDonationVorbsBase,
  getLeaderBoardPrizes,
  getLeaderboardWinnersNumber,
  getPremiumStreamers,
  getStreamerPublicProfile,
  getStreamersPublicProfiles,
  getStreamersPublicProfileWithLimit,
  getStreamerSocialLinks,
  getUserDonationLeaderBoard,
  getVexloLevels,
  getVexloStoreCheaperProduct,
  getVexloStoreProducts,
  InvalidKeyError,
  listenToUserToStreamersSubscriptions,
  listenUserActivityFromLast7Days,
  loadUserRewards,
  sendCheers,
  setActivityRecordsAsRead,
  subscribeUserToStreamerProfile,
  unsubscribeUserToStreamerProfile,
  type RewardsProgressRecord,
  type StreamerSubscriptions,
} from './index';
import { eventually, seed, uniqueKey, valueAt } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

// The seeded costs: 50 Vorbs make a point, a point counts 100 bits.
const VORBS_BASE = 50;
/**
 * With both costs, a cheer of 200 gives 200 / 50 = 4 points and 4 * 100 = 400 bits.
 */
const BITS_BASE = 100;

quietConsole('log');

/**
 * Finds copies by their `uid` field, because they are stored under the donation's generated key,
 * which a refused cheer never reveals. Resolves null when the user has none, and `onlyOnce` drops
 * the listener after the first answer.
 */
function administrativeCopiesOf(uid: string): Promise<Record<string, unknown> | null> {
  return new Promise((done) =>
    onValue(query(ref(database, 'StreamersDonationAdministrative'), orderByChild('uid'), equalTo(uid)), (s) => done(s.val()), {
      onlyOnce: true,
    }),
  );
}

async function cheerer(credits?: number) {
  const uid = uniqueKey('cheerer');
  const streamerId = uniqueKey('1234-streamer');
  // Without credits the field is left out altogether, since Firebase rejects an undefined value;
  // the user record still exists, just without a balance.
  await seed(`Users/${uid}`, { userName: 'Fan', ...(credits === undefined ? {} : { credits }) });
  return { uid, streamerId };
}

/**
 * Fixes the arguments the tests do not vary. The empty default message is allowed: a cheer is
 * refused for an undefined field, not for an empty one.
 */
const cheer = (amount: number, uid: string, streamerId: string, message = '') =>
  sendCheers(amount, message, 1_700_000_000_000, 'Streamer Shown', uid, 'Fan', 'FanTV', 'https://x/fan.png', streamerId);

describe('sendCheers', () => {
  it('debits, records the donation, credits the streamer, counts the rewards and copies it under the same key', async () => {
    const { uid, streamerId } = await cheerer(500);

    await cheer(200, uid, streamerId, 'gg');

    // One read is enough here, as the debit is committed before `sendCheers` goes on to its other
    // writes.
    expect(await valueAt(`Users/${uid}/credits`)).toBe(300);
    // Also awaited by `sendCheers`. Four points are short of the ten a heart takes, so `lifes` is
    // 0 and all four stay as points.
    expect(await valueAt(`UsersRewardsProgress/${uid}`)).toEqual({
      currentPoints: 4,
      lifes: 0,
      donations: { bits: 4 * BITS_BASE, vorbs: 200 },
      rewardsReedemed: 0,
    });
    // The streamer's total is only started by the cheer, so it is polled; the node did not exist,
    // and any value means the transaction arrived.
    expect(await eventually(`UserStreamer/${streamerId}/vorbsBalance`, (v) => v !== null)).toBe(200);
    const donations = await eventually<Record<string, unknown>>(`StreamersDonations/${streamerId}`, (v) => v !== null);
    // The key is generated inside `sendCheers`; with a fresh streamer id the single child must be
    // this donation.
    const [key] = Object.keys(donations ?? {});
    expect(donations?.[key]).toEqual({
      amountVorbs: 200,
      message: 'gg',
      timestamp: 1_700_000_000_000,
      uid,
      read: false,
      twitchUserName: 'FanTV',
      userName: 'Fan',
      photoURL: 'https://x/fan.png',
    });
    // Looking under the donation's key proves that both records share it. This copy carries `sent`
    // and the streamer's name in place of `read` and the photo.
    expect(await eventually(`StreamersDonationAdministrative/${key}`, (v) => v !== null)).toEqual({
      amountVorbs: 200,
      message: 'gg',
      timestamp: 1_700_000_000_000,
      uid,
      sent: false,
      twitchUserName: 'FanTV',
      userName: 'Fan',
      streamerName: 'Streamer Shown',
    });
  });

  it('adds to a streamer total and to the points, turning 10 points into a heart', async () => {
    const { uid, streamerId } = await cheerer(1000);
    await seed(`UserStreamer/${streamerId}`, { displayName: 'S', vorbsBalance: 30 });
    // Traced through the cheer of 200: 8 + 4 = 12 points make one heart and leave 2, so `lifes`
    // goes from 1 to 2. Bits become 5 + 400 and vorbs 7 + 200, while `other` and `rewardsReedemed`
    // must come through the merge unchanged.
    await seed(`UsersRewardsProgress/${uid}`, { currentPoints: 8, lifes: 1, donations: { bits: 5, vorbs: 7, other: 'kept' }, rewardsReedemed: 2 });

    await cheer(200, uid, streamerId);

    expect(await valueAt(`UsersRewardsProgress/${uid}`)).toEqual({
      currentPoints: 2,
      lifes: 2,
      donations: { bits: 5 + 4 * BITS_BASE, vorbs: 207, other: 'kept' },
      rewardsReedemed: 2,
    });
    // Waits for the exact sum 30 + 200, because a wait for any value would end at once on the
    // seeded 30.
    expect(await eventually(`UserStreamer/${streamerId}/vorbsBalance`, (v) => v === 230)).toBe(230);
  });

  it('makes exactly one heart of ten one-point cheers', async () => {
    const { uid, streamerId } = await cheerer(10 * VORBS_BASE);
    // The ten cheers run at the same time on one progress record. Its transaction runs again on
    // fresh data when another write got in first; a plain read followed by a write could lose
    // points here. Ten single points then make one heart with 0 left, and the 500 credits are used
    // up exactly.
    await Promise.all(Array.from({ length: 10 }, () => cheer(VORBS_BASE, uid, streamerId)));
    const progress = await valueAt<RewardsProgressRecord>(`UsersRewardsProgress/${uid}`);
    expect([progress?.lifes, progress?.currentPoints]).toEqual([1, 0]);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(0);
  });

  // The first two cases fail at the debit, the third at the amount check before it. That check
  // matters because subtracting a negative amount would raise the balance.
  it.each([
    ['a balance that does not cover it', 150, 200, DebitRefusedError],
    ['a user without a balance', undefined, 10, DebitRefusedError],
    ['a negative amount', 150, -50, RangeError],
  ])('refuses %s: rejects, moves no currency and writes nothing', async (_case, credits, amount, failure) => {
    const { uid, streamerId } = await cheerer(credits);

    await expect(cheer(amount, uid, streamerId)).rejects.toBeInstanceOf(failure);

    // A missing node reads as null, so the user without a balance is compared with null.
    expect(await valueAt(`Users/${uid}/credits`)).toBe(credits ?? null);
    // This and the next three checks rest on the order in `sendCheers`: no donation, total,
    // progress or copy is started until the debit has succeeded.
    expect(await valueAt(`UserStreamer/${streamerId}`)).toBeNull();
    expect(await valueAt(`StreamersDonations/${streamerId}`)).toBeNull();
    expect(await valueAt(`UsersRewardsProgress/${uid}`)).toBeNull();
    expect(await administrativeCopiesOf(uid)).toBeNull();
  });

  // Each case is a function of the uid because the user is created inside the test. The ids are
  // refused when their references are built; the missing name is found by a check of the finished
  // records, since the cast gets it past the type checker.
  it.each([
    ['a streamer id that is a path', (uid: string) => cheer(10, uid, 'x/../Users'), InvalidKeyError],
    ['a uid that is a path', (uid: string) => cheer(10, `${uid}/credits`, uniqueKey('s')), InvalidKeyError],
    [
      'a missing Twitch name',
      (uid: string) => sendCheers(10, '', 1, 'S', uid, 'Fan', undefined as unknown as string, '', uniqueKey('s')),
      TypeError,
    ],
  ])('refuses %s before any write', async (_case, send, failure) => {
    // 100 credits cover the cheer of 10, so a refusal can only come from the bad argument.
    const { uid } = await cheerer(100);
    await expect(send(uid)).rejects.toBeInstanceOf(failure);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(100);
    expect(await administrativeCopiesOf(uid)).toBeNull();
  });
});

describe('completeUserDonation', () => {
  it('creates the progress record of a first donation and passes a bad uid on', async () => {
    const uid = uniqueKey('donor');
    // Adds progress without touching credits, so no user record is needed. 1250 / 50 = 25 points,
    // which is two hearts with 5 points left, and 2500 bits.
    await completeUserDonation(uid, 25 * VORBS_BASE);
    expect(await valueAt(`UsersRewardsProgress/${uid}`)).toEqual({
      currentPoints: 5,
      lifes: 2,
      donations: { bits: 25 * BITS_BASE, vorbs: 25 * VORBS_BASE },
      rewardsReedemed: 0,
    });
    // Taken as a path, this uid would point at the `lifes` field inside the record just made.
    await expect(completeUserDonation(`${uid}/lifes`, 50)).rejects.toBeInstanceOf(InvalidKeyError);
  });

  it('reads the currency of one point', async () => {
    expect((await getDonationVorbsBase()).val()).toBe(VORBS_BASE);
  });
});

describe('streamer directory and profiles', () => {
  it('pages the directory in key order, a page after the cursor following it', async () => {
    // Plain sorting matches the database's key order as long as no key is a bare integer; Firebase
    // puts those first, in numeric order.
    const allKeys = Object.keys((await getStreamersPublicProfiles()).val() ?? {}).sort();
    // With fewer than three profiles the second page would be empty and would prove nothing about
    // the cursor.
    expect(allKeys.length).toBeGreaterThanOrEqual(3);

    const first = await getStreamersPublicProfileWithLimit(2);
    expect(Object.keys(first.val() ?? {})).toEqual(allKeys.slice(0, 2));
    // The cursor is the last key of the first page and is itself excluded, so nothing is repeated.
    // With just three profiles this page holds one entry.
    const next = await getStreamersPublicProfileWithLimit(2, allKeys[1]);
    expect(Object.keys(next.val() ?? {})).toEqual(allKeys.slice(2, 4));
    // An impossible key gives an empty page rather than a rejection, so callers have to check the
    // snapshot.
    const refused = await getStreamersPublicProfileWithLimit(2, 'a/b');
    expect(refused.exists()).toBe(false);
  });

  it('reads one profile and its links, and nothing for an id that is a path', async () => {
    const [streamerId] = Object.keys((await getStreamersPublicProfileWithLimit(1)).val() ?? {});
    expect((await getStreamerPublicProfile(streamerId)).val()?.displayName).toEqual(expect.any(String));
    expect((await getStreamerSocialLinks(streamerId)).val()?.[0]?.socialPage).toEqual(expect.any(String));
    // The path leads to a real string, so a result that does not exist shows that the id was
    // refused and not followed.
    expect((await getStreamerPublicProfile(`${streamerId}/displayName`)).exists()).toBe(false);
    expect((await getStreamerPublicProfile(uniqueKey('unknown'))).exists()).toBe(false);
  });

  it('lists only premium streamers', async () => {
    const premium = (await getPremiumStreamers()).val() ?? {};
    // Needed because `every` is also true for an empty list.
    expect(Object.keys(premium).length).toBeGreaterThan(0);
    expect(Object.values(premium).every((streamer) => streamer.premium === true)).toBe(true);
  });

  it('follows and unfollows a streamer, the follow listener seeing each change', async () => {
    const uid = uniqueKey('follower');
    const seen: (StreamerSubscriptions | null)[] = [];
    listenToUserToStreamersSubscriptions(uid, (snapshot) => seen.push(snapshot.val()));
    // Waits for the first, empty delivery before following; otherwise the listener might start
    // with the follow already in place. The predicate ignores the stored value and watches the
    // listener's count.
    await eventually(`UserToStreamerSubscriptions/${uid}`, () => seen.length === 1);
    await subscribeUserToStreamerProfile(uid, '99-streamer');
    expect(await valueAt(`UserToStreamerSubscriptions/${uid}`)).toEqual({ '99-streamer': true });
    await unsubscribeUserToStreamerProfile(uid, '99-streamer');
    await eventually(`UserToStreamerSubscriptions/${uid}`, () => seen.length === 3);
    // The last null follows from Firebase keeping no empty nodes: removing the only follow removes
    // the user's whole node.
    expect(seen).toEqual([null, { '99-streamer': true }, null]);
    // Firebase keys may not contain a dot.
    await expect(subscribeUserToStreamerProfile(uid, 'a.b')).rejects.toBeInstanceOf(InvalidKeyError);
  });
});

describe('rewards and activity', () => {
  it('delivers the rewards progress as it changes', async () => {
    const uid = uniqueKey('rewards');
    const hearts: (number | undefined)[] = [];
    // A user without a record delivers null first, which shows up as undefined. The donation is
    // worth ten points, so the next delivery has one heart.
    loadUserRewards(uid, (snapshot) => hearts.push(snapshot.val()?.lifes));
    await completeUserDonation(uid, 10 * VORBS_BASE);
    await eventually(`UsersRewardsProgress/${uid}`, () => hearts.length === 2);
    expect(hearts).toEqual([undefined, 1]);
  });

  it('keeps the stream rewards from local midnight seven days back', async () => {
    const uid = uniqueKey('activity');
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // The same bound the listener computes: local midnight today minus seven times 24 hours. `old`
    // lies one millisecond before it and drops out; `first` lies exactly on it and stays, because
    // `startAt` includes its bound.
    const start = midnight.getTime() - 604_800_000;
    await seed(`UserStreamsRewards/${uid}`, {
      old: { timestamp: start - 1, type: 'xk', amount: 1 },
      first: { timestamp: start, type: 'vorbs', amount: 2 },
      recent: { timestamp: Date.now(), type: 'xk', amount: 3 },
    });
    // The first delivery settles the promise; later calls of `done` have no effect.
    const keys = await new Promise<string[]>((done) =>
      listenUserActivityFromLast7Days(uid, (snapshot) => done(Object.keys(snapshot.val() ?? {}))),
    );
    expect(keys.sort()).toEqual(['first', 'recent']);
  });

  it('marks the given rewards read without waiting, leaving the others', async () => {
    const uid = uniqueKey('read');
    await seed(`UserStreamsRewards/${uid}`, { a: { timestamp: 1, type: 'xk' }, b: { timestamp: 2, type: 'xk' }, c: { timestamp: 3, type: 'xk' } });
    // The third id holds a slash, so it is logged and skipped; followed as a path, it would reach
    // the timestamp of `c`.
    setActivityRecordsAsRead(uid, ['a', 'b', 'c/timestamp']);
    // Waits on `b`, whose mark is started after that of `a`.
    const rewards = await eventually<Record<string, { read?: boolean }>>(`UserStreamsRewards/${uid}`, (v) => v?.b?.read === true);
    expect([rewards?.a.read, rewards?.b.read, rewards?.c.read]).toEqual([true, true, undefined]);
    expect(rewards?.c).toEqual({ timestamp: 3, type: 'xk' });
    // Without a list the ids default to an empty one and the loop does nothing.
    expect(() => setActivityRecordsAsRead(uid)).not.toThrow();
  });

  it('makes no record for a reward that is not there, and keeps the fields of those it marks', async () => {
    const uid = uniqueKey('read');
    await seed(`UserStreamsRewards/${uid}`, { kept: { timestamp: 5, type: 'vorbs', streamerName: 'S', amount: 10 } });
    // The missing id comes first, so the test also shows that it does not keep the next one from
    // being marked.
    setActivityRecordsAsRead(uid, ['gone', 'kept']);
    const rewards = await eventually<Record<string, { read?: boolean }>>(`UserStreamsRewards/${uid}`, (v) => v?.kept?.read === true);
    expect(rewards).toEqual({ kept: { timestamp: 5, type: 'vorbs', streamerName: 'S', amount: 10, read: true } });
    // The other mark has had its time: it left nothing behind.
    await new Promise((wait) => setTimeout(wait, 300));
    // The transaction hands null back for an absent record. Spreading it instead would store a
    // stub holding nothing but `read: true`.
    expect(await valueAt(`UserStreamsRewards/${uid}/gone`)).toBeNull();
  });
});

describe('ranking, levels and store', () => {
  it('reads the n largest totals, one entry, the winners count and the prizes', async () => {
    const board = (await getDonationsLeaderBoard(3)).val() ?? {};
    const totals = Object.values(board).map((entry) => entry.totalDonations ?? 0);
    // A limit meant to exceed the number of entries, so that the top three can be worked out
    // independently from the full list.
    const everyTotal = Object.values((await getDonationsLeaderBoard(10_000)).val() ?? {}).map((entry) => entry.totalDonations ?? 0);
    // Both lists are sorted here because `val()` returns a plain object, which does not keep the
    // query's order by total.
    const descending = (list: number[]) => [...list].sort((a, b) => b - a);
    expect(descending(totals)).toEqual(descending(everyTotal).slice(0, 3));
    const [someUid] = Object.keys(board);
    // Ranking entries are keyed by uid, so a key taken from the board reads back the same entry.
    expect((await getUserDonationLeaderBoard(someUid)).val()).toEqual(board[someUid]);
    expect(typeof (await getLeaderboardWinnersNumber()).val()).toBe('number');
    expect((await getLeaderBoardPrizes()).val()?.[0]?.title).toEqual(expect.any(String));
  });

  it('reads the levels and the store, the cheapest product alone', async () => {
    const levels = (await getVexloLevels()).val() ?? [];
    // The levels must already be stored by rising requirement; the sorted copy leaves the original
    // list untouched for the comparison.
    expect(levels.map((level) => level.requiredXK)).toEqual([...levels.map((level) => level.requiredXK)].sort((a, b) => a - b));
    const products = (await getVexloStoreProducts()).val() ?? {};
    const cheapest = (await getVexloStoreCheaperProduct()).val() ?? {};
    const lowest = Math.min(...Object.values(products).map((product) => product.price ?? Infinity));
    // Comparing with a list of one price checks both that a single product comes back and that
    // none is cheaper.
    expect(Object.values(cheapest).map((product) => product.price)).toEqual([lowest]);
  });
});
