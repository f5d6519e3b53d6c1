/*
 * These tests drive the chat service against the local chat kept in the database: opening
 * channels, receiving live messages, loading history and sending. The service holds one current
 * channel and one listener for the module, so what a test opens stays current until another
 * channel is opened. Its functions report through callbacks and log failures with console.error,
 * which is why the helpers wrap them in promises or poll with a deadline. Channels get fresh
 * addresses, so messages from one test do not mix with another's. The last test signs the shared
 * account out.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { push, ref, set } from 'firebase/database';

import { LOCAL_CHAT_ROOT, localChannelKey } from '../platform/chat';
import {
  getOpenChannelData,
  getSendBirdOpenChannel,
  listenForNewMessages,
  loadCurrentChannelPreviousMessages,
  sendSendBirdMessageToCurrentChannel,
  type ChatServiceMessage,
  type OpenChannel,
} from './chatService';
import { auth, database } from './cloudServices';
import { seed, uniqueKey, valueAt } from '../test/databaseSupport';

/**
 * Used as the default sender of arriving messages, and compared whole when the history is read
 * back.
 */
const sender = { userId: 'streamerUid', nickname: 'LunaPixel', profileUrl: 'http://127.0.0.1/photo.png' };

async function newChannel(name: string): Promise<string> {
  const url = uniqueKey('chat');
  // The record is stored under the key derived from the address, while the caller gets the address
  // itself, which is what the service's functions take.
  await seed(`${LOCAL_CHAT_ROOT}/channels/${localChannelKey(url)}`, { name, coverUrl: `http://127.0.0.1/${name}.png` });
  return url;
}

// Someone else's message arriving on a channel.
async function arrive(url: string, message: string, extra: Record<string, unknown> = { sender }): Promise<void> {
  // Push keys sort by creation, so messages written one after the other keep their order. The
  // extra fields come last and override the defaults; passing any also replaces the default
  // sender, so { messageType: 'admin' } gives a message without one.
  await set(push(ref(database, `${LOCAL_CHAT_ROOT}/messages/${localChannelKey(url)}`)), {
    messageType: 'user',
    message,
    data: '',
    customType: '',
    createdAt: Date.now(),
    ...extra,
  });
}

function open(url: string): Promise<OpenChannel> {
  // Settles only when the channel is entered. A refused address would leave it pending until the
  // test times out, so use it for channels that exist.
  return new Promise((resolve) => getSendBirdOpenChannel(url, resolve));
}

// Collects what a callback receives, and waits for a given text to arrive.
function inbox() {
  const received: ChatServiceMessage[] = [];
  const waiters: (() => void)[] = [];
  return {
    received,
    texts: () => received.map((m) => m.message),
    callback: (message: ChatServiceMessage) => {
      received.push(message);
      // Takes the waiters out of the list before waking them, so none is called again by the next
      // message.
      waiters.splice(0).forEach((wake) => wake());
    },
    until: async (text: string) => {
      // After five seconds the wait simply ends without an error; the caller's own expectation
      // then shows what is missing.
      const deadline = Date.now() + 5_000;
      while (!received.some((m) => m.message === text) && Date.now() < deadline) {
        await new Promise<void>((wake) => {
          waiters.push(wake);
          // Wakes the loop even when no message comes, so that the deadline is checked again. A
          // second wake-up from the message callback does nothing, as a promise resolves once.
          setTimeout(wake, 50);
        });
      }
    },
  };
}

let error: jest.SpyInstance;
// Sending needs a signed-in account, and sent messages carry its uid as their sender.
beforeAll(async () => {
  await createUserWithEmailAndPassword(auth, `${uniqueKey('chatter').toLowerCase()}@example.com`, 'secret-123');
});
afterAll(() => signOut(auth));
// A new spy for each test, so the error counts below start at zero.
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

describe('opening a channel', () => {
  it('logs one error for an address the service does not know, without calling back or changing the current channel', async () => {
    // Opened first so there is a current channel that the failed attempt could wrongly replace.
    const known = await open(await newChannel('Known'));
    const onEntered = jest.fn();
    getSendBirdOpenChannel(uniqueKey('unknownChat'), onEntered);
    const deadline = Date.now() + 5_000;
    // The function returns nothing to wait on, so the test polls for the logged error, for five
    // seconds at most.
    while (error.mock.calls.length === 0 && Date.now() < deadline) await new Promise((wait) => setTimeout(wait, 20));

    expect(error).toHaveBeenCalledTimes(1);
    expect(onEntered).not.toHaveBeenCalled();
    expect(getOpenChannelData()).toBe(known);
  });

  it.each([['a path', 'chat/../Users'], ['a query character', 'chat#1'], ['an empty address', '']])(
    'refuses %s before asking the service',
    (_case, url) => {
      const onEntered = jest.fn();
      const before = getOpenChannelData();
      getSendBirdOpenChannel(url, onEntered);
      // Checked straight after the call, with no waiting: these addresses must be turned down
      // synchronously, before any request is made.
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toBe('[getSendBirdOpenChannel]');
      expect(getOpenChannelData()).toBe(before);
    },
  );

  it('enters the channel and hands it over with its name and cover', async () => {
    const url = await newChannel('Retro marathon');
    const channel = await open(url);
    expect(channel).toMatchObject({ url, name: 'Retro marathon', coverUrl: 'http://127.0.0.1/Retro marathon.png' });
    // The very object handed to the callback is the one kept as current, not a copy of it.
    expect(getOpenChannelData()).toBe(channel);
  });
});

describe('live messages', () => {
  it('passes only the current channel\'s messages, so the second of two chats opened never shows the first\'s', async () => {
    const first = await newChannel('First event');
    const second = await newChannel('Second event');
    await open(first);
    const screen = inbox();
    listenForNewMessages(screen.callback);
    await arrive(first, 'on the first');
    // Proves the first listener works, so its later silence means something.
    await screen.until('on the first');

    await open(second);
    expect(getOpenChannelData()?.url).toBe(second);
    const secondScreen = inbox();
    listenForNewMessages(secondScreen.callback);
    // Written before the message to the second channel. By the time that one arrives, this one has
    // had its chance to show up in either inbox.
    await arrive(first, 'first again');
    await arrive(second, 'on the second', { sender: { ...sender, nickname: 'KairoPlays' } });
    await secondScreen.until('on the second');

    expect(screen.texts()).toEqual(['on the first']);
    expect(secondScreen.texts()).toEqual(['on the second']);
    expect(secondScreen.received[0]).toMatchObject({ channelUrl: second, _sender: { nickname: 'KairoPlays' } });
  });

  it('stops passing messages once its removal is called, and an older removal leaves a newer listener alone', async () => {
    const url = await newChannel('Closing');
    await open(url);
    const closed = inbox();
    const stop = listenForNewMessages(closed.callback);
    await arrive(url, 'while open');
    await closed.until('while open');
    stop();
    const reopened = inbox();
    // Registers a listener and removes it at once, so the next one starts after two removals.
    const stopOlder = listenForNewMessages(closed.callback);
    stopOlder();
    const stopNewer = listenForNewMessages(reopened.callback);
    // Calls the first removal again while a newer listener is active. It must recognise that its
    // own listener is gone and leave the current one in place.
    stop();
    await arrive(url, 'after close');
    // Waiting for the newer listener to receive the text also shows that the closed one was passed
    // over for the same message.
    await reopened.until('after close');
    stopNewer();

    expect(closed.texts()).toEqual(['while open']);
    expect(reopened.texts()).toEqual(['after close']);
  });

  it('a second listen replaces the first callback, and each message arrives once', async () => {
    const url = await newChannel('Replace');
    await open(url);
    const before = inbox();
    listenForNewMessages(before.callback);
    const after = inbox();
    listenForNewMessages(after.callback);

    await arrive(url, 'one');
    await arrive(url, 'notice', { messageType: 'admin' });
    // Waits for the last message written, so a duplicate of the first would already be in the
    // list.
    await after.until('notice');

    expect(before.received).toHaveLength(0);
    expect(after.texts()).toEqual(['one', 'notice']);
    expect(after.received[1]).toMatchObject({ messageType: 'admin' });
    // An admin message has no sender, so code that shows messages must not count on the field
    // being there.
    expect(after.received[1]).not.toHaveProperty('_sender');
  });
});

describe('history and sending', () => {
  it('loads the latest 20 messages oldest first without a limit, and as many as asked for with one', async () => {
    const url = await newChannel('History');
    // Each write is awaited before the next, which fixes the order that the history is checked
    // against.
    for (let n = 1; n <= 25; n += 1) await arrive(url, `message ${n}`);
    await open(url);

    const loaded = await new Promise<ChatServiceMessage[]>((resolve) => loadCurrentChannelPreviousMessages(resolve));
    // Of 25 messages the latest 20 are numbers 6 to 25: index 0 gives "message 6" and index 19
    // gives "message 25".
    expect(loaded.map((m) => m.message)).toEqual(Array.from({ length: 20 }, (_, i) => `message ${i + 6}`));
    expect(loaded[0]._sender).toEqual(sender);

    const three = await new Promise<ChatServiceMessage[]>((resolve) => loadCurrentChannelPreviousMessages(resolve, 3));
    // A limit of 3 takes the three newest and still lists them oldest first.
    expect(three.map((m) => m.message)).toEqual(['message 23', 'message 24', 'message 25']);
  });

  it('sends a user message with empty data and custom type to the current channel', async () => {
    const url = await newChannel('Send');
    await open(url);
    const sent = await new Promise<ChatServiceMessage>((resolve) => sendSendBirdMessageToCurrentChannel('hola a todos', resolve));

    expect(sent).toMatchObject({ message: 'hola a todos', channelUrl: url, _sender: { userId: auth.currentUser?.uid } });
    // The id handed back is also the key of the stored record, so the message can be read directly
    // from the database.
    const stored = await valueAt<Record<string, unknown>>(`${LOCAL_CHAT_ROOT}/messages/${localChannelKey(url)}/${sent.messageId}`);
    expect(stored).toMatchObject({ message: 'hola a todos', data: '', customType: '', messageType: 'user' });
  });

  it('logs a failed send as an error without calling back', async () => {
    // Ends the session the whole file shares, so a test that needs the account has to come before
    // this one.
    await signOut(auth);
    const onSent = jest.fn();
    sendSendBirdMessageToCurrentChannel('nobody signed in', onSent);
    const deadline = Date.now() + 5_000;
    while (error.mock.calls.length === 0 && Date.now() < deadline) await new Promise((wait) => setTimeout(wait, 20));
    expect(error.mock.calls[0][0]).toBe('[sendSendBirdMessageToCurrentChannel]');
    expect(onSent).not.toHaveBeenCalled();
  });
});
