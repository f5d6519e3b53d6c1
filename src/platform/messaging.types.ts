// What both push-messaging modules offer the services.

export interface PushNotification {
  messageId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface NotificationOpen {
  notification: PushNotification;
}

export interface Messaging {
  hasPermission(): Promise<boolean>;
  // Resolves whether the user allowed notifications; rejects only when the question failed.
  requestPermission(): Promise<boolean>;
  // This device's registration token.
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface Notifications {
  // A notification that arrives while the app is in the foreground.
  onNotification(listener: (notification: PushNotification) => void): () => void;
  // A notification the user opened while the app ran in the background.
  onNotificationOpened(listener: (open: NotificationOpen) => void): () => void;
  // The notification whose opening started the app, or null.
  getInitialNotification(): Promise<NotificationOpen | null>;
}
