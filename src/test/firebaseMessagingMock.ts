// The device messaging client publishes no test mock: this one keeps its modular functions'
// shapes and answers, and lets a test deliver messages as the system would.
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener = (message: RemoteMessage) => unknown;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const listen = (set: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  set.add(listener);
  return () => set.delete(listener);
};

const instance = { app: { name: '[DEFAULT]' } };

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;
export const getMessaging = jest.fn(() => instance);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const getToken = jest.fn(async () => 'mock-device-token');
export const subscribeToTopic = jest.fn(async () => undefined);
export const unsubscribeFromTopic = jest.fn(async () => undefined);
export const onMessage = jest.fn(listen(foreground));
export const onNotificationOpenedApp = jest.fn(listen(opened));
export const getInitialNotification = jest.fn(async (): Promise<RemoteMessage | null> => null);

// What the system does when a message arrives in the foreground, or its notification is opened.
export const deliver = {
  foreground: (message: RemoteMessage) => [...foreground].forEach((listener) => listener(message)),
  opened: (message: RemoteMessage) => [...opened].forEach((listener) => listener(message)),
  listeners: () => foreground.size + opened.size,
};
