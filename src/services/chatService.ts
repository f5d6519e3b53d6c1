import { createChatClient, type ChannelHandler, type ChatMessage, type ChatSender, type OpenChannel } from '../platform/chat';
import { SENDBIRD_KEY } from '../utilities/constants';
// The chat client works on the app's cloud handles, which must exist before it is first asked.
import './cloudServices';
import { assertValidKeys } from './databaseService/keys';

export type { ChatSender, OpenChannel } from '../platform/chat';

// A message as callers receive it; `_sender` is absent for notices without a sender.
export type ChatServiceMessage = Omit<ChatMessage, 'sender'> & { _sender?: ChatSender };

// One handler for the life of the process, always under this id, so that registering it again
// replaces the earlier entry and each message reaches the latest callback exactly once.
const HANDLER_ID = 'vexlo-channel-handler';

const chatClient = createChatClient(SENDBIRD_KEY);
let currentChannel: OpenChannel | undefined;
let onMessageReceived: ((message: ChatServiceMessage) => void) | undefined;

function toServiceMessage({ sender, ...rest }: ChatMessage): ChatServiceMessage {
  return sender ? { ...rest, _sender: sender } : rest;
}

// The client hands over the messages of every entered channel; only those of the current one
// belong to the open chat, so another event's messages never show in it.
const channelHandler: ChannelHandler = {
  onMessageReceived(channel, message) {
    if (currentChannel === undefined || channel.url !== currentChannel.url) return;
    onMessageReceived?.(toServiceMessage(message));
  },
};

// Makes no connection: channels are reached without a chat user.
export function connectUserToSendBird(_uid: string, _nickname: string, _profileImageUrl?: string): void {}

// caught: failures are logged as errors and `onEntered` is not called. The channel becomes
// current as soon as it is found, even when entering it then fails. An address that is not a
// single key is refused before the client is asked.
export function getSendBirdOpenChannel(channelUrl: string, onEntered: (channel: OpenChannel) => void): void {
  try {
    assertValidKeys([channelUrl]);
  } catch (error) {
    console.error('[getSendBirdOpenChannel]', error);
    return;
  }
  void (async () => {
    let channel: OpenChannel;
    try {
      channel = await chatClient.getOpenChannel(channelUrl);
      currentChannel = channel;
      await channel.enter();
    } catch (error) {
      console.error('[getSendBirdOpenChannel]', error);
      return;
    }
    onEntered(channel);
  })();
}

// The latest call's callback receives every later message of the current channel, until the
// removal it returns is called; removing a callback that a later call replaced changes nothing.
export function listenForNewMessages(onMessage: (message: ChatServiceMessage) => void): () => void {
  const callback = (message: ChatServiceMessage) => onMessage(message);
  onMessageReceived = callback;
  chatClient.addChannelHandler(HANDLER_ID, channelHandler);
  return () => {
    if (onMessageReceived !== callback) return;
    onMessageReceived = undefined;
    chatClient.removeChannelHandler(HANDLER_ID);
  };
}

// caught: logs as an error and does not call back. Gives the latest `limit` messages, oldest first.
export function loadCurrentChannelPreviousMessages(onLoaded: (messages: ChatServiceMessage[]) => void, limit = 20): void {
  const channel = currentChannel;
  if (channel === undefined) {
    console.error('[loadCurrentChannelPreviousMessages]', new Error('No chat channel has been opened'));
    return;
  }
  channel.getPreviousMessages(limit).then(
    (messages) => onLoaded(messages.map(toServiceMessage)),
    (error: unknown) => console.error('[loadCurrentChannelPreviousMessages]', error),
  );
}

// caught: logs as an error and does not call back.
export function sendSendBirdMessageToCurrentChannel(text: string, onSent: (message: ChatServiceMessage) => void): void {
  const channel = currentChannel;
  if (channel === undefined) {
    console.error('[sendSendBirdMessageToCurrentChannel]', new Error('No chat channel has been opened'));
    return;
  }
  channel.sendUserMessage({ message: text, data: '', customType: '' }).then(
    (sent) => onSent(toServiceMessage(sent)),
    (error: unknown) => console.error('[sendSendBirdMessageToCurrentChannel]', error),
  );
}

export function getOpenChannelData(): OpenChannel | undefined {
  return currentChannel;
}
