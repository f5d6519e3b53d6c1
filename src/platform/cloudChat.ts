/*
 * Wraps the Sendbird client so that the app sees its own channel and message types. Asking for a
 * channel loads the client, connects it as the current user if needed, fetches the channel and
 * wraps it. Registering a handler loads the client too, but does not connect it. History, sends
 * and received messages pass through toMessage, which drops what is not text. The loading promise,
 * connected user, wrapped channels and current handlers are held per cloudChatClient call.
 */
import type { BaseMessage } from '@sendbird/chat/message';
import type { OpenChannel as ServiceChannel } from '@sendbird/chat/openChannel';

import type { ChannelHandler, ChatClient, ChatMessage, OpenChannel } from './chat.types';
import { ChatError } from './chat.types';

// The signed-in user the chat client connects as; null when nobody is signed in.
export interface ChatUser {
  /**
   * Doubles as the user id given to the chat service when connecting.
   */
  uid: string;
}

// A text message as the app shows it; other kinds (files) carry nothing to show.
function toMessage(message: BaseMessage): ChatMessage | null {
  if (!message.isUserMessage() && !message.isAdminMessage()) return null;
  // A channel notice has no sender, so its result carries null there.
  const sender = message.isUserMessage() ? message.sender : null;
  return {
    messageId: String(message.messageId),
    channelUrl: message.channelUrl,
    messageType: message.isAdminMessage() ? 'admin' : 'user',
    message: message.message,
    data: message.data ?? '',
    customType: message.customType ?? '',
    createdAt: message.createdAt,
    sender: sender ? { userId: sender.userId, nickname: sender.nickname, profileUrl: sender.plainProfileUrl || sender.profileUrl } : null,
  };
}

async function loadClient(appId: string) {
  // The service's code is imported here and not at the top, where just its types are, so it stays
  // out of the start-up code.
  const { SendbirdChat, OpenChannelModule, OpenChannelHandler } = await import('./sendbirdSdk');
  const client = SendbirdChat.init({ appId, modules: [new OpenChannelModule()], localCacheEnabled: false });
  return { client, OpenChannelHandler };
}

// The chat service's own client on a cloud project, loaded with the first channel asked for and
// connected as the signed-in user (the service knows channels only to a connected user).
export function cloudChatClient(appId: string, currentUser: () => ChatUser | null): ChatClient {
  let loading: ReturnType<typeof loadClient> | null = null;
  let connectedAs: string | null = null;
  const channels = new Map<string, OpenChannel>();
  const handlers = new Map<string, ChannelHandler>();
  // Calls made while loading share one promise, so the client is set up once. A failure clears it,
  // letting the next call try again instead of meeting the old error.
  const load = () => (loading ??= loadClient(appId).catch((error: unknown) => {
    loading = null;
    throw error;
  }));

  const wrap = (channel: ServiceChannel): OpenChannel => {
    // Gives one wrapper per address, so a channel passed to a handler is the same object the app
    // got from getOpenChannel.
    const known = channels.get(channel.url);
    if (known) return known;
    const wrapped: OpenChannel = {
      url: channel.url,
      name: channel.name,
      coverUrl: channel.coverUrl,
      enter: () => channel.enter(),
      getPreviousMessages: async (limit) => {
        // The service is given a whole number of at least 1: 20.7 becomes 20, and 0 becomes 1.
        const query = channel.createPreviousMessageListQuery({ limit: Math.max(1, Math.floor(limit)) });
        // Files are dropped after loading, so fewer messages than the limit does not mean the
        // history has ended.
        return (await query.load()).map(toMessage).filter((message): message is ChatMessage => message !== null);
      },
      sendUserMessage: (params) =>
        new Promise((resolve, reject) => {
          // The service reports a send through two callbacks; the promise settles with whichever
          // comes.
          channel
            .sendUserMessage(params)
            .onSucceeded((sent) => {
              const message = toMessage(sent);
              if (message) resolve(message);
              else reject(new ChatError(800000, 'The service gave back no text message'));
            })
            .onFailed((error) => reject(error));
        }),
    };
    channels.set(channel.url, wrapped);
    return wrapped;
  };

  // Every handler of the app is one handler of the service's client under the same id.
  const register = async (id: string, handler: ChannelHandler) => {
    const { client, OpenChannelHandler } = await load();
    // While the client loaded, the handler may have been removed or replaced under its id. Adding
    // it now would bring back one the app has given up.
    if (handlers.get(id) !== handler) return;
    client.openChannel.addOpenChannelHandler(
      id,
      new OpenChannelHandler({
        onMessageReceived: (channel, message) => {
          const received = toMessage(message);
          // Checked again at delivery, because a removal takes effect in the map at once but in
          // the service's client a little later.
          if (received && handlers.get(id) === handler) handler.onMessageReceived(wrap(channel as ServiceChannel), received);
        },
      }),
    );
  };

  return {
    getOpenChannel: async (url) => {
      // Asked at each call, before loading, so a signed-out app neither loads nor connects.
      const user = currentUser();
      if (!user) throw new ChatError(400108, 'No chat user is signed in');
      const { client } = await load();
      if (connectedAs !== user.uid) {
        await client.connect(user.uid);
        // Set after the connection succeeded; a failed connect leaves the old value, and the next
        // call connects again.
        connectedAs = user.uid;
      }
      return wrap(await client.openChannel.getChannel(url));
    },
    addChannelHandler: (id, handler) => {
      // The map is set before register starts, since register compares against it once the client
      // is in.
      handlers.set(id, handler);
      register(id, handler).catch((error: unknown) => console.error('[chat]', error));
    },
    removeChannelHandler: (id) => {
      handlers.delete(id);
      // If loading never began, the service's client holds no handler to remove. A failed load is
      // ignored here, as it is reported to the caller that started it.
      if (loading) void loading.then(({ client }) => client.openChannel.removeOpenChannelHandler(id), () => undefined);
    },
  };
}
