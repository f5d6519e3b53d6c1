import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, Notifications, PushNotification } from './messaging.types';

export type * from './messaging.types';


// Provisional permission (iOS's quiet delivery) counts as allowed.
const allowed = (status: number) => status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

// Data values travel as texts; anything else a sender put there is dropped.
function texts(data: RemoteMessage['data']): Record<string, string> {
  return Object.fromEntries(Object.entries(data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

const toNotification = (message: RemoteMessage): PushNotification => ({
  messageId: message.messageId ?? '',
  title: message.notification?.title ?? '',
  body: message.notification?.body ?? '',
  data: texts(message.data),
});

// On a device the platform's own messaging client holds the token, the topics and the tray.
export const messaging: Messaging = {
  hasPermission: async () => allowed(await hasPermission(getMessaging())),
  requestPermission: async () => allowed(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};

export const notifications: Notifications = {
  onNotification: (listener) => onMessage(getMessaging(), async (message) => listener(toNotification(message))),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener({ notification: toNotification(message) })),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? { notification: toNotification(message) } : null;
  },
};
