/*
 * Checks that signing a user in mirrors that user's database nodes into the user slice, and that
 * the listeners end when they should. A test signs in through getUserNode with a recording
 * dispatch, writes to the database, and waits until the store shows the result; counts of recorded
 * actions reveal stacked or leftover listeners. The listeners are ended by a stop that takes no
 * uid, so one user is followed at a time. Sign-out and values of the wrong kind are covered at the
 * end.
 */
import { push, ref, remove, set, update } from 'firebase/database';

import { database } from '../../services/cloudServices';
import { seed, uniqueKey } from '../../test/databaseSupport';
import { recordingStore } from '../../test/recordingStore';
import { untilStore } from '../../test/storeWaits';
import { createAppStore } from '../store';
import { getUserNode, signOutUser, stopUserNodeListeners } from './userActions';

const DAY_MS = 86_400_000;
const SEVEN_DAYS_MS = 7 * DAY_MS;
// A game of the seeded catalogue, so that the user's gamer records under it are watched.
const GAME_KEY = 'pcLol';

const write = (path: string, value: unknown) => set(ref(database, path), value);

// Every action the user's listeners dispatch, on its way into a real store.
function userStore() {
  // The recorded actions show how often something was dispatched, which the final state can't. The
  // user is read through a function because each update gives the store a new state.
  const { store, dispatch, actions } = recordingStore();
  const updatesOf = (key: string) =>
    actions.filter((action) => action.type === 'UPDATE_USER_DATA' && action.payload.key === key).length;
  return { store, dispatch, actions, updatesOf, user: () => store.getState().userReducer.user };
}

// A round trip to the server: every event of earlier writes has been delivered by then.
const settle = () => write(`jestSettle/${uniqueKey('settle')}`, true);

// Ends whichever user's listeners are still running, so that none outlives the test that
// registered it.
afterEach(() => stopUserNodeListeners());

describe('getUserNode', () => {
  it('gives a user without a record the id, a null balance and no follows at once', async () => {
    const uid = uniqueKey('newcomer');
    const { store, dispatch, user } = userStore();
    await getUserNode(uid)(dispatch);
    // Tests for the presence of the fields, not their values, because null is the expected balance
    // here and would look the same as a balance that hasn't arrived.
    await untilStore(store, () => 'userBalance' in user() && 'userToStreamersSubscriptions' in user());
    expect(user()).toEqual({ activity: {}, id: uid, userBalance: null, userToStreamersSubscriptions: {} });

    await update(ref(database, `Users/${uid}`), { userName: 'Nova', credits: 0 });
    // Zero is a real value and must be stored as such; a truthiness check anywhere on the way
    // would lose it.
    await untilStore(store, () => user().credits === 0);
    expect(user()).toMatchObject({ id: uid, userName: 'Nova', credits: 0 });
  });

  it('mirrors the user record as fields are added, changed and removed', async () => {
    const uid = uniqueKey('mirror');
    await seed(`Users/${uid}`, { userName: 'Ana', credits: 300, bio: 'hola' });
    const { store, dispatch, user } = userStore();
    await getUserNode(uid)(dispatch);
    await untilStore(store, () => user().bio === 'hola');
    expect(user()).toMatchObject({ id: uid, userName: 'Ana', credits: 300, bio: 'hola' });

    await write(`Users/${uid}/discordTag`, 'ana#1');
    await write(`Users/${uid}/credits`, 100);
    await remove(ref(database, `Users/${uid}/bio`));
    // The removal is written last, so once it shows, the two earlier writes can be checked as
    // well.
    await untilStore(store, () => !('bio' in user()));
    expect(user()).toMatchObject({ userName: 'Ana', credits: 100, discordTag: 'ana#1' });
    expect(user()).not.toHaveProperty('bio');
  });

  it('mirrors the balance, follows, rewards and gamer records, keeping the last value of a deleted one', async () => {
    const uid = uniqueKey('derived');
    const { store, dispatch, user } = userStore();
    await getUserNode(uid)(dispatch);
    // Waits for the initial null balance first, so that the writes below arrive as changes to
    // listeners already running.
    await untilStore(store, () => user().userBalance === null);

    await write(`usersVexloBalance/${uid}`, 750);
    await write(`UserToStreamerSubscriptions/${uid}`, { '11-one': true, '12-two': true });
    const rewards = { currentPoints: 4, lifes: 1, donations: { bits: 400, vorbs: 200 }, rewardsReedemed: 0 };
    await write(`UsersRewardsProgress/${uid}`, rewards);
    const gamer = { gameExp: 0, gameLoses: 0, gameName: GAME_KEY, gameWins: 0, gamelvl: 0, userName: 'G', userUid: uid };
    const gamerRef = push(ref(database, `Gamers/${GAME_KEY}`), gamer);
    // The reference returned by push is also a promise; awaiting it waits for the write, while
    // gamerRef stays usable for the removal below.
    await gamerRef;
    await untilStore(store, () => user()[GAME_KEY] !== undefined && user().UserRewards !== undefined);
    expect(user()).toMatchObject({ userBalance: 750, userToStreamersSubscriptions: { '11-one': true, '12-two': true } });
    expect(user().UserRewards).toEqual(rewards);
    expect(user()[GAME_KEY]).toEqual(gamer);

    // Un-following the last streamer leaves an empty record; deleted rewards and gamer records stay.
    await remove(ref(database, `UserToStreamerSubscriptions/${uid}`));
    await remove(ref(database, `UsersRewardsProgress/${uid}`));
    await remove(gamerRef);
    // A missing record counts as one key here, so the wait ends only at a record that is present
    // and empty, not at one that was dropped.
    await untilStore(store, () => Object.keys(user().userToStreamersSubscriptions ?? { x: 1 }).length === 0);
    // Rewards and gamer record are expected not to change, which can't be waited for; the round
    // trip gives their removals time to arrive.
    await settle();
    expect(user().UserRewards).toEqual(rewards);
    expect(user()[GAME_KEY]).toEqual(gamer);
  });

  it('mirrors the stream rewards from seven days before local midnight on', async () => {
    const uid = uniqueKey('activity');
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // Run on the 15th, this is the midnight that opens the 8th, provided no clock change falls
    // between. The records sit on both sides of it: one at start - 1 is left out, one at start
    // itself is included, so the lower bound is inclusive.
    const start = midnight.getTime() - SEVEN_DAYS_MS;
    await seed(`UserStreamsRewards/${uid}`, {
      tooOld: { timestamp: start - 1, type: 'xk', amount: 5 },
      first: { timestamp: start, type: 'vorbs', amount: 10 },
      today: { timestamp: Date.now(), type: 'xk', amount: 20 },
    });
    const { store, dispatch, user } = userStore();
    await getUserNode(uid)(dispatch);
    await untilStore(store, () => Object.keys(user().activity ?? {}).length > 0);
    expect(Object.keys(user().activity ?? {}).sort()).toEqual(['first', 'today']);
  });

  describe('signed in just before midnight', () => {
    // Only the clock is faked: the SDK's own timers keep running.
    const realTimers = [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ] as const;
    // Puts the real clock back even when the test fails, so that later tests don't run with a
    // faked date.
    afterEach(() => jest.useRealTimers());

    it('keeps the window of the day the listener was registered', async () => {
      const evening = new Date();
      evening.setHours(23, 59, 0, 0);
      // The clock must be faked before getUserNode runs, since the window is worked out from the
      // time of registration.
      jest.useFakeTimers({ doNotFake: [...realTimers], now: evening });
      const dayStart = new Date(evening);
      dayStart.setHours(0, 0, 0, 0);
      const windowStart = dayStart.getTime() - SEVEN_DAYS_MS;

      const uid = uniqueKey('midnight');
      const { store, dispatch, user } = userStore();
      await getUserNode(uid)(dispatch);

      // Two minutes after 23:59 the clock reads 00:01 of the next day, while the listener is still
      // the one registered in the evening.
      jest.setSystemTime(evening.getTime() + 2 * 60_000);
      // Before the window a new day would start with, but inside the one registered yesterday.
      await write(`UserStreamsRewards/${uid}/late`, { timestamp: windowStart + 60_000, type: 'xk', amount: 1 });
      await untilStore(store, () => Object.keys(user().activity ?? {}).length > 0);
      expect(Object.keys(user().activity ?? {})).toEqual(['late']);
    });
  });

  it('does not stack listeners when the same user signs in again: one write, one dispatch', async () => {
    const uid = uniqueKey('again');
    await seed(`Users/${uid}`, { userName: 'Rex' });
    const { store, dispatch, updatesOf, user } = userStore();
    await getUserNode(uid)(dispatch);
    await getUserNode(uid)(dispatch);
    await untilStore(store, () => user().userBalance === null && user().userName === 'Rex');
    // Lets the initial values of both sign-ins arrive before the counts are taken; a late one
    // would be counted as an answer to the writes below.
    await settle();
    const before = {
      balance: updatesOf('userBalance'),
      credits: updatesOf('credits'),
      follows: updatesOf('userToStreamersSubscriptions'),
      gamer: updatesOf(GAME_KEY),
    };

    // One write for each kind of node that is counted. If the second sign-in had left the first
    // listeners in place, each write would be dispatched twice.
    await write(`usersVexloBalance/${uid}`, 10);
    await write(`Users/${uid}/credits`, 20);
    await write(`UserToStreamerSubscriptions/${uid}/13-three`, true);
    await push(ref(database, `Gamers/${GAME_KEY}`), { gameName: GAME_KEY, userUid: uid });
    await settle();

    // Only the increase counts, since the initial values were dispatched under some of the same
    // keys.
    expect({
      balance: updatesOf('userBalance') - before.balance,
      credits: updatesOf('credits') - before.credits,
      follows: updatesOf('userToStreamersSubscriptions') - before.follows,
      gamer: updatesOf(GAME_KEY) - before.gamer,
    }).toEqual({ balance: 1, credits: 1, follows: 1, gamer: 1 });
  });

  it("stops the first user's listeners when another user signs in", async () => {
    const first = uniqueKey('first');
    const second = uniqueKey('second');
    const { store, dispatch, actions, user } = userStore();
    await getUserNode(first)(dispatch);
    await getUserNode(second)(dispatch);
    await untilStore(store, () => user().id === second && user().userBalance === null);
    await settle();
    // Marks the end of the actions so far; those recorded from this position on must come from the
    // writes below.
    const seen = actions.length;

    // Writes once to every node the tests of this block watch for a user, so a listener left on
    // any of them would show up as an extra action.
    await write(`usersVexloBalance/${first}`, 999);
    await write(`Users/${first}/userName`, 'Intruder');
    await write(`UserToStreamerSubscriptions/${first}/14-four`, true);
    await write(`UsersRewardsProgress/${first}`, { currentPoints: 1, lifes: 0, rewardsReedemed: 0 });
    await write(`UserStreamsRewards/${first}/r1`, { timestamp: Date.now(), type: 'xk' });
    await push(ref(database, `Gamers/${GAME_KEY}`), { gameName: GAME_KEY, userUid: first });
    await settle();

    expect(actions.slice(seen)).toEqual([]);
    expect(user()).toMatchObject({ id: second, userBalance: null, userToStreamersSubscriptions: {} });
  });

  it('registers nothing for a user who left while the game catalogue was read', async () => {
    const uid = uniqueKey('quick');
    const { dispatch, actions } = userStore();
    // Deliberately not awaited: the stop on the next line runs while getUserNode is still waiting
    // for its first read. Once that read ends, it must notice the stop and register nothing.
    const pending = getUserNode(uid)(dispatch);
    stopUserNodeListeners();
    await pending;
    await settle();
    // Actions dispatched before the stop are allowed, so only those after this point are checked.
    const seen = actions.length;

    await write(`usersVexloBalance/${uid}`, 5);
    await write(`UserToStreamerSubscriptions/${uid}/15-five`, true);
    await write(`Users/${uid}/userName`, 'Gone');
    await settle();
    expect(actions.slice(seen)).toEqual([]);
  });

  it('refuses a uid that is not a single key', async () => {
    const { dispatch, actions } = userStore();
    // A slash would turn the uid into a path and address a child of another record. The call must
    // reject before anything is dispatched, as the empty list below shows.
    await expect(getUserNode('a/b')(dispatch)).rejects.toThrow('Not a single database key');
    expect(actions).toEqual([]);
  });
});

describe('signOutUser', () => {
  it('empties the user slice', async () => {
    const store = createAppStore({ userReducer: { user: { id: 'u1', activity: {}, credits: 3 } } });
    await store.dispatch(signOutUser());
    expect(store.getState().userReducer.user).toEqual({});
  });

  it('logs an error thrown while emptying and does not pass it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('subscriber failed');
    try {
      await expect(
        signOutUser()(() => {
          throw failure;
        }),
      ).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(failure);
    } finally {
      log.mockRestore();
    }
  });
});

describe('getUserNode with fields of the wrong kind', () => {
  it('reads each one as absent, logs its name, and takes a good value again', async () => {
    // Captures the log for the checks below and keeps the expected messages out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const uid = uniqueKey('wrongKinds');
      // An object as twitchUsername and a string as credits are the wrong kinds; the fields beside
      // them are good and must come through unharmed.
      await seed(`Users/${uid}`, { userName: 'Ana', twitchId: '42', twitchUsername: { name: 'AnaTV' }, credits: '300', seasonXK: 40 });
      const now = Date.now();
      await seed(`UserStreamsRewards/${uid}`, {
        good: { timestamp: now, type: 'xk', streamerName: 'Luna', amount: 5 },
        odd: { timestamp: now - 1000, type: 'vorbs', streamerName: 7, amount: { value: 5 } },
      });
      const { store, dispatch, user } = userStore();
      await getUserNode(uid)(dispatch);
      // Waits for one field of the user record and one activity entry, since the two come from
      // different nodes and may arrive in either order.
      await untilStore(store, () => user().seasonXK === 40 && user().activity?.odd !== undefined);
      expect(user()).toMatchObject({ userName: 'Ana', twitchId: '42' });
      expect(user()).not.toHaveProperty('twitchUsername');
      expect(user()).not.toHaveProperty('credits');
      // The odd entry stays with its good fields; a bad streamerName or amount drops that field
      // alone, not the whole record.
      expect(user().activity).toEqual({
        good: { timestamp: now, type: 'xk', streamerName: 'Luna', amount: 5 },
        odd: { timestamp: now - 1000, type: 'vorbs' },
      });
      const lines = log.mock.calls.map(([line]) => String(line));
      for (const field of ['twitchUsername', 'credits', 'streamerName', 'amount']) {
        // The spaces around the name make it match as a whole word, so a message about a longer
        // name ending in the same letters doesn't count.
        expect(lines.filter((line) => line.includes(` ${field} is `))).not.toHaveLength(0);
      }

      await write(`Users/${uid}/twitchUsername`, 'AnaTV');
      await untilStore(store, () => user().twitchUsername === 'AnaTV');
      // A wrong value written over a good one must remove the field; keeping the old AnaTV would
      // show a name the database no longer holds.
      await write(`Users/${uid}/twitchUsername`, ['AnaTV']);
      await untilStore(store, () => !('twitchUsername' in user()));
      expect(user()).toMatchObject({ userName: 'Ana' });
    } finally {
      log.mockRestore();
    }
  });
});
