import { getLocaleLanguage } from '../localization';
import { messaging } from './cloudServices';
import { trackOnSegment } from './analyticsService';
import {
  getAllUserTopicSubscriptions,
  getUserGroupTopicSubscriptions,
  migrateUserLanguage,
  saveFCMUserToken,
  saveUserSubscriptionToTopic,
  updateNotificationPermission,
  userAllowsNotificationsFrom,
  writeNotificationPermission,
  type Snapshot,
  type TopicGroup,
  type TopicSubscriptions,
} from './databaseService';
import { assertValidKeys } from './databaseService/keys';
import { afterFirstScreen } from '../utilities/firstScreen';

// The messaging service does not report on topic requests, so neither do we.
function startDeviceSubscription(topicName: string): void {
  messaging.subscribeToTopic(topicName).catch(() => undefined);
}

interface RecordedGroup {
  group: string;
  topicNames: string[];
}

// Each recorded group with its recorded topic names, exactly as they were stored.
function recordedGroups(subscriptions: Snapshot<TopicSubscriptions>): RecordedGroup[] {
  const groups: RecordedGroup[] = [];
  subscriptions.forEach((groupSnapshot) => {
    if (groupSnapshot.key) groups.push({ group: groupSnapshot.key, topicNames: topicNamesOf(groupSnapshot) });
  });
  return groups;
}

// caught: logs as an error, the caller sees nothing. With a uid the subscription is recorded at
// once and the device follows only when the user allows the group. Outside ids (event ids) must
// be single keys, since they become part of a topic name and of a record path.
export function subscribeUserToTopic(topic: string, uid = '', group: TopicGroup, appendLanguage = true): void {
  try {
    const topicName = appendLanguage ? `${topic}_${getLocaleLanguage()}` : topic;
    assertValidKeys(uid === '' ? [topic, topicName] : [topic, topicName, uid, group]);
    if (uid === '') {
      startDeviceSubscription(topicName);
      return;
    }
    saveUserSubscriptionToTopic(uid, topicName, group);
    userAllowsNotificationsFrom(group, uid)
      .then((allowed) => {
        if (allowed) startDeviceSubscription(topicName);
      })
      .catch((error: unknown) => console.error('[subscribeUserToTopic]', error));
  } catch (error) {
    console.error('[subscribeUserToTopic]', error);
  }
}

// caught: logs as an error, since the log-in screens start it without waiting. After the read
// each group runs on its own: a group the user allows is turned on and its recorded names are
// replayed unchanged, a refused group stays off.
export async function subscribeUserToAllRegistredTopics(uid: string): Promise<void> {
  let groups: RecordedGroup[];
  try {
    groups = recordedGroups(await getAllUserTopicSubscriptions(uid));
  } catch (error) {
    console.error('[subscribeUserToAllRegistredTopics]', error);
    return;
  }
  for (const { group, topicNames } of groups) {
    userAllowsNotificationsFrom(group, uid)
      .then((allowed) => {
        if (!allowed) return;
        updateNotificationPermission(group, true);
        topicNames.forEach(startDeviceSubscription);
      })
      .catch((error: unknown) => console.error('[subscribeUserToAllRegistredTopics]', error));
  }
}

// started: not awaited; records are left as they are.
export function unsubscribeUserFromTopic(topicName: string): void {
  messaging.unsubscribeFromTopic(topicName).catch(() => undefined);
}

// passed on: a failed read of the records rejects. Every recorded group is turned off and the device leaves
// each recorded topic; the records stay, so a later log-in can replay them.
export async function unsubscribeUserFromAllSubscribedTopics(uid: string): Promise<void> {
  const groups = recordedGroups(await getAllUserTopicSubscriptions(uid));
  for (const { group, topicNames } of groups) {
    updateNotificationPermission(group, false);
    topicNames.forEach(unsubscribeUserFromTopic);
  }
}

function topicNamesOf(group: Snapshot<Record<string, true>>): string[] {
  const names: string[] = [];
  group.forEach((topic) => {
    if (topic.key) names.push(topic.key);
  });
  return names;
}

// The device follows or leaves each recorded name exactly as it was recorded (its language
// suffix included); the records themselves are left as they are.
async function applyToDevice(topicNames: string[], enabled: boolean): Promise<void> {
  await Promise.all(topicNames.map((name) => (enabled ? messaging.subscribeToTopic(name) : messaging.unsubscribeFromTopic(name))));
}

async function applyNotificationGroup(uid: string, group: TopicGroup, enabled: boolean): Promise<boolean> {
  let topicNames: string[] | null = null;
  try {
    await writeNotificationPermission(uid, group, enabled);
    topicNames = topicNamesOf(await getUserGroupTopicSubscriptions(uid, group));
    await applyToDevice(topicNames, enabled);
  } catch (error) {
    console.error('[updateNotificationPermission]', error);
    // The stored choice goes back to what the device still follows, as far as it can.
    if (topicNames) await applyToDevice(topicNames, !enabled).catch(() => undefined);
    await writeNotificationPermission(uid, group, !enabled).catch((undo: unknown) => console.error('[updateNotificationPermission]', undo));
    return false;
  }
  void trackOnSegment(`User has ${enabled ? 'enabled' : 'disabled'} push notifications of type ${group}`);
  return true;
}

// The latest change asked for each user's group; every change waits for the one before it.
const groupChanges = new Map<string, Promise<boolean>>();

// caught: resolves true once the group's choice is stored and the device follows or leaves its
// recorded topics; false after a failure, logged as an error, with the choice stored back as it
// was. Changes of one group run in the order they were asked for, so on, off, on ends on.
export function changeNotificationGroup(uid: string, group: TopicGroup, enabled: boolean): Promise<boolean> {
  const key = `${uid}/${group}`;
  const before = groupChanges.get(key) ?? Promise.resolve(true);
  const change = before.then(() => applyNotificationGroup(uid, group, enabled));
  groupChanges.set(key, change);
  void change.then(() => {
    if (groupChanges.get(key) === change) groupChanges.delete(key);
  });
  return change;
}

// caught (see `migrateUserLanguage`): the user's language and recorded topics move to the device
// language, the device following through this service.
export function updateUserLanguage(uid: string): Promise<boolean> {
  return migrateUserLanguage(uid, { subscribeUserToTopic, unsubscribeUserFromTopic });
}

// caught: a failure to get or save the token is logged as an error.
async function saveDeviceToken(uid: string): Promise<void> {
  try {
    await saveFCMUserToken(uid, await messaging.getToken());
  } catch (error) {
    console.error('[saveDeviceToken]', error);
  }
}

// caught: a refusal or a failed question saves no token, so the next start asks again.
async function requestNotificationPermission(uid: string): Promise<void> {
  let granted = false;
  try {
    granted = await messaging.requestPermission();
  } catch {
    granted = false;
  }
  if (granted) await saveDeviceToken(uid);
  else console.log('permission rejected');
}

// caught: a failed first question is logged as an error. Resolves once the first answer is in;
// the token save or the permission request it starts is not waited for.
export async function checkNotificationPermission(uid: string): Promise<void> {
  try {
    const allowed = await messaging.hasPermission();
    // Asking and storing the token wait until the first screen is in; nothing waits for them.
    afterFirstScreen(() => void (allowed ? saveDeviceToken(uid) : requestNotificationPermission(uid)));
  } catch (error) {
    console.error('[checkNotificationPermission]', error);
  }
}
