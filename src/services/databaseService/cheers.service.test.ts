/*
 * Checks that cheers move money consistently: what leaves a user's credits must equal what reaches
 * the streamers and the reward progress. The first suite lets two clients send overlapping cheers
 * on a shared database and compares the stored totals with the cheers that resolved. The second
 * runs on a private database, where it can change the donation costs, and checks fractional points
 * and the refusal of unusable costs.
 */
import { onValue, ref } from 'firebase/database';

import type { DatabaseServer } from '../../../local/database';
import { database } from '../cloudServices';
import * as service from './index';
import type { RewardsProgressRecord } from './index';
import { eventually, loadIsolatedClient, seed, startPrivateDatabase, uniqueKey, valueAt, type IsolatedClient } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

quietConsole('log');

type SendCheers = typeof service.sendCheers;

describe('cheers from two clients racing on the same balances', () => {
  const sharedPort = (JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number }).database;
  let other: IsolatedClient;
  beforeAll(() => {
    other = loadIsolatedClient(sharedPort);
  });
  afterAll(() => other.close());

  it('moves exactly the currency of the cheers that resolved, and never below 0', async () => {
    const users = [uniqueKey('racerA'), uniqueKey('racerB')];
    const streamers = [uniqueKey('111-raceA'), uniqueKey('222-raceB')];
    // Each client alone asks 1230 of the first user and 1250 of the second: one client's cheers
    // fit in a balance, both clients' do not.
    const startCredits = [1800, 1600];
    await Promise.all(users.map((uid, i) => seed(`Users/${uid}`, { userName: `Racer${i}`, credits: startCredits[i] })));
    await seed(`UserStreamer/${streamers[1]}`, { displayName: 'B', vorbsBalance: 100 });
    // The first streamer has no stored record, so its balance is expected to build up from 0,
    // while the second's 100 must be kept.
    const startStreamers = [0, 100];

    const seenCredits: number[] = [];
    for (const uid of users) {
      // These listeners keep the balances seen during the race, so a dip below 0 fails the test
      // even if a later write repairs it.
      onValue(ref(database, `Users/${uid}/credits`), (snapshot) => {
        seenCredits.push(snapshot.val() as number);
      });
    }

    const amounts = [30, 50, 70];
    // Users, streamers and amounts cycle at different rates so that they mix: i = 5 gives user 1,
    // streamer 0 (floor(5 / 2) = 2, even) and amount 70.
    const plan = Array.from({ length: 50 }, (_, i) => ({ user: i % 2, streamer: Math.floor(i / 2) % 2, amount: amounts[i % 3] }));
    const send = (cheers: SendCheers) =>
      plan.map(async ({ user, streamer, amount }) => {
        await cheers(amount, '', Date.now(), 'Racer', users[user], 'Racer', 'RacerTV', '', streamers[streamer]);
        return { user, streamer, amount };
      });
    // Refusals are certain to be needed, since both clients together ask 2460 of 1800 and 2500 of
    // 1600, so the outcomes are gathered with allSettled. It also keeps their order: the first 50
    // belong to this client, the rest to the other.
    const outcomes = await Promise.allSettled([...send(service.sendCheers), ...send(other.service.sendCheers)]);

    const resolved = outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
    const refused = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as Error] : []));
    const resolvedBy = (from: number) => outcomes.slice(from, from + 50).filter((outcome) => outcome.status === 'fulfilled').length;
    expect([resolvedBy(0), resolvedBy(50)].every((count) => count > 0)).toBe(true);
    expect(refused.length).toBeGreaterThan(0);
    expect(resolved.length + refused.length).toBe(100);
    // The second client's refusals are checked against its own export of the error class, as
    // instanceof fails across separately loaded copies of a module.
    expect(refused.every((reason) => reason instanceof service.DebitRefusedError || reason instanceof other.service.DebitRefusedError)).toBe(true);

    const sum = (list: { amount: number }[]) => list.reduce((total, { amount }) => total + amount, 0);
    const finalCredits = await Promise.all(users.map((uid) => valueAt<number>(`Users/${uid}/credits`)));
    const lost = startCredits.reduce((total, start, i) => total + start - (finalCredits[i] ?? 0), 0);
    expect(lost).toBe(sum(resolved));
    users.forEach((_, i) => expect(startCredits[i] - (finalCredits[i] ?? 0)).toBe(sum(resolved.filter((c) => c.user === i))));
    expect(Math.min(...seenCredits, ...finalCredits.map((c) => c ?? 0))).toBeGreaterThanOrEqual(0);

    for (const [i, streamerId] of streamers.entries()) {
      const expected = startStreamers[i] + sum(resolved.filter((c) => c.streamer === i));
      // The streamer's balance and donation list may arrive after the cheers resolve, but credits
      // and progress are read at once, so those must already be stored by then.
      expect(await eventually(`UserStreamer/${streamerId}/vorbsBalance`, (v) => v === expected)).toBe(expected);
      const donations = await eventually<object>(
        `StreamersDonations/${streamerId}`,
        (v) => Object.keys(v ?? {}).length === resolved.filter((c) => c.streamer === i).length,
      );
      expect(Object.keys(donations ?? {})).toHaveLength(resolved.filter((c) => c.streamer === i).length);
    }
    for (const [i, uid] of users.entries()) {
      const progress = await valueAt<RewardsProgressRecord>(`UsersRewardsProgress/${uid}`);
      expect(progress?.donations.vorbs ?? 0).toBe(sum(resolved.filter((c) => c.user === i)));
    }
  }, 60_000);
});

describe('cheers with the donation costs of a database of their own', () => {
  let server: DatabaseServer;
  let client: IsolatedClient;
  beforeAll(async () => {
    server = await startPrivateDatabase({ DonationsCosts: { VorbsBase: 300, bitsBase: 100 } });
    client = loadIsolatedClient(server.port);
  });
  afterAll(async () => {
    await client.close();
    await server.stop();
  });

  const cheer = (uid: string, amount: number) =>
    client.service.sendCheers(amount, 'hi', 1, 'Shown', uid, 'Fan', 'FanTV', '', 'streamer-1');

  it('counts a fraction of a point when a point costs more than the cheer', async () => {
    await client.seed('Users/fan1', { credits: 500 });
    await cheer('fan1', 200);
    const progress = await client.valueAt<RewardsProgressRecord>('UsersRewardsProgress/fan1');
    // One point costs 300, so a cheer of 200 earns 200 / 300 = 2/3 of a point, and at 100 bits a
    // point that is about 66.67 bits; neither is rounded.
    expect(progress?.currentPoints).toBeCloseTo(2 / 3, 10);
    expect(progress?.lifes).toBe(0);
    expect(progress?.donations.bits).toBeCloseTo(200 / 3, 10);
  });

  // One bad cost is enough to refuse. The text '300' would still divide as a number in JavaScript,
  // so that case shows that the type is checked too; seeding null removes the node.
  it.each([
    ['absent', null],
    ['zero', { VorbsBase: 0, bitsBase: 100 }],
    ['negative', { VorbsBase: 300, bitsBase: -1 }],
    ['not numbers', { VorbsBase: '300', bitsBase: 100 }],
  ])('refuses every cheer while the costs are %s, moving nothing', async (_case, costs) => {
    const uid = `fan-${_case.replace(' ', '-')}`;
    await client.seed('DonationsCosts', costs);
    await client.seed(`Users/${uid}`, { credits: 500 });
    const copies = async () => Object.keys((await client.valueAt<object>('StreamersDonationAdministrative')) ?? {}).length;
    const donations = async () => Object.keys((await client.valueAt<object>('StreamersDonations/streamer-1')) ?? {}).length;
    // The cases share one database, so the counts and the balance are compared with their state
    // before the refusal instead of with 0.
    const before = [await copies(), await donations(), await client.valueAt('UserStreamer/streamer-1/vorbsBalance')];

    await expect(cheer(uid, 200)).rejects.toThrow('Donation costs are missing or not positive');
    await expect(client.service.completeUserDonation(uid, 200)).rejects.toThrow('Donation costs');

    expect(await client.valueAt(`Users/${uid}/credits`)).toBe(500);
    expect(await client.valueAt(`UsersRewardsProgress/${uid}`)).toBeNull();
    expect([await copies(), await donations(), await client.valueAt('UserStreamer/streamer-1/vorbsBalance')]).toEqual(before);
    await client.seed('DonationsCosts', { VorbsBase: 300, bitsBase: 100 });
  });
});
