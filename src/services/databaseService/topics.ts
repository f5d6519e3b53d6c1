import { child, remove, update } from 'firebase/database';

import { getLocaleLanguage } from '../../localization';
import { EVENTS_TOPIC, GAMES_TOPICS } from '../../utilities/constants';
import { assertValidKeys, refBelow } from './keys';
import { caught, logFailure, readBelow, readOnce, startWrite, type Snapshot } from './reads';
import type { NotificationPermissions, TopicGroup, TopicSubscriptions } from './records';
import { userTopicSubscriptions, usersRef } from './references';
import { storeUserId } from './storeUser';

// started: not awaited.
export function saveUserSubscriptionToTopic(uid: string, topicName: string, group: string): void {
  startWrite('saveUserSubscriptionToTopic', () => {
    assertValidKeys([topicName]);
    return update(refBelow(userTopicSubscriptions, uid, group), { [topicName]: true });
  });
}

// started: not awaited.
export function removeUserSubscriptionToTopic(uid: string, topicName: string, group: string): void {
  startWrite('removeUserSubscriptionToTopic', () => remove(refBelow(userTopicSubscriptions, uid, group, topicName)));
}

// passed on: one child per group, one grandchild per topic name.
export function getAllUserTopicSubscriptions(uid: string): Promise<Snapshot<TopicSubscriptions>> {
  return readBelow<TopicSubscriptions>('getAllUserTopicSubscriptions', userTopicSubscriptions, [uid]);
}

// passed on: the user's topic names of one group, as they were recorded.
export function getUserGroupTopicSubscriptions(uid: string, group: string): Promise<Snapshot<Record<string, true>>> {
  return readBelow('getUserTopicSubscriptions', userTopicSubscriptions, [uid, group]);
}

// passed on: the store user's topic names of one group.
export function getUserTopicSubscriptions(group: string): Promise<Snapshot<Record<string, true>>> {
  return getUserGroupTopicSubscriptions(storeUserId() as string, group);
}

// passed on: resolves once the user's choice for the group is stored.
export function writeNotificationPermission(uid: string, group: string, allowed: boolean): Promise<void> {
  assertValidKeys([group]);
  return update(refBelow(usersRef, uid, 'notificationPermissions'), { [group]: allowed });
}

// started: not awaited; for the store user.
export function updateNotificationPermission(group: string, allowed: boolean): void {
  startWrite('updateNotificationPermission', () => writeNotificationPermission(storeUserId() as string, group, allowed));
}

// passed on: a group without a stored choice counts as allowed.
export async function userAllowsNotificationsFrom(group: string, uid: string): Promise<boolean> {
  const permissions = (
    await readBelow<NotificationPermissions>('userAllowsNotificationsFrom', usersRef, [uid, 'notificationPermissions'])
  ).val();
  const stored = permissions?.[group as TopicGroup];
  return stored ?? true;
}

// caught: logs and resolves.
export function saveFCMUserToken(uid: string, token: string): Promise<void> {
  return caught('saveFCMUserToken', undefined, () => update(refBelow(usersRef, uid), { token }));
}

// What the language migration needs of the push-topic service: moving the device's subscriptions.
export interface TopicDeviceOperations {
  unsubscribeUserFromTopic(topicName: string): void;
  subscribeUserToTopic(topic: string, uid: string, group: TopicGroup, appendLanguage: boolean): void;
}

// The language migration of `updateUserLanguage`.
// caught: a failed read is logged, moves nothing and resolves false (true once moved), so the
// caller can tell a migration that must run again. Every recorded topic is moved to the device
// language, its old record removed before the new one is written, so a topic already in that
// language ends recorded. Groups other than the two (an older placeholder) move to "events".
// The device side is the push-topic service's, which hands itself in (`updateUserLanguage`).
export async function migrateUserLanguage(uid: string, deviceTopics: TopicDeviceOperations): Promise<boolean> {
  const language = getLocaleLanguage();
  try {
    const userTopicsRef = refBelow(userTopicSubscriptions, uid);
    startWrite('updateUserLanguage', () => update(refBelow(usersRef, uid), { language }));
    const subscriptions = await readOnce<TopicSubscriptions>(userTopicsRef);
    subscriptions.forEach((groupSnapshot) => {
      const group = groupSnapshot.key as string;
      const target: TopicGroup = group === GAMES_TOPICS ? GAMES_TOPICS : EVENTS_TOPIC;
      groupSnapshot.forEach((topicSnapshot) => {
        const topicName = topicSnapshot.key as string;
        const base = topicName.split('_')[0];
        deviceTopics.unsubscribeUserFromTopic(topicName);
        startWrite('updateUserLanguage', () => remove(child(userTopicsRef, `${group}/${topicName}`)));
        deviceTopics.subscribeUserToTopic(`${base}_${language}`, uid, target, false);
      });
    });
    return true;
  } catch (error) {
    logFailure('updateUserLanguage', error);
    return false;
  }
}
