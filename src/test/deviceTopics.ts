// The push topics the local messaging backend holds for the device of the test file.
import { localRequest } from '../platform/localBackend';
import { messaging } from '../services/cloudServices';
import { subscribeUserToTopic } from '../services/pushTopicsService';
import { uniqueKey } from './databaseSupport';

export async function deviceTopics(): Promise<string[]> {
  const token = await messaging.getToken();
  return (await localRequest<{ topics: string[] }>(`/messaging/devices/${encodeURIComponent(token)}`)).topics;
}

// Waits until the topics pass the check, and gives the last ones read.
export async function eventuallyTopics(check: (topics: string[]) => boolean): Promise<string[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const topics = await deviceTopics();
    if (check(topics) || Date.now() > deadline) return topics;
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

// Subscribes a fresh topic after the calls under test; once it shows, their device requests are decided.
export async function settleDevice(): Promise<string[]> {
  const marker = uniqueKey('marker');
  subscribeUserToTopic(marker, undefined, 'events', false);
  return eventuallyTopics((t) => t.includes(marker));
}
