/*
 * Gives the app a chat client: the cloud one, or on the local backend one built on the Firebase
 * database. In the local client, opening a channel reads its record and builds an object around
 * it. Entering finds the newest stored message and listens for later ones, which pass through
 * toMessage and deliver to the registered handlers. Sending requires an entered channel and writes
 * under a new key that deliver then recognises as the client's own. The handlers, opened channels,
 * entered addresses and sent ids are shared by the channels of one client, not between clients.
 */
import { getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import {
  getDatabase,
  limitToLast,
  onChildAdded,
  onValue,
  orderByKey,
  push,
  query,
  ref,
  serverTimestamp,
  set,
  startAfter,
  type DataSnapshot,
  type Query,
} from 'firebase/database';

import { ChatError, type ChannelHandler, type ChatClient, type ChatMessage, type ChatSender, type OpenChannel } from './chat.types';
import { cloudChatClient } from './cloudChat';
import { onLocalBackend } from './localBackend';
import { settings } from './settings';

export * from './chat.types';

// Where the local stand-in keeps its open channels: a path of its own that no screen reads.
export const LOCAL_CHAT_ROOT = 'localChat';

// A channel address may hold characters a database key refuses, so it is stored encoded.
export function localChannelKey(url: string): string {
  // encodeURIComponent leaves dots alone, and a database key may not hold one, so they are
  // replaced by hand: "a/b.event" becomes "a%2Fb%2Eevent". Writers of channel records must use
  // this same function, or the lookup misses them.
  return encodeURIComponent(url).replace(/\./g, '%2E');
}

function readOnce(target: Query): Promise<DataSnapshot> {
  // Turns the listener into a promise; onlyOnce detaches it after the first value, and a refused
  // read rejects.
  return new Promise((resolve, reject) => onValue(target, resolve, reject, { onlyOnce: true }));
}

function toMessage(channelUrl: string, snapshot: DataSnapshot): ChatMessage | null {
  const v: unknown = snapshot.val();
  // A record without a text in `message` is no message and gives null, which callers skip. Other
  // missing or mistyped fields fall back to defaults instead, such as 0 for the time.
  if (typeof v !== 'object' || v === null || typeof (v as { message?: unknown }).message !== 'string') return null;
  const r = v as Record<string, unknown>;
  const s = (typeof r.sender === 'object' && r.sender !== null ? r.sender : null) as Record<string, unknown> | null;
  return {
    messageId: snapshot.key ?? '',
    channelUrl,
    messageType: r.messageType === 'admin' ? 'admin' : 'user',
    message: String(r.message),
    data: typeof r.data === 'string' ? r.data : '',
    customType: typeof r.customType === 'string' ? r.customType : '',
    createdAt: typeof r.createdAt === 'number' ? r.createdAt : 0,
    sender: s ? { userId: String(s.userId ?? ''), nickname: String(s.nickname ?? ''), profileUrl: String(s.profileUrl ?? '') } : null,
  };
}

// The chat client on the local backend: channels and messages live in the local database, and
// every message of every entered channel goes to each registered handler, as the real client does.
function localChatClient(): ChatClient {
  // Looked up at use, so creating the client does not yet touch the Firebase app.
  const db = () => getDatabase(getApp(), settings.firebase.databaseURL);
  const handlers = new Map<string, ChannelHandler>();
  const channels = new Map<string, OpenChannel>();
  const entered = new Set<string>();
  // Messages this client sent come back to it through its send call, not through the handlers.
  const sentIds = new Set<string>();

  const deliver = (channel: OpenChannel, message: ChatMessage) => {
    // The sender already has the message as the result of its send call, so it is dropped here for
    // this client. Another client has its own set and still delivers it, even for the same user.
    if (sentIds.has(message.messageId)) return;
    // Loops over a copy, so a handler that registers or removes one while running does not change
    // who gets this message.
    for (const handler of [...handlers.values()]) handler.onMessageReceived(channel, message);
  };

  const makeChannel = (url: string, record: Record<string, unknown>): OpenChannel => {
    const messagesRef = ref(db(), `${LOCAL_CHAT_ROOT}/messages/${localChannelKey(url)}`);
    const channel: OpenChannel = {
      url,
      name: typeof record.name === 'string' ? record.name : '',
      coverUrl: typeof record.coverUrl === 'string' ? record.coverUrl : '',
      enter: async () => {
        // Keeps a second enter from attaching a second listener, which would deliver each message
        // twice.
        if (entered.has(url)) return;
        entered.add(url);
        // onChildAdded first reports the children already stored. The newest key is read
        // beforehand so that the listener can start after it and old messages are not delivered as
        // new.
        const latest = await readOnce(query(messagesRef, orderByKey(), limitToLast(1)));
        const keys: string[] = [];
        latest.forEach((child) => {
          if (child.key) keys.push(child.key);
        });
        const lastKey = keys.at(-1);
        // In an empty channel there is no key to start after, so the listener covers the whole
        // list.
        const fresh = lastKey ? query(messagesRef, orderByKey(), startAfter(lastKey)) : messagesRef;
        onChildAdded(fresh, (snapshot) => {
          const message = toMessage(url, snapshot);
          if (message) deliver(channel, message);
        });
      },
      getPreviousMessages: async (limit) => {
        // limitToLast takes a positive whole number: 2.9 becomes 2, and 0 becomes 1. The limit
        // counts stored records, so the list is shorter when toMessage drops one.
        const snapshot = await readOnce(query(messagesRef, orderByKey(), limitToLast(Math.max(1, Math.floor(limit)))));
        const list: ChatMessage[] = [];
        snapshot.forEach((child) => {
          const message = toMessage(url, child);
          if (message) list.push(message);
        });
        return list;
      },
      sendUserMessage: async ({ message, data = '', customType = '' }) => {
        // The numeric codes let callers tell the failures apart: this one for a channel not
        // entered, the next for no signed-in user. Both are raised before anything is written.
        if (!entered.has(url)) throw new ChatError(900100, 'Enter the channel before sending to it');
        const user = getAuth(getApp()).currentUser;
        if (!user) throw new ChatError(400108, 'No chat user is signed in');
        const sender: ChatSender = { userId: user.uid, nickname: user.displayName ?? '', profileUrl: user.photoURL ?? '' };
        // push without a value writes nothing yet; it makes a new key on the client. Such keys
        // sort by creation time, which is why ordering by key gives oldest first.
        const target = push(messagesRef);
        // Must come before set: the database reports a local write to its own listeners at once,
        // before the server confirms it, and deliver would then not know the id.
        sentIds.add(target.key ?? '');
        await set(target, { messageType: 'user', message, data, customType, createdAt: serverTimestamp(), sender });
        // The stored time is the server's; the returned copy carries this device's clock, so the
        // two can differ slightly.
        return { messageId: target.key ?? '', channelUrl: url, messageType: 'user', message, data, customType, createdAt: Date.now(), sender };
      },
    };
    return channel;
  };

  return {
    getOpenChannel: async (url) => {
      // Opening an address again gives the same object without another read, so its name and cover
      // stay as first read.
      const known = channels.get(url);
      if (known) return known;
      const snapshot = await readOnce(ref(db(), `${LOCAL_CHAT_ROOT}/channels/${localChannelKey(url)}`));
      const record: unknown = snapshot.val();
      if (typeof record !== 'object' || record === null) throw new ChatError(400201, `No open channel at ${url}`);
      const channel = makeChannel(url, record as Record<string, unknown>);
      channels.set(url, channel);
      return channel;
    },
    addChannelHandler: (id, handler) => {
      handlers.set(id, handler);
    },
    removeChannelHandler: (id) => {
      handlers.delete(id);
    },
  };
}

// `appId` names the chat application on a cloud project; the local stand-in needs none.
export function createChatClient(appId: string): ChatClient {
  // The local client ignores the application id. The cloud one gets a function for the user, not a
  // value, so a later sign-in is noticed.
  if (onLocalBackend) return localChatClient();
  return cloudChatClient(appId, () => {
    const user = getAuth(getApp()).currentUser;
    return user ? { uid: user.uid } : null;
  });
}
