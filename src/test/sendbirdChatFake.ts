// A stand-in for the chat service's JavaScript client, with the documented surface the app uses:
// init with modules, connect, open channels by address, their message queries, sends that report
// through onSucceeded/onFailed, and open-channel handlers by key. No network is reached.

interface FakeUser {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
  profileUrl: string;
}

export interface FakeMessage {
  messageId: number;
  channelUrl: string;
  message: string;
  data: string;
  customType: string;
  createdAt: number;
  sender?: FakeUser;
  kind: 'user' | 'admin' | 'file';
  isUserMessage(): boolean;
  isAdminMessage(): boolean;
}

/**
 * Defaults come first, so any field given replaces its default. Both predicates close over `kind`
 * as it is now: changing `kind` on the message later does not change their answers, and a 'file'
 * message answers false to both.
 */
export function fakeMessage(fields: Partial<Omit<FakeMessage, 'isUserMessage' | 'isAdminMessage'>> & { channelUrl: string }): FakeMessage {
  const kind = fields.kind ?? 'user';
  return {
    messageId: 1,
    message: '',
    data: '',
    customType: '',
    createdAt: 0,
    ...fields,
    kind,
    isUserMessage: () => kind === 'user',
    isAdminMessage: () => kind === 'admin',
  };
}

export interface FakeChannel {
  url: string;
  name: string;
  coverUrl: string;
  entered: number;
  /**
   * Oldest first: sends append at the end and queries read from the end.
   */
  messages: FakeMessage[];
  // What the next send reports: the sent message, or an error.
  nextSend: { error?: Error };
  /**
   * The parameters of each query created, in order, for tests to check the limit asked for.
   */
  queries: { limit?: number }[];
}

const state = {
  inits: [] as { appId: string; modules: unknown[]; localCacheEnabled?: boolean }[],
  connects: [] as string[],
  channels: new Map<string, FakeChannel>(),
  handlers: new Map<string, FakeOpenChannelHandler>(),
  nextId: 100,
};

export function fakeChat() {
  return state;
}

/**
 * Empties the collections in place, so a reference from `fakeChat()` stays valid. `nextId` keeps
 * counting, so message ids do not repeat between tests in one module instance.
 */
export function resetFakeChat(): void {
  state.inits.length = 0;
  state.connects.length = 0;
  state.channels.clear();
  state.handlers.clear();
}

/**
 * Adding an address again replaces the earlier channel. The returned record is the live one: tests
 * change `messages` or `nextSend` on it directly.
 */
export function addFakeChannel(url: string, name: string, coverUrl = ''): FakeChannel {
  const channel: FakeChannel = { url, name, coverUrl, entered: 0, messages: [], nextSend: {}, queries: [] };
  state.channels.set(url, channel);
  return channel;
}

/**
 * Builds a new client-side object at each call. Its name and cover are copied at that moment,
 * while its methods work on the shared record.
 */
function channelObject(channel: FakeChannel) {
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    enter: async () => {
      channel.entered += 1;
    },
    createPreviousMessageListQuery: (params: { limit?: number } = {}) => {
      channel.queries.push(params);
      // The messages are read at load time, not when the query is made. With five messages and a
      // limit of 2 it gives the fourth and fifth, still oldest first.
      return { load: async () => channel.messages.slice(-(params.limit ?? 20)) };
    },
    sendUserMessage: (params: { message: string; data?: string; customType?: string }) => {
      // Both start as no-ops, so a send whose caller registers only one callback still completes.
      let succeeded: (message: FakeMessage) => void = () => undefined;
      let failed: (error: Error) => void = () => undefined;
      const handler = {
        onSucceeded: (callback: typeof succeeded) => ((succeeded = callback), handler),
        onFailed: (callback: typeof failed) => ((failed = callback), handler),
      };
      // Taken when the send starts, so a later change of `nextSend` affects only later sends. It
      // is not cleared: an error set once fails each send until the test replaces it.
      const { error } = channel.nextSend;
      // Reporting from a timer leaves the caller time to chain `onSucceeded` and `onFailed` on the
      // returned handler first.
      setTimeout(() => {
        if (error) failed(error);
        else {
          // The first id given is 101, and the sender is the user who connected last.
          const sent = fakeMessage({ channelUrl: channel.url, messageId: (state.nextId += 1), message: params.message, data: params.data ?? '', customType: params.customType ?? '', createdAt: 5, sender: { userId: state.connects.at(-1) ?? '', nickname: 'Me', plainProfileUrl: 'https://p/me', profileUrl: 'https://p/me?k' } });
          channel.messages.push(sent);
          succeeded(sent);
        }
      }, 0);
      return handler;
    },
  };
}

// What the service does when someone else's message reaches an entered channel.
export function deliverFakeMessage(url: string, message: FakeMessage): void {
  const channel = state.channels.get(url);
  if (!channel) throw new Error(`no fake channel ${url}`);
  // Loops over a copy, so a handler that adds or removes handlers does not disturb this delivery.
  // The message is only handed over, not added to the channel's `messages`.
  for (const handler of [...state.handlers.values()]) handler.onMessageReceived?.(channelObject(channel), message);
}

class FakeOpenChannelHandler {
  onMessageReceived?: (channel: unknown, message: FakeMessage) => void;
  constructor(params: { onMessageReceived?: (channel: unknown, message: FakeMessage) => void }) {
    this.onMessageReceived = params.onMessageReceived;
  }
}

class FakeOpenChannelModule {
  name = 'openChannel';
}

const instance = {
  connect: async (userId: string) => {
    state.connects.push(userId);
    return { userId };
  },
  openChannel: {
    getChannel: async (url: string) => {
      const channel = state.channels.get(url);
      if (!channel) throw Object.assign(new Error('Channel not found.'), { code: 400201 });
      return channelObject(channel);
    },
    // A handler added under a key already in use replaces the earlier one.
    addOpenChannelHandler: (key: string, handler: FakeOpenChannelHandler) => state.handlers.set(key, handler),
    removeOpenChannelHandler: (key: string) => state.handlers.delete(key),
  },
};

export const chatModule = {
  __esModule: true,
  default: {
    init: (params: { appId: string; modules: unknown[]; localCacheEnabled?: boolean }) => {
      // Each call is recorded, but they all return the same instance over the same state.
      state.inits.push(params);
      return instance;
    },
  },
};

export const openChannelModule = { __esModule: true, OpenChannelModule: FakeOpenChannelModule, OpenChannelHandler: FakeOpenChannelHandler };
