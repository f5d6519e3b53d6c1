/*
 * Renders the chat screen against a chat service whose calls are replaced by spies. History
 * arrives at once through the load callback, live messages are pushed by calling the captured
 * `onLive`, and sending is merely recorded. The signed-in user is `uid-1`, which is what makes the
 * first message an own one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as chat from '../../../services/chatService';
import type { ChatServiceMessage } from '../../../services/chatService';
import { renderWithStore } from '../../../test/renderWithStore';
import { EventChatScreen } from './index';

/**
 * The time is built from local date parts, so it reads 09:05 in whatever time zone the tests run.
 * Fields in `extra` replace the defaults, as they are spread last.
 */
const message = (id: string, text: string, extra: Partial<ChatServiceMessage> = {}): ChatServiceMessage => ({
  messageId: id,
  channelUrl: 'c1',
  messageType: 'user',
  message: text,
  data: '',
  customType: '',
  createdAt: new Date(2026, 0, 1, 9, 5).getTime(),
  ...extra,
});

let onLive: (m: ChatServiceMessage) => void = () => undefined;
let stop: jest.Mock;
let load: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  stop = jest.fn();
  load = jest.spyOn(chat, 'loadCurrentChannelPreviousMessages').mockImplementation((done) =>
    done([
      message('1', 'mine', { _sender: { userId: 'uid-1', nickname: 'Me', profileUrl: '' }, messageType: 'admin' }),
      message('2', 'notice', { messageType: 'admin' }),
      message('3', 'hello', { _sender: { userId: 'u2', nickname: 'ABCDEFGHIJKLMNOPQRST', profileUrl: '' } }),
    ]),
  );
  jest.spyOn(chat, 'getOpenChannelData').mockReturnValue({ url: 'c1', name: 'Chat', coverUrl: '' } as never);
  jest.spyOn(chat, 'listenForNewMessages').mockImplementation((callback) => {
    // Keeps the screen's listener so that a test can deliver a message itself; the returned `stop`
    // shows whether the screen unsubscribes.
    onLive = callback;
    return stop;
  });
  send = jest.spyOn(chat, 'sendSendBirdMessageToCurrentChannel').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderChat() {
  return renderWithStore(EventChatScreen, { preloadedState: { userReducer: { user: { id: 'uid-1' } } } as never });
}

describe('EventChatScreen', () => {
  it('draws own, admin and other users’ rows with their hours and cut names', async () => {
    await renderChat();
    expect(screen.getByText('mine')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also proves that the first message, of
    // type admin but sent by the user, is drawn as an own row.
    expect(screen.getByText('Admin')).toBeOnTheScreen();
    // The name of 20 letters is cut to its first 16 followed by three dots.
    expect(screen.getByText('ABCDEFGHIJKLMNOP...')).toBeOnTheScreen();
    expect(screen.getAllByText('09:05')).toHaveLength(3);
    expect(load).toHaveBeenCalledWith(expect.any(Function), 20);
  });

  it('sends the text without its blanks and keeps the button off for blanks only', async () => {
    await renderChat();
    const input = screen.getByPlaceholderText('Escribe un mensaje…');
    await fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await fireEvent.changeText(input, '  gg wp  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledWith('gg wp', expect.any(Function));
    // The field is emptied after sending, although the stubbed service never reports back.
    expect(input.props.value).toBe('');
  });

  it('a live message shows the jump button; closing stops listening', async () => {
    const { unmount } = await renderChat();
    await act(async () => onLive(message('4', 'live one')));
    expect(screen.getByText('live one')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New messages' })).toBeOnTheScreen();
    await unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('without an entered channel shows an empty chat and asks for no history', async () => {
    // Overrides the channel set up before each test, as if none had been entered.
    jest.spyOn(chat, 'getOpenChannelData').mockReturnValue(undefined);
    await renderChat();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Escribe un mensaje…')).toBeOnTheScreen();
  });

  it('pull-to-refresh asks for 40 more than it holds', async () => {
    await renderChat();
    await fireEvent(screen.getByTestId('chat-messages'), 'refresh');
    // The three loaded messages plus 40 make 43.
    expect(load).toHaveBeenLastCalledWith(expect.any(Function), 43);
  });
});
