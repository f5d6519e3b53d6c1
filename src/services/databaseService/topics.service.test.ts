/*
 * Runs the topic operations of the service against a database and checks the records they leave.
 * Operations that start a write without handing back a promise are polled with `eventually`,
 * awaited ones are read back once with `valueAt`. Tests that store something do so under a
 * `uniqueKey` uid, so their records stay apart. A refused write surfaces as a tagged console line,
 * which `loggedWith` looks for in the captured output.
 */
import { getLocaleLanguage } from '../../localization';
import { updateUserDataSuccess } from '../../store/actions/userActions';
import { store } from '../../store/store';
import {
  getAllUserTopicSubscriptions,
  getUserTopicSubscriptions,
  migrateUserLanguage,
  removeUserSubscriptionToTopic,
  saveFCMUserToken,
  saveUserSubscriptionToTopic,
  updateNotificationPermission,
  userAllowsNotificationsFrom,
  type TopicDeviceOperations,
} from './index';
import { eventually, seed, uniqueKey, valueAt } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

const output = quietConsole('log');

const loggedWith = (tag: string) => output.log.mock.calls.some((call) => call[0] === `[${tag}]`);

describe('topic subscription records', () => {
  it('records and removes a topic name under its group without waiting', async () => {
    const uid = uniqueKey('topics');
    saveUserSubscriptionToTopic(uid, 'pcLol_es', 'games');
    saveUserSubscriptionToTopic(uid, 'events_es', 'events');
    expect(await eventually(`userTopicSubscriptions/${uid}`, (v) => Object.keys(v ?? {}).length === 2)).toEqual({
      games: { pcLol_es: true },
      events: { events_es: true },
    });

    removeUserSubscriptionToTopic(uid, 'pcLol_es', 'games');
    // The database keeps no empty nodes: with its last topic name removed, the whole `games` group
    // reads as null and is missing from the full record below.
    expect(await eventually(`userTopicSubscriptions/${uid}/games`, (v) => v === null)).toBeNull();
    const all = await getAllUserTopicSubscriptions(uid);
    expect(all.val()).toEqual({ events: { events_es: true } });
  });

  it('refuses a topic name that is a path, writing nothing', async () => {
    const uid = uniqueKey('badTopic');
    saveUserSubscriptionToTopic(uid, 'games/evil', 'games');
    expect(loggedWith('saveUserSubscriptionToTopic')).toBe(true);
    // A valid write serves as a marker. Used as an update key, `games/evil` would have landed at
    // `games/games/evil`; once `ok_en` is visible, comparing the whole node shows that it did not.
    saveUserSubscriptionToTopic(uid, 'ok_en', 'games');
    expect(await eventually(`userTopicSubscriptions/${uid}`, (v) => v !== null)).toEqual({ games: { ok_en: true } });
  });

  it("reads one group and writes the permission of the store user", async () => {
    const uid = uniqueKey('storeTopics');
    // The two operations below take no uid but read it from the store, so the id has to be
    // dispatched first.
    store.dispatch(updateUserDataSuccess({ key: 'id', value: uid }));
    await seed(`userTopicSubscriptions/${uid}`, { games: { aClash_en: true }, events: { events_en: true } });

    expect((await getUserTopicSubscriptions('games')).val()).toEqual({ aClash_en: true });

    updateNotificationPermission('games', false);
    expect(await eventually(`Users/${uid}/notificationPermissions`, (v) => v !== null)).toEqual({ games: false });
  });
});

describe('userAllowsNotificationsFrom', () => {
  // Only a stored `false` denies. A missing node or a missing group falls through `stored ??
  // true`.
  it.each([
    ['no permissions at all', undefined, true],
    ['permissions without the group', { events: false }, true],
    ['the group turned off', { games: false }, false],
    ['the group turned on', { games: true }, true],
  ])('with %s', async (_case, permissions, allowed) => {
    const uid = uniqueKey('allows');
    await seed(`Users/${uid}`, { userName: 'P', ...(permissions ? { notificationPermissions: permissions } : {}) });
    await expect(userAllowsNotificationsFrom('games', uid)).resolves.toBe(allowed);
  });
});

describe('saveFCMUserToken', () => {
  it('stores the token, and logs a refused write without passing it on', async () => {
    const uid = uniqueKey('token');
    await saveFCMUserToken(uid, 'device-token');
    expect(await valueAt(`Users/${uid}/token`)).toBe('device-token');
    // The slash makes this uid a path, so `refBelow` throws; `caught` turns that into a log line
    // and a resolved undefined.
    await expect(saveFCMUserToken(`${uid}/token`, 'x')).resolves.toBeUndefined();
    expect(loggedWith('saveFCMUserToken')).toBe(true);
  });
});

describe('migrateUserLanguage', () => {
  const language = getLocaleLanguage();
  // Whatever locale the tests run in, this is a different language, so the seeded names really
  // have to change.
  const other = language === 'en' ? 'es' : 'en';

  // Stands in for the device side of the push-topic service: records what it is asked and,
  // like it, records the new name through this module.
  function deviceTopics() {
    const calls: string[] = [];
    const operations: TopicDeviceOperations = {
      unsubscribeUserFromTopic: (name) => calls.push(`unsubscribe ${name}`),
      subscribeUserToTopic: (topic, uid, group, appendLanguage) => {
        calls.push(`subscribe ${topic} ${group} ${appendLanguage}`);
        saveUserSubscriptionToTopic(uid, topic, group);
      },
    };
    return { calls, operations };
  }

  it('moves every recorded topic to the device language, placeholder-group ones into "events"', async () => {
    const uid = uniqueKey('language');
    await seed(`Users/${uid}`, { userName: 'L', language: other });
    await seed(`userTopicSubscriptions/${uid}`, {
      events: { [`events_${other}`]: true },
      games: { [`pcLol_${other}`]: true, [`aClash_${language}`]: true },
      undefined: { [`evt42_${other}`]: true },
    });
    const { calls, operations } = deviceTopics();

    await expect(migrateUserLanguage(uid, operations)).resolves.toBe(true);

    // Calls follow the database's key order, not the seeding order: `aClash` comes before `pcLol`.
    // With device language `en`, `pcLol_es` is cut at the underscore to `pcLol` and becomes
    // `pcLol_en`; `false` is passed because the language is already in the name.
    expect(calls).toEqual([
      `unsubscribe events_${other}`,
      `subscribe events_${language} events false`,
      `unsubscribe aClash_${language}`,
      `subscribe aClash_${language} games false`,
      `unsubscribe pcLol_${other}`,
      `subscribe pcLol_${language} games false`,
      `unsubscribe evt42_${other}`,
      `subscribe evt42_${language} events false`,
    ]);
    const expected = {
      events: { [`events_${language}`]: true, [`evt42_${language}`]: true },
      games: { [`aClash_${language}`]: true, [`pcLol_${language}`]: true },
    };
    // The migration resolves without waiting for its removals and writes, hence the polling. The
    // comparison is on JSON text, so `expected` must list its keys in database order.
    expect(await eventually(`userTopicSubscriptions/${uid}`, (v) => JSON.stringify(v) === JSON.stringify(expected))).toEqual(expected);
    expect(await valueAt(`Users/${uid}/language`)).toBe(language);
  });

  it('moves nothing for a uid that is not a key', async () => {
    const { calls, operations } = deviceTopics();
    // `a/b` is refused before the language write and the read are started, so no device call is
    // made.
    await expect(migrateUserLanguage('a/b', operations)).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(loggedWith('updateUserLanguage')).toBe(true);
  });
});
