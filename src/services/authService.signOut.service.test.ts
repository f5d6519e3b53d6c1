/*
 * These tests run the whole sign-out against a real database and the app's own store, and check
 * what is left in the database, on the device, in the store and in the authentication service.
 * Each test that needs a user builds one with signedInUser, calls signOut, then compares the state
 * with what was seeded. Because signOut logs a failed step instead of throwing, the spy on
 * console.log is how the tests tell a clean run from a partial one. The store, the database
 * connection and the account session are shared by the tests, so the hooks and the finally blocks
 * put them back.
 */
import { goOffline, goOnline, push, ref, remove, set } from 'firebase/database';

import { loadVexloLogros, stopEventParticipationListeners } from '../store/actions/logrosActions';
import { getUserNode, stopUserNodeListeners } from '../store/actions/userActions';
import { store } from '../store/store';
import { createAccountWitEmailAndPassword, signOut } from './authService';
import { auth, database, messaging } from './cloudServices';
import { eventually, seed, uniqueKey } from '../test/databaseSupport';
import { deviceTopics } from '../test/deviceTopics';
import { untilStore } from '../test/storeWaits';

/**
 * Added to the current time for the seeded event, so that it still lies ahead while a test runs.
 */
const HOUR_MS = 3_600_000;
const write = (path: string, value: unknown) => set(ref(database, path), value);
/**
 * The database handles one client's writes in the order they were sent, so once this write to a
 * fresh key is confirmed, the writes before it have been handled too.
 */
const settle = () => write(`jestSettle/${uniqueKey('settle')}`, true);

// A signed-in user whose listeners fill the store, registered for an event, with two recorded
// topics the device follows.
async function signedInUser() {
  // Creating the account also signs it in, and signOut takes its uid from auth.currentUser.
  const { user } = await createAccountWitEmailAndPassword(`${uniqueKey('out')}@example.com`, 'secret-123');
  const uid = user.uid;
  // The uid in the names lets a test pick out its own topics from whatever else the device
  // follows.
  const topics = [`pcLol-${uid}_en`, `events-${uid}_en`];
  const eventId = uniqueKey('event');
  // The flag starts as false, so a later true must have been written after this point.
  await seed(`Users/${uid}`, { userName: 'Leaving', credits: 40, isUserLoggedOut: false });
  await seed(`userTopicSubscriptions/${uid}`, { games: { [topics[0]]: true }, events: { [topics[1]]: true } });
  await seed(`eventosEspeciales/eventsData/${eventId}`, { idLogro: eventId, timestamp: Date.now() + HOUR_MS });
  await seed(`EventParticipants/${eventId}/${uid}`, { userName: 'Leaving' });
  // The records seeded above and the device's own subscriptions are separate: sign-out has to end
  // these while leaving the records.
  await Promise.all(topics.map((topic) => messaging.subscribeToTopic(topic)));

  await store.dispatch(getUserNode(uid));
  await store.dispatch(loadVexloLogros(uid));
  // Waits until both slices hold the seeded data. Signing out earlier could let the checks for
  // empty slices pass without anything having been emptied.
  await untilStore(store, 
    () =>
      store.getState().userReducer.user.credits === 40 &&
      store.getState().logrosReducer.logrosActivos[eventId]?.userSubscribed === true,
  );
  return { uid, topics, eventId };
}

// What a listener still registered for the user would bring into the store.
async function writeToTheUsersNodes(uid: string, eventId: string) {
  // Differs from the seeded 40, so a listener that is still alive would visibly change the user
  // slice.
  await write(`Users/${uid}/credits`, 999);
  await write(`Users/${uid}/bio`, 'after');
  await write(`usersVexloBalance/${uid}`, 5);
  await write(`UserToStreamerSubscriptions/${uid}/16-six`, true);
  await write(`UsersRewardsProgress/${uid}`, { currentPoints: 1, lifes: 0, rewardsReedemed: 0 });
  await write(`UserStreamsRewards/${uid}/r1`, { timestamp: Date.now(), type: 'xk' });
  await push(ref(database, 'Gamers/pcLol'), { gameName: 'pcLol', userUid: uid });
  await write(`EventParticipants/${eventId}/${uid}/victories`, 3);
  await settle();
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failed test as well, so listeners left by a sign-out that broke off do not reach
// the next test. The listeners end before the session they were opened under.
afterEach(async () => {
  log.mockRestore();
  stopUserNodeListeners();
  stopEventParticipationListeners();
  await auth.signOut();
});

describe('signOut', () => {
  it('marks the user logged out, turns the topic groups off, leaves every topic, empties the slices and signs out', async () => {
    const { uid, topics, eventId } = await signedInUser();
    // Shows the topics were followed beforehand; without this, finding none of them at the end
    // would prove nothing.
    expect(await deviceTopics()).toEqual(expect.arrayContaining(topics));

    await signOut();

    expect(auth.currentUser).toBeNull();
    expect(store.getState().userReducer.user).toEqual({});
    expect(store.getState().logrosReducer).toMatchObject({ logrosActivos: {}, fetched: false });
    expect(await eventually(`Users/${uid}/isUserLoggedOut`, (value) => value === true)).toBe(true);
    // One entry for each topic group seeded for the user, games and events, both switched off.
    expect(await eventually(`Users/${uid}/notificationPermissions`, (value) => value !== null)).toEqual({
      games: false,
      events: false,
    });
    // The records stay for the next log-in to replay.
    expect(await eventually(`userTopicSubscriptions/${uid}/games`, () => true)).toEqual({ [topics[0]]: true });
    // Allows up to 50 pauses of 50 ms, about 2.5 seconds, for the device to drop the topics.
    // Running out of tries does not throw; the expectation after the loop then fails and lists the
    // topics that remain.
    for (let tries = 0; tries < 50 && (await deviceTopics()).some((topic) => topics.includes(topic)); tries += 1) {
      await new Promise((wait) => setTimeout(wait, 50));
    }
    expect((await deviceTopics()).filter((topic) => topics.includes(topic))).toEqual([]);
    // Step failures are swallowed and logged, so a silent log is the evidence that no step failed.
    expect(log).not.toHaveBeenCalled();
    await remove(ref(database, `eventosEspeciales/eventsData/${eventId}`));
  });

  it('leaves no listener of the user that could fill the store again', async () => {
    const { uid, eventId } = await signedInUser();
    await signOut();

    // Returns after its closing write is confirmed, which gives a leftover listener time to act
    // before the store is checked.
    await writeToTheUsersNodes(uid, eventId);
    expect(store.getState().userReducer.user).toEqual({});
    expect(store.getState().logrosReducer.logrosActivos[eventId]).toBeUndefined();
    await remove(ref(database, `eventosEspeciales/eventsData/${eventId}`));
  });

  it('logs a failed step and still empties the slices and signs out', async () => {
    const { eventId } = await signedInUser();
    const failure = new Error('a screen failed while the events emptied');
    let thrown = false;
    // Redux calls subscribers inside dispatch, after the reducer has run. The throw therefore
    // comes out of the dispatch that empties the achievements slice and lands in that step's
    // catch, with the slice already emptied.
    const unsubscribe = store.subscribe(() => {
      // Throws a single time, so the later dispatch that empties the user slice is not disturbed.
      if (thrown || store.getState().logrosReducer.fetched) return;
      thrown = true;
      throw failure;
    });
    try {
      await signOut();
    } finally {
      // The store outlives this test, so the throwing subscriber must not stay on it.
      unsubscribe();
    }

    expect(thrown).toBe(true);
    expect(log).toHaveBeenCalledWith(failure);
    expect(store.getState().userReducer.user).toEqual({});
    expect(auth.currentUser).toBeNull();
    await remove(ref(database, `eventosEspeciales/eventsData/${eventId}`));
  });

  it('goes on without the push topics when the database does not answer, and still signs out', async () => {
    const { eventId } = await signedInUser();
    goOffline(database);
    try {
      // Replaces the default limit of 10,000 ms, so the test waits a fifth of a second for the
      // topics step.
      await signOut({ topicsLimitMs: 200 });
    } finally {
      // Needed even when sign-out fails: the removal below and the tests that follow wait for
      // answers from the database.
      goOnline(database);
    }

    // With a limit of 200 the logged message reads "Sign-out went on without the push topics after
    // 200 ms".
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('without the push topics') }));
    expect(store.getState().userReducer.user).toEqual({});
    expect(auth.currentUser).toBeNull();
    await remove(ref(database, `eventosEspeciales/eventsData/${eventId}`));
  });

  it('logs the failure and changes nothing without a signed-in user', async () => {
    const before = store.getState();
    await signOut();
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    // Compares by identity: a reducer that changed anything would have produced a new state
    // object, even one with equal contents.
    expect(store.getState()).toBe(before);
  });
});
