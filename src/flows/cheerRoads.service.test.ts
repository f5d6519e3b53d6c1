/*
 * Sends cheers down both roads against a database and compares what is stored before and after.
 * Every test seeds its own user through `arrange`, while the streamer and its balance are shared
 * by the whole file. For that reason balances are compared with a reading taken just before the
 * cheer, and donations are filtered by the user's id. The sign-in in `beforeAll` has to come
 * first, or the Twitch lookup would fail and the stored name would be used.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '../services/cloudServices';
import { seed, uniqueKey, valueAt } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import * as roads from './cheerRoads';

// The shared database holds the demo costs, those of the worked example: 50 Vorbs a point, 100 bits a point.
const STREAMER = uniqueKey('4410298-roads');
/**
 * The lookup answers this id with `CheerFanEnTV`; the fallback tests swap in `999`, for which it
 * fails.
 */
const TWITCH_ID = '100000011';
const db = { seed, valueAt };


beforeAll(async () => {
  expect(await valueAt('DonationsCosts')).toEqual({ VorbsBase: 50, bitsBase: 100 });
  await seed(`UserStreamer/${STREAMER}`, { vorbsBalance: 1000 });
  // The Twitch lookup is a callable function, which answers signed-in users only.
  await createUserWithEmailAndPassword(auth, `${uniqueKey('cheer-roads').toLowerCase()}@example.com`, 'secret-123');
});
afterAll(() => signOut(auth));
const output = quietConsole('log');

const fan = (uid: string) => ({ uid, userName: `Fan ${uid}`, photoURL: 'https://x/fan.png', twitchId: TWITCH_ID });
const kairo = { streamerId: STREAMER, displayName: 'KairoPlays' };

/**
 * Starting at 8 points makes one cheer cross the threshold: 200 Vorbs at 50 a point give 4, and 8
 * + 4 = 12 becomes one more heart with 2 points left.
 */
async function arrange(uid: string, credits: number) {
  await db.seed(`Users/${uid}`, { credits, twitchId: TWITCH_ID, twitchUsername: 'OldName' });
  await db.seed(`UsersRewardsProgress/${uid}`, { currentPoints: 8, lifes: 1, donations: { bits: 0, vorbs: 0 }, rewardsReedemed: 0 });
}

const balance = () => db.valueAt<number>(`UserStreamer/${STREAMER}/vorbsBalance`);

describe.each([
  ['the streamer profile', (uid: string, message: string) => roads.saveStreamerCheer({ ...fan(uid), twitchUsername: 'OldName' }, kairo, 200, message)],
  ['the profile dialog', (uid: string, message: string) => roads.saveProfileCheer(fan(uid), kairo, 200, message, 1_700_000_000_000)],
])('a cheer from %s', (_road, cheer) => {
  it('moves exactly 200 from the user to the streamer, gives 4 points and a heart, and names the fresh Twitch name', async () => {
    // The two road names have different lengths, 20 and 18, so the keys of the two runs differ in
    // their prefix too.
    const uid = uniqueKey(`fan-${_road.length}-ok`);
    await arrange(uid, 1000);
    const before = (await balance()) as number;
    await cheer(uid, 'Great stream!');

    // `refreshTwitchName` logs before it falls back, so an empty log shows that the fresh name was
    // used.
    expect(output.log.mock.calls).toEqual([]);
    expect(await db.valueAt(`Users/${uid}/credits`)).toBe(800);
    // Leaves time for a write that lands shortly after the cheer resolves, so that a late second
    // credit would show in the balance as well.
    await new Promise((wait) => setTimeout(wait, 100));
    expect(await balance()).toBe(before + 200);
    // The 4 points are also booked at the bits price: 4 × 100 = 400 bits beside the 200 Vorbs.
    expect(await db.valueAt(`UsersRewardsProgress/${uid}`)).toMatchObject({ currentPoints: 2, lifes: 2, donations: { bits: 400, vorbs: 200 } });
    const donations = Object.values((await db.valueAt<Record<string, { uid: string }>>(`StreamersDonations/${STREAMER}`)) ?? {});
    expect(donations.filter((d) => d.uid === uid)).toEqual([
      expect.objectContaining({ amountVorbs: 200, message: 'Great stream!', twitchUserName: 'CheerFanEnTV', userName: `Fan ${uid}`, read: false }),
    ]);
    expect(await db.valueAt(`Users/${uid}/twitchUsername`)).toBe('CheerFanEnTV');
  });

  it('is refused, moving nothing, when the balance does not cover it', async () => {
    const uid = uniqueKey(`fan-${_road.length}-poor`);
    await arrange(uid, 150);
    const before = await balance();
    // The Twitch name is refreshed before the debit is tried, so a refused cheer may still have
    // changed the name; the checks below cover credits, balance and progress.
    await expect(cheer(uid, 'hi')).rejects.toThrow('does not cover');
    expect(await db.valueAt(`Users/${uid}/credits`)).toBe(150);
    expect(await balance()).toBe(before);
    expect(await db.valueAt(`UsersRewardsProgress/${uid}`)).toMatchObject({ currentPoints: 8, lifes: 1 });
  });
});

describe('the Twitch name of a cheer', () => {
  // The roads find `OldName` differently: the streamer profile passes it in with the sender, the
  // dialog reads it from the user record that `arrange` seeded.
  it.each([
    ['the streamer profile', (uid: string) => roads.saveStreamerCheer({ ...fan(uid), twitchId: '999', twitchUsername: 'OldName' }, kairo, 200, '')],
    ['the profile dialog', (uid: string) => roads.saveProfileCheer({ ...fan(uid), twitchId: '999' }, kairo, 200, '', 1)],
  ])('falls back to the stored one when the lookup fails, on %s', async (road, cheer) => {
    const uid = uniqueKey(`fan-unknown-${road.length}`);
    await arrange(uid, 500);
    await cheer(uid);
    const donations = Object.values((await db.valueAt<Record<string, { uid: string }>>(`StreamersDonations/${STREAMER}`)) ?? {});
    expect(donations.filter((d) => d.uid === uid)).toEqual([expect.objectContaining({ twitchUserName: 'OldName', message: '' })]);
    expect(await db.valueAt(`Users/${uid}/credits`)).toBe(300);
  });

  // The amount is checked after the name refresh, so the lookup still runs here and just the cheer
  // is skipped.
  it('sends nothing from the profile dialog for an amount of 0', async () => {
    const uid = uniqueKey('fan-zero');
    await arrange(uid, 500);
    await roads.saveProfileCheer(fan(uid), kairo, 0, 'hi', 1);
    expect(await db.valueAt(`Users/${uid}/credits`)).toBe(500);
  });
});
