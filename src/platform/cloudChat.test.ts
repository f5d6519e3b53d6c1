/*
 * Tests the cloud chat client without a network, by putting a fake in place of the chat service's
 * modules. A test adds channels and messages to the fake, drives the client, and then checks both
 * the client's results and what the fake recorded: set-ups, connections, queries and handlers. The
 * fake's state and the signed-in user are shared by the tests and reset before each one. Handler
 * registration finishes later than the call, so those tests poll for it.
 */
import { addFakeChannel, deliverFakeMessage, fakeChat, fakeMessage, resetFakeChat } from '../test/sendbirdChatFake';
import { ChatError, type ChatMessage, type OpenChannel } from './chat.types';
import { cloudChatClient, type ChatUser } from './cloudChat';

// The chat service's client with its transport replaced by a stand-in of its documented surface.
jest.mock('@sendbird/chat', () => require('../test/sendbirdChatFake').chatModule);
// Jest moves these mocks above the imports, so the factory requires the fake itself instead of
// using the imported names.
jest.mock('@sendbird/chat/openChannel', () => require('../test/sendbirdChatFake').openChannelModule);

/**
 * Hides the global URL class within this module.
 */
const URL = 'sendbird_open_channel_event_7';
let user: ChatUser | null = { uid: 'uid-1' };
/**
 * The user is passed as a function reading the variable above, so a test can switch users on a
 * client that already exists.
 */
const client = () => cloudChatClient('APP-ID-1', () => user);

// Without this a user changed by one test, or connections recorded by it, would leak into the
// next.
beforeEach(() => {
  resetFakeChat();
  user = { uid: 'uid-1' };
});

describe('chat on a cloud project', () => {
  it('sets the client up with the application id, connects as the signed-in user once, and keeps each channel', async () => {
    addFakeChannel(URL, 'Retro marathon', 'https://img/cover.png');
    const chat = client();
    const channel = await chat.getOpenChannel(URL);
    // toBe compares identity: the second lookup returns the very same wrapper, not an equal copy.
    expect(await chat.getOpenChannel(URL)).toBe(channel);
    expect(channel).toMatchObject({ url: URL, name: 'Retro marathon', coverUrl: 'https://img/cover.png' });
    expect(fakeChat().inits).toEqual([expect.objectContaining({ appId: 'APP-ID-1', localCacheEnabled: false })]);
    // Two lookups, one connection: the second finds the user already connected.
    expect(fakeChat().connects).toEqual(['uid-1']);
  });

  it('connects again when another user has signed in', async () => {
    addFakeChannel(URL, 'Retro marathon');
    const chat = client();
    await chat.getOpenChannel(URL);
    // The same client is kept on purpose; the next lookup sees that uid-2 is not the user it
    // connected as.
    user = { uid: 'uid-2' };
    await chat.getOpenChannel(URL);
    expect(fakeChat().connects).toEqual(['uid-1', 'uid-2']);
  });

  it('refuses without a signed-in user, before connecting', async () => {
    user = null;
    await expect(client().getOpenChannel(URL)).rejects.toEqual(new ChatError(400108, 'No chat user is signed in'));
    // The missing user is noticed before the client is loaded, so no connection is recorded.
    expect(fakeChat().connects).toEqual([]);
  });

  it("passes on the service's refusal of an unknown channel", async () => {
    // The code comes from the service side of the fake; the client hands the rejection on
    // unchanged.
    await expect(client().getOpenChannel('nowhere')).rejects.toMatchObject({ code: 400201 });
  });

  it('reads the latest messages oldest first as the app shows them, leaving files out', async () => {
    const fake = addFakeChannel(URL, 'Retro marathon');
    // One notice, one file and one user message go in. The file must disappear, and the user's
    // sender has two picture addresses so that the preferred one can be seen.
    fake.messages.push(
      fakeMessage({ channelUrl: URL, messageId: 1, kind: 'admin', message: 'Welcome', createdAt: 1 }),
      fakeMessage({ channelUrl: URL, messageId: 2, kind: 'file', createdAt: 2 }),
      fakeMessage({ channelUrl: URL, messageId: 3, message: 'gg', data: 'd', customType: 'c', createdAt: 3, sender: { userId: 'u9', nickname: 'Nina', plainProfileUrl: 'https://p/nina', profileUrl: 'https://p/nina?k' } }),
    );
    const channel = await client().getOpenChannel(URL);
    await channel.enter();
    // Three stored messages give two results. Numeric ids arrive as strings, the notice has no
    // sender, and the picture is the plain address without its "?k".
    await expect(channel.getPreviousMessages(20.7)).resolves.toEqual<ChatMessage[]>([
      { messageId: '1', channelUrl: URL, messageType: 'admin', message: 'Welcome', data: '', customType: '', createdAt: 1, sender: null },
      { messageId: '3', channelUrl: URL, messageType: 'user', message: 'gg', data: 'd', customType: 'c', createdAt: 3, sender: { userId: 'u9', nickname: 'Nina', profileUrl: 'https://p/nina' } },
    ]);
    expect(fake.entered).toBe(1);
    // The fractional limit of 20.7 reached the service as 20.
    expect(fake.queries).toEqual([{ limit: 20 }]);
  });

  it('resolves a send with the message the service confirmed, and rejects with its failure', async () => {
    const fake = addFakeChannel(URL, 'Retro marathon');
    const channel = await client().getOpenChannel(URL);
    await expect(channel.sendUserMessage({ message: 'hi', data: '', customType: '' })).resolves.toMatchObject({
      messageType: 'user',
      message: 'hi',
      sender: { userId: 'uid-1', nickname: 'Me', profileUrl: 'https://p/me' },
    });
    // Sets up a failure that carries a code, to show that the rejection keeps that code and is not
    // wrapped in another error.
    fake.nextSend = { error: Object.assign(new Error('Not entered.'), { code: 900100 }) };
    await expect(channel.sendUserMessage({ message: 'again' })).rejects.toMatchObject({ code: 900100 });
  });

  it('hands received messages to the handler under each id, the latest registration replacing the first, until removed', async () => {
    addFakeChannel(URL, 'Retro marathon');
    const chat = client();
    const channel = await chat.getOpenChannel(URL);
    const first = jest.fn();
    const second = jest.fn();
    chat.addChannelHandler('h', { onMessageReceived: first });
    chat.addChannelHandler('h', { onMessageReceived: second });
    // addChannelHandler returns before the client is loaded, so a message delivered at once could
    // find no handler. Two registrations under one id still leave a single handler.
    await waitFor(() => fakeChat().handlers.size === 1);
    deliverFakeMessage(URL, fakeMessage({ channelUrl: URL, messageId: 9, message: 'hello' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(channel as OpenChannel, expect.objectContaining({ messageId: '9', message: 'hello' }));
    chat.removeChannelHandler('h');
    // Removal also waits for the loading promise, so it is not finished when the call returns.
    await waitFor(() => fakeChat().handlers.size === 0);
    deliverFakeMessage(URL, fakeMessage({ channelUrl: URL, messageId: 10, message: 'later' }));
    // Still the one call for message 9; message 10 came after the removal.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Up to 100 rounds of 10 ms, about a second in total; the check afterwards fails the test if the
  // condition never came true.
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
