/*
 * Tests how a user's recorded topics, the stored choice for each notification group and the topics
 * the device follows stay in step through subscribing, log-in, sign-out, a language move and a
 * group switch. Tests seed records under a fresh user key, call the service, then read back the
 * database and the device's topic list. Much of the service's work is started without being
 * awaited, so tests poll for what should appear and let the device settle before checking that a
 * topic is absent. The device's list is shared by the whole file, so checks look for particular
 * names or compare it before and after.
 */
import { getLocaleLanguage } from '../localization';
import { setPermissionPrompt } from '../platform/messaging';
import { updateUserDataSuccess } from '../store/actions/userActions';
import { store } from '../store/store';
import { messaging } from './cloudServices';
import { eventually, loadIsolatedClient, seed, uniqueKey, valueAt } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import { deviceTopics, eventuallyTopics, settleDevice } from '../test/deviceTopics';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import {
  changeNotificationGroup,
  checkNotificationPermission,
  subscribeUserToAllRegistredTopics,
  subscribeUserToTopic,
  unsubscribeUserFromAllSubscribedTopics,
  unsubscribeUserFromTopic,
  updateUserLanguage,
} from './pushTopicsService';

const language = getLocaleLanguage();
/**
 * Differs from the device language on any machine: a device in es gives en, and any other device
 * gives es.
 */
const otherLanguage = language === 'es' ? 'en' : 'es';
const sharedDatabasePort = (JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number }).database;

/**
 * Checks every 20 ms for up to five seconds. It returns quietly when time runs out, so the caller
 * has to assert the condition afterwards.
 */
async function waitFor(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!check() && Date.now() < deadline) await new Promise((wait) => setTimeout(wait, 20));
}

/**
 * The replay and the sign-out pass only a group and a choice to updateNotificationPermission, no
 * uid, so tests that check those stored choices put their user in the store first.
 */
const asStoreUser = (uid: string) => store.dispatch(updateUserDataSuccess({ key: 'id', value: uid }));

const output = quietConsole();
// The prompt belongs to the messaging platform module, so one test's scripted answers would
// otherwise reach the next test.
afterEach(() => setPermissionPrompt(null));

describe('subscribeUserToTopic', () => {
  it('without a uid subscribes the device to the name with the language', async () => {
    const topic = uniqueKey('anon');
    subscribeUserToTopic(topic, undefined, 'events');
    expect(await eventuallyTopics((t) => t.includes(`${topic}_${language}`))).toContain(`${topic}_${language}`);
  });

  it('with a uid records the name under the group and subscribes the device', async () => {
    const uid = uniqueKey('subscriber');
    const game = uniqueKey('pcLol');
    subscribeUserToTopic(game, uid, 'games');
    const name = `${game}_${language}`;
    expect(await eventually(`userTopicSubscriptions/${uid}`, (v) => v !== null)).toEqual({ games: { [name]: true } });
    // No choice was stored for this user, so this also shows that a group without a stored choice
    // counts as allowed.
    expect(await eventuallyTopics((t) => t.includes(name))).toContain(name);
  });

  it('keeps the name unchanged when no language is to be appended', async () => {
    const uid = uniqueKey('unchanged');
    // The name ends in the language the device does not use, so a wrongly added suffix would show:
    // on an en device, a name ending in _es would become _es_en.
    const name = `${uniqueKey('aClash')}_${otherLanguage}`;
    subscribeUserToTopic(name, uid, 'games', false);
    expect(await eventually(`userTopicSubscriptions/${uid}/games`, (v) => v !== null)).toEqual({ [name]: true });
    expect(await eventuallyTopics((t) => t.includes(name))).toContain(name);
  });

  it('records a topic of a refused group without subscribing the device', async () => {
    const uid = uniqueKey('refusesGames');
    // Only games is refused. The events group has no entry and therefore counts as allowed.
    await seed(`Users/${uid}`, { userName: 'NoGames', notificationPermissions: { games: false } });
    const game = `${uniqueKey('xHalo')}_${language}`;
    const event = `${uniqueKey('event')}_${language}`;
    subscribeUserToTopic(game, uid, 'games', false);
    subscribeUserToTopic(event, uid, 'events', false);

    // The allowed group's subscription, asked for later, shows that the refused one was decided.
    await eventuallyTopics((t) => t.includes(event));
    const topics = await settleDevice();
    expect(topics).toContain(event);
    expect(topics).not.toContain(game);
    // The record is written before the permission is looked up, so the refused topic is stored as
    // well and can be replayed if the group is allowed later.
    expect(await valueAt(`userTopicSubscriptions/${uid}`)).toEqual({ games: { [game]: true }, events: { [event]: true } });
  });

  // The value uid-ok asks for a fresh valid uid, so only the topic is at fault in the first two
  // rows. In the third row the uid itself is the bad key.
  it.each([
    ['an event id that is a path', 'evil/../Users', 'uid-ok'],
    ['an event id with a dot', 'event.id', 'uid-ok'],
    ['a uid that is a path', 'eventOk', 'someone/else'],
  ])('refuses %s: one error line, no record and no device subscription', async (_case, topic, uidPart) => {
    const uid = uidPart === 'uid-ok' ? uniqueKey('refused') : uidPart;
    subscribeUserToTopic(topic, uid, 'events');
    // The key check throws before anything is recorded or subscribed, and the service catches it,
    // so the call returns normally and the log line is the only sign. The count of one relies on
    // the console mocks starting empty for each row.
    expect(output.error).toHaveBeenCalledTimes(1);
    expect(output.error.mock.calls[0][0]).toBe('[subscribeUserToTopic]');
    expect(await settleDevice()).not.toContain(`${topic}_${language}`);
    // The third row is left out because its uid contains a slash and would address a different,
    // deeper path.
    if (uidPart === 'uid-ok') expect(await valueAt(`userTopicSubscriptions/${uid}`)).toBeNull();
  });
});

describe('replay after log-in and undo at sign-out', () => {
  it('replays the recorded names unchanged for allowed groups only, and turns those groups on', async () => {
    const uid = uniqueKey('replay');
    asStoreUser(uid);
    // The recorded names carry two different languages, so at least one differs from the device's,
    // and a replay that rebuilt names from the device language would be noticed.
    const spanish = `${uniqueKey('pcLol')}_es`;
    const english = `${uniqueKey('swSmash')}_en`;
    const event = `${uniqueKey('event')}_en`;
    await seed(`userTopicSubscriptions/${uid}`, { games: { [spanish]: true, [english]: true }, events: { [event]: true } });
    await seed(`Users/${uid}`, { userName: 'Replayer', notificationPermissions: { events: false } });

    await subscribeUserToAllRegistredTopics(uid);

    const topics = await eventuallyTopics((t) => t.includes(spanish) && t.includes(english));
    expect(topics).toEqual(expect.arrayContaining([spanish, english]));
    // A second suffix would give a longer name with the same beginning, such as one ending in
    // _es_en, so any longer match counts as a failure.
    expect(topics.some((t) => t.startsWith(spanish) && t !== spanish)).toBe(false);
    // Turning a group on is not awaited by the replay, hence the polling. The refused events
    // choice must still be false beside it.
    expect(
      await eventually(`Users/${uid}/notificationPermissions`, (v: Record<string, boolean> | null) => v?.games === true),
    ).toEqual({ games: true, events: false });
    expect(await settleDevice()).not.toContain(event);
  });

  it('at sign-out turns every recorded group off and leaves the topics, keeping the records', async () => {
    const uid = uniqueKey('signOut');
    asStoreUser(uid);
    const game = `${uniqueKey('psFifa')}_${language}`;
    const event = `${uniqueKey('event')}_${language}`;
    const records = { games: { [game]: true }, events: { [event]: true } };
    await seed(`userTopicSubscriptions/${uid}`, records);
    await seed(`Users/${uid}`, { userName: 'Leaver' });
    await subscribeUserToAllRegistredTopics(uid);
    // The replay resolves before its groups have been handled. Signing out without this wait could
    // let a late subscription arrive after the unsubscribe.
    await eventuallyTopics((t) => t.includes(game) && t.includes(event));

    await unsubscribeUserFromAllSubscribedTopics(uid);

    const topics = await eventuallyTopics((t) => !t.includes(game) && !t.includes(event));
    expect(topics).not.toContain(game);
    expect(topics).not.toContain(event);
    expect(
      await eventually(`Users/${uid}/notificationPermissions`, (v: Record<string, boolean> | null) => v?.games === false),
    ).toEqual({ games: false, events: false });
    // Sign-out touches only the choices and the device. The records must survive, since a later
    // log-in replays from them.
    expect(await valueAt(`userTopicSubscriptions/${uid}`)).toEqual(records);

    // A log-in afterwards subscribes nothing until the user turns the groups on again.
    await subscribeUserToAllRegistredTopics(uid);
    // Nothing is expected to happen, so there is no state to poll for; the pause gives a mistaken
    // subscription time to show up.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(await settleDevice()).not.toContain(game);
  });

  it('changes nothing for a user without records', async () => {
    const uid = uniqueKey('noRecords');
    asStoreUser(uid);
    await seed(`Users/${uid}`, { userName: 'Empty' });
    const before = await deviceTopics();
    await subscribeUserToAllRegistredTopics(uid);
    await unsubscribeUserFromAllSubscribedTopics(uid);
    await new Promise((wait) => setTimeout(wait, 300));
    expect(await deviceTopics()).toEqual(before);
    // With no recorded groups both loops run zero times, so not even a choice is written.
    expect(await valueAt(`Users/${uid}/notificationPermissions`)).toBeNull();
  });

  it('unsubscribes the device from exactly the name passed', async () => {
    const name = `${uniqueKey('single')}_${language}`;
    // This name begins with the other one, which shows that leaving a topic matches the whole name
    // and not a prefix.
    const kept = `${name}_kept`;
    subscribeUserToTopic(name, undefined, 'events', false);
    subscribeUserToTopic(kept, undefined, 'events', false);
    await eventuallyTopics((t) => t.includes(name) && t.includes(kept));
    unsubscribeUserFromTopic(name);
    const topics = await eventuallyTopics((t) => !t.includes(name));
    expect(topics).not.toContain(name);
    expect(topics).toContain(kept);
  });
});

describe('updateUserLanguage', () => {
  it("moves the user's language, recorded topics and the device's topics to the device language", async () => {
    const uid = uniqueKey('language');
    const base = uniqueKey('pcLol');
    const [before, after] = [`${base}_${otherLanguage}`, `${base}_${language}`];
    await seed(`Users/${uid}`, { userName: 'Moving', language: otherLanguage });
    await seed(`userTopicSubscriptions/${uid}`, { games: { [before]: true } });
    // The device joins the old topic directly through messaging, so the starting state does not
    // depend on the service under test.
    await messaging.subscribeToTopic(before);

    await expect(updateUserLanguage(uid)).resolves.toBe(true);

    // True only when the new name is the single record left. A moment when the old and new names
    // are both present does not pass.
    const moved = (value: unknown) => JSON.stringify(value) === JSON.stringify({ [after]: true });
    expect(await eventually(`userTopicSubscriptions/${uid}/games`, moved)).toEqual({ [after]: true });
    const topics = await eventuallyTopics((t) => t.includes(after) && !t.includes(before));
    expect([topics.includes(after), topics.includes(before)]).toEqual([true, false]);
    expect(await valueAt(`Users/${uid}/language`)).toBe(language);
  });
  // A device that was never signed in before moves the records already in its language by
  // removing each and writing it again; the database must apply the two in that order.
  it('keeps every recorded topic already in the device language, as another client reads it', async () => {
    const uid = uniqueKey('fresh');
    const recorded = {
      events: { [`events_${language}`]: true },
      games: { [`pcLol_${language}`]: true, [`swSmash_${language}`]: true, [`aClash_${language}`]: true },
    };
    // The user's language already equals the device's, so each record's old and new names are the
    // same key. If the removal were applied after the write, the record would be lost.
    await seed(`Users/${uid}`, { userName: 'Fresh', language });
    await seed(`userTopicSubscriptions/${uid}`, recorded);

    await expect(updateUserLanguage(uid)).resolves.toBe(true);
    // Answered once the server has applied every write this client sent before it.
    await seed(`Users/${uid}/userName`, 'Fresh');

    // A separate client has no local copy of this client's writes, so it reads what the server
    // really holds.
    const other = loadIsolatedClient(sharedDatabasePort);
    try {
      expect(await other.valueAt(`userTopicSubscriptions/${uid}`)).toEqual(recorded);
    } finally {
      await other.close();
    }
  });
});

describe('checkNotificationPermission', () => {
  it('saves no token after a refusal, asks again at the next start, and saves the token once allowed', async () => {
    const uid = uniqueKey('permission');
    await seed(`Users/${uid}`, { userName: 'Asked', token: '' });
    // The first question is refused and the second allowed. Further questions would also be
    // allowed, so the call counts below are what catch an extra one.
    const answers = [false, true];
    const prompt = jest.fn(() => Promise.resolve(answers.shift() ?? true));
    setPermissionPrompt(prompt);

    await checkNotificationPermission(uid);
    // The check resolves once the current permission is known, while the question itself runs
    // later, after the first screen. The next line does the real assertion, because this wait does
    // not fail on a timeout.
    await waitFor(() => output.log.mock.calls.some((call) => call[0] === 'permission rejected'));
    expect(output.log.mock.calls.filter((call) => call[0] === 'permission rejected')).toHaveLength(1);
    expect(await valueAt(`Users/${uid}/token`)).toBe('');

    await checkNotificationPermission(uid);
    const token = await messaging.getToken();
    expect(await eventually(`Users/${uid}/token`, (v) => v === token)).toBe(token);
    expect(prompt).toHaveBeenCalledTimes(2);

    // Once allowed, the next start saves the token without asking.
    await seed(`Users/${uid}/token`, '');
    // Emptying the token first means that seeing it again proves a new save, not the one from the
    // second start.
    await checkNotificationPermission(uid);
    expect(await eventually(`Users/${uid}/token`, (v) => v === token)).toBe(token);
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(output.error).not.toHaveBeenCalled();
  });
});

describe('changeNotificationGroup', () => {
  // Keeps only tracked events, in the order they were recorded; other kinds of call become empty
  // lists and drop out.
  const tracked = () => getRecordedAnalytics().flatMap((call) => (call.kind === 'track' ? [call.event] : []));

  // A user with recorded topics in both groups, all of them followed by the device.
  async function subscribedUser(prefix: string) {
    const uid = uniqueKey(prefix);
    // Games are recorded in es and the event in en, so whatever the device language, at least one
    // group's names differ from what the device would build.
    const games = [`${uniqueKey('pcLol')}_es`, `${uniqueKey('swSmash')}_es`];
    const event = `${uniqueKey('event')}_en`;
    const records = { games: Object.fromEntries(games.map((name) => [name, true])), events: { [event]: true } };
    await seed(`userTopicSubscriptions/${uid}`, records);
    await seed(`Users/${uid}`, { userName: prefix });
    await subscribeUserToAllRegistredTopics(uid);
    // All three topics must be followed before the test goes on; otherwise the replay could still
    // be joining topics while the test turns a group off.
    await eventuallyTopics((t) => [...games, event].every((name) => t.includes(name)));
    return { uid, games, event, records };
  }

  // The recorded calls are shared between tests, and the checks below compare the whole list.
  beforeEach(() => clearRecordedAnalytics());

  it('turning a group off leaves its recorded topics, stores false, tracks it and keeps the records', async () => {
    const { uid, games, event, records } = await subscribedUser('gamesOff');

    await expect(changeNotificationGroup(uid, 'games', false)).resolves.toBe(true);

    // Read without polling: a group change resolves only after the device has answered for each
    // recorded name.
    const topics = await deviceTopics();
    games.forEach((name) => expect(topics).not.toContain(name));
    expect(topics).toContain(event);
    expect(await valueAt(`Users/${uid}/notificationPermissions`)).toEqual({ games: false });
    expect(await valueAt(`userTopicSubscriptions/${uid}`)).toEqual(records);
    expect(tracked()).toEqual(['User has disabled push notifications of type games']);
  });

  it('turning it on again joins the same recorded names, unchanged, and tracks it', async () => {
    const { uid, games } = await subscribedUser('gamesOn');
    await changeNotificationGroup(uid, 'games', false);

    await expect(changeNotificationGroup(uid, 'games', true)).resolves.toBe(true);

    const topics = await deviceTopics();
    games.forEach((name) => expect(topics).toContain(name));
    // Counts every topic that begins with a recorded name. Exactly two may remain; a rejoin that
    // added a language suffix would leave longer names and raise the count.
    expect(topics.filter((t) => games.some((name) => t.startsWith(name)))).toHaveLength(games.length);
    expect(await valueAt(`Users/${uid}/notificationPermissions/games`)).toBe(true);
    expect(tracked()).toEqual([
      'User has disabled push notifications of type games',
      'User has enabled push notifications of type games',
    ]);
  });

  it.each([
    [[true, false, true], true],
    [[false, true, false], false],
    [[false, true, false, true], true],
  ])('changes asked in quick succession, %j, are applied in order and end as the last one', async (changes, last) => {
    const { uid, games } = await subscribedUser('quick');
    // The calls are made at once, without waiting between them, and each queues behind the one
    // before it. For off, on, off the third change starts only after the second has finished, so
    // the group ends off.
    const results = await Promise.all(changes.map((enabled) => changeNotificationGroup(uid, 'games', enabled)));
    expect(results.every(Boolean)).toBe(true);
    const topics = await deviceTopics();
    games.forEach((name) => expect(topics.includes(name)).toBe(last));
    expect(await valueAt(`Users/${uid}/notificationPermissions/games`)).toBe(last);
    // Each change is tracked, even one that asks for the state the group already has, as the
    // leading true in the first row does.
    expect(tracked()).toEqual(changes.map((on) => `User has ${on ? 'enabled' : 'disabled'} push notifications of type games`));
  });

  it('a group without recorded topics only stores the choice and tracks it', async () => {
    const uid = uniqueKey('noTopics');
    await seed(`Users/${uid}`, { userName: 'Quiet' });
    // With no recorded names there is nothing to send to the device, so its whole topic list must
    // stay equal to this one.
    const before = await deviceTopics();
    await expect(changeNotificationGroup(uid, 'events', false)).resolves.toBe(true);
    expect(await valueAt(`Users/${uid}/notificationPermissions`)).toEqual({ events: false });
    expect(await deviceTopics()).toEqual(before);
    expect(tracked()).toEqual(['User has disabled push notifications of type events']);
  });

  it('a change the device refuses resolves false, stores the choice back as it was and leaves the device as it was', async () => {
    const { uid, games } = await subscribedUser('refused');
    // The messaging service takes no topic name with a space.
    await seed(`userTopicSubscriptions/${uid}/games/not a topic_es`, true);

    // False is stored first, then the device is asked to leave three names and the one with spaces
    // fails the whole step. The service then joins the names again, ignoring that the bad one
    // fails once more, and stores true.
    await expect(changeNotificationGroup(uid, 'games', false)).resolves.toBe(false);

    expect(output.error.mock.calls.some((call) => call[0] === '[updateNotificationPermission]')).toBe(true);
    expect(await valueAt(`Users/${uid}/notificationPermissions/games`)).toBe(true);
    const topics = await deviceTopics();
    games.forEach((name) => expect(topics).toContain(name));
    // Tracking comes after the device step, so a failed change leaves no event, not even one for
    // the choice being stored back.
    expect(tracked()).toEqual([]);
  });
});
