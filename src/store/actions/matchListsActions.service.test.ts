/*
 * Runs both match list listeners against the Firebase database and checks the list their updates
 * produce. Each test seeds users and matches under unique keys, hands the collector's onUpdate to
 * a listener, and polls until the list has the expected shape. Since items arrive only after
 * asynchronous name and tag reads, results are compared sorted or by id, not by arrival order.
 * Each listening returns a stop function, which the test calls itself.
 */
import { seed, uniqueKey } from '../../test/databaseSupport';
import { matchRecord } from '../../test/matchRecords';
import { quietConsole } from '../../test/quietConsole';
import { store } from '../store';
import { listenToMyMatches, listenToPublicMatchesFeed, type MatchListItem, type MatchListUpdate } from './matchListsActions';
import { database } from '../../services/cloudServices';
import { ref, remove } from 'firebase/database';

const match = matchRecord;

// Applies each update to the list as it then stands, as React's functional state updates do.
function collector() {
  let items: MatchListItem[] = [];
  return {
    onUpdate: (update: MatchListUpdate) => {
      items = update(items);
    },
    // Handed out as a function because onUpdate replaces the array; a reference taken earlier
    // would keep showing the old list.
    items: () => items,
  };
}

/**
 * Checks before it first sleeps, so a condition that already holds returns at once. Otherwise it
 * checks again about every 20 ms and throws after 4 seconds, which fails the test at the wait
 * itself.
 */
async function until(check: () => boolean, timeoutMs = 4000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out');
    await new Promise((done) => setTimeout(done, 20));
  }
}

quietConsole('log');

describe('listenToPublicMatchesFeed', () => {
  it("lists each open match once with its creator's names, drops a removed one and hears nothing after its end", async () => {
    const creator = uniqueKey('feedCreator');
    await seed(`Users/${creator}`, { userName: 'FeedMaker', discordTag: 'Feed#1', gamerTags: { gamerTagXbox: 'HaloFeed' } });
    const [first, second, late] = [uniqueKey('m1'), uniqueKey('m2'), uniqueKey('m3')];
    await seed(`Matches/${first}`, match({ adversary1: creator, idMatch: first }));
    await seed(`Matches/${second}`, match({ adversary1: creator, idMatch: second }));
    const list = collector();
    // The feed carries the open matches of all users, so only entries of this test's own creator
    // are counted.
    const mine = () => list.items().filter((item) => item.adversaryUid === creator);
    const stop = store.dispatch(listenToPublicMatchesFeed(list.onUpdate));
    await until(() => mine().length === 2);
    expect(mine().map((item) => item.idMatch).sort()).toEqual([first, second].sort());
    expect(mine()[0]).toMatchObject({ userName: 'FeedMaker', discordTag: 'Feed#1', bet: 25, game: 'xHalo', platform: 'xbox_white' });

    await remove(ref(database, `Matches/${first}`));
    await until(() => mine().length === 1);
    expect(mine()[0].idMatch).toBe(second);

    stop();
    await seed(`Matches/${late}`, match({ adversary1: creator, idMatch: late }));
    // That nothing arrives can't be polled for, so a fixed pause gives a wrongly delivered match
    // time to show up before the check.
    await new Promise((done) => setTimeout(done, 300));
    expect(mine().map((item) => item.idMatch)).toEqual([second]);
  });

  it('two listenings of the same matches, overlapping, still give one entry per match', async () => {
    const creator = uniqueKey('twiceCreator');
    await seed(`Users/${creator}`, { userName: 'Twice' });
    const id = uniqueKey('twice');
    await seed(`Matches/${id}`, match({ adversary1: creator, idMatch: id }));
    const list = collector();
    const stopA = store.dispatch(listenToPublicMatchesFeed(list.onUpdate));
    const stopB = store.dispatch(listenToPublicMatchesFeed(list.onUpdate));
    await until(() => list.items().some((item) => item.idMatch === id));
    // The wait above ends with the first entry. This pause lets the second listening place its
    // own, which must replace the entry with the same idMatch.
    await new Promise((done) => setTimeout(done, 200));
    expect(list.items().filter((item) => item.idMatch === id)).toHaveLength(1);
    stopA();
    stopB();
  });
});

describe('listenToMyMatches', () => {
  it('lists the matches in play on either side, and none nobody has joined', async () => {
    const me = uniqueKey('me');
    const rival = uniqueKey('rival');
    await seed(`Users/${rival}`, { userName: 'Rival', discordTag: 'Rival#9', gamerTags: { gamerTagXbox: 'RivalHalo' } });
    const [asCreator, asChallenger, unjoined] = [uniqueKey('p1'), uniqueKey('p2'), uniqueKey('p0')];
    await seed(`MatchesPlay/${asCreator}`, match({ adversary1: me, adversary2: rival, idMatch: asCreator, pickResult1: '1' }));
    await seed(`MatchesPlay/${asChallenger}`, match({ adversary1: rival, adversary2: me, idMatch: asChallenger }));
    // An empty adversary2 makes the builder for side 1 resolve null, so this match must never
    // reach the list.
    await seed(`MatchesPlay/${unjoined}`, match({ adversary1: me, adversary2: '', idMatch: unjoined }));
    const list = collector();
    const stop = store.dispatch(listenToMyMatches(me, list.onUpdate));
    await until(() => list.items().length === 2);
    // Two entries are already there; the pause would reveal the unjoined match as a third.
    await new Promise((done) => setTimeout(done, 200));
    // The two sides are listened to separately and may finish in either order, so items are looked
    // up by id.
    const byId = Object.fromEntries(list.items().map((item) => [item.idMatch, item]));
    expect(Object.keys(byId).sort()).toEqual([asCreator, asChallenger].sort());
    expect(byId[asCreator]).toMatchObject({ adversaryUid: rival, currentUserAdversary: 1, pickResult1: '1', userName: 'Rival', discordTag: 'Rival#9' });
    expect(byId[asChallenger]).toMatchObject({ adversaryUid: rival, currentUserAdversary: 2, pickResult2: '0' });

    await remove(ref(database, `MatchesPlay/${asChallenger}`));
    await until(() => list.items().length === 1);
    stop();
  });
});
