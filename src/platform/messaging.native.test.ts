import * as client from '@react-native-firebase/messaging';

import type * as MessagingMock from '../test/firebaseMessagingMock';
import { messaging, notifications } from './messaging';

const mock = client as unknown as typeof MessagingMock;
const { AuthorizationStatus } = mock;

const remote = (data: Record<string, unknown> = { navigateTo: 'Ranking' }) =>
  ({ messageId: 'm-1', notification: { title: 'Vexlo', body: 'A new match' }, data, fcmOptions: {} }) as unknown as client.RemoteMessage;

describe('push messaging on a device', () => {
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not asked yet', AuthorizationStatus.NOT_DETERMINED, false],
  ])('reads the permission %s as %p, both asked and checked', async (_case, status, granted) => {
    mock.requestPermission.mockResolvedValueOnce(status);
    mock.hasPermission.mockResolvedValueOnce(status);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
    await expect(messaging.hasPermission()).resolves.toBe(granted);
  });

  it('hands over the token and passes topics to the client', async () => {
    await expect(messaging.getToken()).resolves.toBe('mock-device-token');
    await messaging.subscribeToTopic('Fortnite_PC');
    await messaging.unsubscribeFromTopic('Fortnite_PC');
    expect(mock.subscribeToTopic).toHaveBeenCalledWith(mock.getMessaging(), 'Fortnite_PC');
    expect(mock.unsubscribeFromTopic).toHaveBeenCalledWith(mock.getMessaging(), 'Fortnite_PC');
  });

  it('passes on a failed token request', async () => {
    mock.getToken.mockRejectedValueOnce(new Error('messaging/unregistered'));
    await expect(messaging.getToken()).rejects.toThrow('messaging/unregistered');
  });

  it('delivers foreground and opened notifications until their listeners are removed, keeping only text data', () => {
    const shown = jest.fn();
    const openedOnes = jest.fn();
    const stopShown = notifications.onNotification(shown);
    const stopOpened = notifications.onNotificationOpened(openedOnes);
    mock.deliver.foreground(remote({ navigateTo: 'Ranking', nested: { a: 1 } }));
    mock.deliver.opened(remote());
    const notification = { messageId: 'm-1', title: 'Vexlo', body: 'A new match', data: { navigateTo: 'Ranking' } };
    expect(shown).toHaveBeenCalledWith(notification);
    expect(openedOnes).toHaveBeenCalledWith({ notification });
    stopShown();
    stopOpened();
    expect(mock.deliver.listeners()).toBe(0);
  });

  it.each([
    ['the notification that started the app', remote(), { notification: { messageId: 'm-1', title: 'Vexlo', body: 'A new match', data: { navigateTo: 'Ranking' } } }],
    ['null when none did', null, null],
  ])('reads %s', async (_case, launch, expected) => {
    mock.getInitialNotification.mockResolvedValueOnce(launch);
    await expect(notifications.getInitialNotification()).resolves.toEqual(expected);
  });

  it('reads a notification without title, body or data as empty texts', async () => {
    mock.getInitialNotification.mockResolvedValueOnce({ fcmOptions: {} } as unknown as client.RemoteMessage);
    await expect(notifications.getInitialNotification()).resolves.toEqual({ notification: { messageId: '', title: '', body: '', data: {} } });
  });
});
