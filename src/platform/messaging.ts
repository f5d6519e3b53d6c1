import { localServiceUrl } from './settings';
import { onLocalBackend, postJson } from './localBackend';
import type { Messaging, NotificationOpen, Notifications, PushNotification } from './messaging.types';

export type * from './messaging.types';

type Answer = () => Promise<boolean>;

// How the person answers the notification question on this machine; journeys and tests may refuse.
let permissionPrompt: Answer = () => Promise.resolve(true);

export function setPermissionPrompt(prompt: Answer | null): void {
  permissionPrompt = prompt ?? (() => Promise.resolve(true));
}

// The browser keeps the device's token and answer across reloads, as a phone keeps them.
const memory = new Map<string, string>();
const stored = {
  get: (key: string): string | null => (typeof localStorage === 'undefined' ? memory.get(key) ?? null : localStorage.getItem(key)),
  set: (key: string, value: string) => (typeof localStorage === 'undefined' ? memory.set(key, value) : localStorage.setItem(key, value)),
};
const TOKEN_KEY = 'vexlo-local-push-token';
const PERMISSION_KEY = 'vexlo-local-push-permission';

let registration: Promise<string> | null = null;

function register(): Promise<string> {
  registration ??= postJson<{ token: string }>('/messaging/register', { token: stored.get(TOKEN_KEY) ?? undefined })
    .then(({ token }) => {
      stored.set(TOKEN_KEY, token);
      return token;
    })
    .catch((error: unknown) => {
      registration = null;
      throw error;
    });
  return registration;
}

interface ServerMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

const toNotification = (m: ServerMessage): PushNotification => ({
  messageId: m.messageId,
  title: m.notification.title,
  body: m.notification.body,
  data: { ...m.data },
});

const foreground = new Set<(notification: PushNotification) => void>();
const opened = new Set<(open: NotificationOpen) => void>();
let stream: AbortController | null = null;

function dispatch(event: string, data: string): void {
  let message: ServerMessage;
  try {
    message = JSON.parse(data) as ServerMessage;
  } catch {
    return;
  }
  const notification = toNotification(message);
  if (event === 'notification') for (const listener of [...foreground]) listener(notification);
  if (event === 'opened') for (const listener of [...opened]) listener({ notification });
}

// Reads the backend's event stream with fetch, which works alike in the browser and under Node.
async function listen(signal: AbortSignal): Promise<void> {
  while (!signal.aborted) {
    try {
      const token = await register();
      const response = await fetch(localServiceUrl(`/messaging/stream?token=${encodeURIComponent(token)}`), {
        headers: { accept: 'text/event-stream' },
        signal,
      });
      if (response.status === 404) registration = null;
      if (!response.ok || !response.body) throw new Error(`stream answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split('\n');
          const event = lines.find((l) => l.startsWith('event: '))?.slice(7);
          const data = lines.find((l) => l.startsWith('data: '))?.slice(6);
          if (event && data) dispatch(event, data);
        }
      }
    } catch {
      if (signal.aborted) return;
    }
    // The backend restarted or the network dropped: listen again shortly.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

function updateStream(): void {
  const wanted = foreground.size + opened.size > 0;
  if (wanted && !stream) {
    stream = new AbortController();
    void listen(stream.signal);
  } else if (!wanted && stream) {
    stream.abort();
    stream = null;
  }
}

function addListener<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  updateStream();
  return () => {
    set.delete(listener);
    updateStream();
  };
}

let initial: Promise<NotificationOpen | null> | null = null;

// The web SDK of the cloud platform needs a service worker and key that this build does not ship,
// and has no client-side topics: on a cloud project these calls fail cleanly.
const noCloudPush = () => Promise.reject(new Error('Push messaging is not available in the web build'));

const localMessaging: Messaging = {
  hasPermission: () => Promise.resolve(stored.get(PERMISSION_KEY) === 'granted'),
  requestPermission: async () => {
    if (stored.get(PERMISSION_KEY) === 'granted') return true;
    const granted = await permissionPrompt();
    stored.set(PERMISSION_KEY, granted ? 'granted' : 'denied');
    return granted;
  },
  getToken: register,
  subscribeToTopic: async (topic) => {
    await postJson('/messaging/subscribe', { token: await register(), topic });
  },
  unsubscribeFromTopic: async (topic) => {
    await postJson('/messaging/unsubscribe', { token: await register(), topic });
  },
};

const localNotifications: Notifications = {
  onNotification: (listener) => addListener(foreground, listener),
  onNotificationOpened: (listener) => addListener(opened, listener),
  getInitialNotification: () => {
    initial ??= (async () => {
      // A device that never registered has nothing in its tray.
      if (!stored.get(TOKEN_KEY)) return null;
      const { message } = await postJson<{ message: ServerMessage | null }>('/messaging/launch', { token: await register() });
      return message ? { notification: toNotification(message) } : null;
    })().catch(() => null);
    return initial;
  },
};

export const messaging: Messaging = onLocalBackend
  ? localMessaging
  : {
      hasPermission: () => Promise.resolve(false),
      requestPermission: noCloudPush,
      getToken: noCloudPush,
      subscribeToTopic: noCloudPush,
      unsubscribeFromTopic: noCloudPush,
    };

export const notifications: Notifications = onLocalBackend
  ? localNotifications
  : {
      onNotification: () => () => undefined,
      onNotificationOpened: () => () => undefined,
      getInitialNotification: () => Promise.resolve(null),
    };
