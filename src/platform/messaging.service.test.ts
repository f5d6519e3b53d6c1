import { pushSendHeaders } from '../../local/services/config';
import { postJson } from './localBackend';
import { messaging, notifications, setPermissionPrompt, type NotificationOpen, type PushNotification } from './messaging';
import { localServiceUrl } from './settings';

interface DeviceState {
  topics: string[];
  connected: boolean;
  held: number;
}

const device = async (token: string) => (await (await fetch(localServiceUrl(`/messaging/devices/${token}`))).json()) as DeviceState;

async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition not reached');
}

const send = (body: Record<string, unknown>) => postJson<{ delivered: number; held: number }>('/messaging/send', body, pushSendHeaders());

function nextFrom<T>(subscribe: (listener: (value: T) => void) => () => void): Promise<T> {
  return new Promise((resolve) => {
    const unsubscribe = subscribe((value) => {
      unsubscribe();
      resolve(value);
    });
  });
}

afterEach(() => setPermissionPrompt(null));

describe('a notification that arrives while no app runs', () => {
  // First, while no listener runs: what arrives then waits in the tray and can start the app.
  it('gives the notification that was waiting as the launch notification', async () => {
    const token = await messaging.getToken();
    expect(await send({ token, notification: { title: 'Match', body: 'Your rival is ready' }, data: { navigateTo: 'NewMatch' } })).toEqual(
      expect.objectContaining({ delivered: 0, held: 1 }),
    );
    await expect(notifications.getInitialNotification()).resolves.toMatchObject({
      notification: { title: 'Match', body: 'Your rival is ready', data: { navigateTo: 'NewMatch' } },
    });
    expect((await device(token)).held).toBe(0);
  });
});

describe('push messaging to a running app', () => {
  // One listener for the whole block keeps the app's stream open, so no test sees a closing one.
  let keepOpen: () => void = () => undefined;
  beforeAll(async () => {
    keepOpen = notifications.onNotification(() => undefined);
    const token = await messaging.getToken();
    await until(async () => (await device(token)).connected);
  });
  afterAll(() => keepOpen());

  it('delivers a notification sent to a subscribed topic to the foreground listener', async () => {
    const token = await messaging.getToken();
    await messaging.subscribeToTopic('events_en');
    expect((await device(token)).topics).toContain('events_en');
    const received = nextFrom<PushNotification>(notifications.onNotification);
    const sent = await send({ topic: 'events_en', notification: { title: 'Live now', body: 'A stream started' }, data: { navigateTo: 'ExchangeVorbsScreen' } });
    expect(sent.delivered).toBeGreaterThanOrEqual(1);
    expect(await received).toMatchObject({ title: 'Live now', body: 'A stream started', data: { navigateTo: 'ExchangeVorbsScreen' } });
  });

  it('passes a notification opened from the background to the opened listener only', async () => {
    const token = await messaging.getToken();
    const foreground: PushNotification[] = [];
    const stopForeground = notifications.onNotification((n) => foreground.push(n));
    const opened = nextFrom<NotificationOpen>(notifications.onNotificationOpened);
    await send({ token, opened: true, notification: { title: 'Opened', body: '' }, data: {} });
    expect((await opened).notification.title).toBe('Opened');
    expect(foreground).toEqual([]);
    stopForeground();
  });

  it('stops delivering a topic once the device unsubscribed', async () => {
    const token = await messaging.getToken();
    await messaging.subscribeToTopic('pcLol_es');
    await messaging.unsubscribeFromTopic('pcLol_es');
    expect((await device(token)).topics).not.toContain('pcLol_es');
    expect(await send({ topic: 'pcLol_es', notification: { title: 'x', body: 'y' } })).toMatchObject({ delivered: 0, held: 0 });
  });

  it('asks for the permission until it is granted, and remembers a grant', async () => {
    setPermissionPrompt(async () => false);
    await expect(messaging.requestPermission()).resolves.toBe(false);
    await expect(messaging.hasPermission()).resolves.toBe(false);
    setPermissionPrompt(async () => true);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    setPermissionPrompt(async () => false);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    await expect(messaging.hasPermission()).resolves.toBe(true);
  });

  it.each([
    ['a topic name the service refuses', () => messaging.subscribeToTopic('no spaces/allowed')],
    ['data values that are not texts', async () => send({ token: await messaging.getToken(), data: { count: 3 } })],
    ['an unknown device token', () => send({ token: 'unknown-token-unknown-token', notification: { title: 't', body: 'b' } })],
  ])('refuses %s', async (_case, act) => {
    await expect(act()).rejects.toThrow();
  });
});
