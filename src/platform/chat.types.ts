// What the chat clients offer the chat service, on either backend.

export interface ChatSender {
  userId: string;
  nickname: string;
  profileUrl: string;
}

export interface ChatMessage {
  messageId: string;
  channelUrl: string;
  // "admin" marks a notice of the channel.
  messageType: 'user' | 'admin';
  message: string;
  data: string;
  customType: string;
  createdAt: number;
  sender: ChatSender | null;
}

export interface UserMessageParams {
  message: string;
  data?: string;
  customType?: string;
}

export interface OpenChannel {
  url: string;
  name: string;
  coverUrl: string;
  enter(): Promise<void>;
  // The latest `limit` messages, oldest first.
  getPreviousMessages(limit: number): Promise<ChatMessage[]>;
  sendUserMessage(params: UserMessageParams): Promise<ChatMessage>;
}

export interface ChannelHandler {
  onMessageReceived(channel: OpenChannel, message: ChatMessage): void;
}

export interface ChatClient {
  // Rejects when the service knows no channel at the address.
  getOpenChannel(url: string): Promise<OpenChannel>;
  // One handler per id: a second registration under the same id replaces the first.
  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;
}

export class ChatError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
