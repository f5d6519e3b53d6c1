/*
 * Runs the local chat client against a live local backend, with a real account and real database
 * records. A channel record is written straight to the database, then opened, entered and used
 * through clients from createChatClient. Where delivery is tested, a reader and a writer client
 * share the same signed-in user, so what keeps them apart is the state inside each client.
 * Handlers must be registered before the send they are meant to see.
 */
import { createUserWithEmailAndPassword, signOut, updateProfile } from 'firebase/auth';
import { ref, set } from 'firebase/database';

import { auth, database } from '../services/cloudServices';
import { ChatError, createChatClient, LOCAL_CHAT_ROOT, localChannelKey, type ChatMessage, type OpenChannel } from './chat';

/**
 * Time plus a short random part, so that accounts and channels left by earlier runs do not collide
 * with new ones.
 */
const unique = () => `${Date.now()}${Math.random().toString(36).slice(2, 7)}`;

/**
 * Writes the record the client will look up, under the same encoded key, because the chat client
 * has no call that creates a channel.
 */
async function makeChannel(name: string): Promise<string> {
  const url = `sendbird_open_channel_${unique()}.event`;
  await set(ref(database, `${LOCAL_CHAT_ROOT}/channels/${localChannelKey(url)}`), { name, coverUrl: 'http://127.0.0.1/cover.png' });
  return url;
}

/**
 * The promise body runs at once, so the handler is registered before this function returns and a
 * send right after it cannot be missed. With count 2, the second arrival resolves the list.
 */
function received(count: number, register: (onMessage: (channel: OpenChannel, m: ChatMessage) => void) => void) {
  return new Promise<ChatMessage[]>((resolve) => {
    const list: ChatMessage[] = [];
    register((_channel, message) => {
      list.push(message);
      if (list.length === count) resolve(list);
    });
  });
}

beforeAll(async () => {
  // Creating the account also signs it in; sending needs that user, and the display name becomes
  // the sender's nickname expected below.
  const { user } = await createUserWithEmailAndPassword(auth, `chat-${unique()}@example.com`, 'secret-123');
  await updateProfile(user, { displayName: 'Chatter' });
});

afterAll(() => signOut(auth));

describe('open channels of the local chat service', () => {
  it('enters a channel, sends to it and lists its history oldest first, within the limit', async () => {
    const client = createChatClient('local');
    const channel = await client.getOpenChannel(await makeChannel('Finals'));
    expect(channel).toMatchObject({ name: 'Finals', coverUrl: 'http://127.0.0.1/cover.png' });
    await channel.enter();
    // Each send is awaited before the next, so the message keys follow the order of the texts.
    for (const text of ['one', 'two', 'three']) await channel.sendUserMessage({ message: text });
    const sent = await channel.sendUserMessage({ message: 'four' });
    expect(sent).toMatchObject({ message: 'four', messageType: 'user', sender: { userId: auth.currentUser?.uid, nickname: 'Chatter' } });
    expect((await channel.getPreviousMessages(20)).map((m) => m.message)).toEqual(['one', 'two', 'three', 'four']);
    // A limit of 2 cuts from the old end: of four messages the last two remain, still oldest
    // first.
    expect((await channel.getPreviousMessages(2)).map((m) => m.message)).toEqual(['three', 'four']);
  });

  it('passes messages of every entered channel to the handler, without those the client sent itself', async () => {
    const [urlA, urlB] = [await makeChannel('A'), await makeChannel('B')];
    const reader = createChatClient('local');
    const writer = createChatClient('local');
    const [readA, readB] = [await reader.getOpenChannel(urlA), await reader.getOpenChannel(urlB)];
    await readA.enter();
    await readB.enter();
    const [writeA, writeB] = [await writer.getOpenChannel(urlA), await writer.getOpenChannel(urlB)];
    await writeA.enter();
    await writeB.enter();
    // Collects what the writer's own handler gets; it has to stay empty although the writer has
    // entered both channels.
    const ownEcho: ChatMessage[] = [];
    writer.addChannelHandler('screen', { onMessageReceived: (_c, m) => ownEcho.push(m) });

    const arrivals = received(2, (onMessage) => reader.addChannelHandler('screen', { onMessageReceived: onMessage }));
    await writeA.sendUserMessage({ message: 'to A' });
    await writeB.sendUserMessage({ message: 'to B' });
    // The send to A finished before the send to B began, so the arrival order is fixed.
    expect((await arrivals).map((m) => [m.channelUrl, m.message])).toEqual([
      [urlA, 'to A'],
      [urlB, 'to B'],
    ]);
    expect(ownEcho).toEqual([]);
  });

  it('replaces a handler registered again under the same id', async () => {
    const url = await makeChannel('Replace');
    const reader = createChatClient('local');
    const writer = createChatClient('local');
    await (await reader.getOpenChannel(url)).enter();
    const channel = await writer.getOpenChannel(url);
    await channel.enter();
    const first: string[] = [];
    reader.addChannelHandler('screen', { onMessageReceived: (_c, m) => first.push(m.message) });
    const second = received(1, (onMessage) => reader.addChannelHandler('screen', { onMessageReceived: onMessage }));
    await channel.sendUserMessage({ message: 'hello' });
    expect((await second).map((m) => m.message)).toEqual(['hello']);
    // The first handler's list is checked after the second got the message, when a delivery to
    // both would already show.
    expect(first).toEqual([]);
  });

  it('refuses a channel address it does not know', async () => {
    await expect(createChatClient('local').getOpenChannel(`unknown-${unique()}`)).rejects.toBeInstanceOf(ChatError);
  });

  it('refuses to send before the channel was entered', async () => {
    // The channel exists and is opened, so the refusal can come from the missing enter call alone.
    const channel = await createChatClient('local').getOpenChannel(await makeChannel('Closed'));
    await expect(channel.sendUserMessage({ message: 'early' })).rejects.toBeInstanceOf(ChatError);
  });
});
