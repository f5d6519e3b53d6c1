/*
 * Tests the message screen inside small test routes, with the services replaced by spies. The
 * sendCheers spy returns a promise that stays pending until a test calls finishSend or failSend,
 * which lets the waiting state be checked before the outcome. Those two functions are set only
 * when sendCheers is called, so the tests wait for the call first. Each test then ends in an
 * answer, an error or the route to the thanks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as callables from '../../../services/callableFunctions';
import { DebitRefusedError } from '../../../services/databaseService';
import * as streamers from '../../../services/databaseService/streamers';
import * as users from '../../../services/databaseService/users';
import type { StoreUser } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { WriteCheerMessageScreen } from './index';

const STREAMER = { streamerId: '4410298-kairoplays', displayName: 'KairoPlays' };
/**
 * credits of 1000 covers the 200 a cheer costs; the debit cases below replace it.
 */
const USER = { id: 'u1', userName: 'Fan', photoUrl: 'https://x/fan.png', twitchId: '42', twitchUsername: 'StoredTV', credits: 1000 };

let sendCheers: jest.SpyInstance;
let finishSend: () => void;
let failSend: (error: Error) => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(callables, 'getTwitchDataCloudFunction').mockResolvedValue({ data: { display_name: 'FreshTV' } } as never);
  jest.spyOn(users, 'updateTwitchUsername').mockResolvedValue(undefined);
  // Each call overwrites finishSend and failSend, so they settle the latest cheer.
  sendCheers = jest.spyOn(streamers, 'sendCheers').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        finishSend = resolve;
        failSend = reject;
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * vorbsToDonate of 5000 differs from the 200 expected in the call, which shows that the screen
 * does not send the route's amount.
 */
async function renderScreen(user: StoreUser = USER, params: object = { streamerData: STREAMER, vorbsToDonate: 5000 }) {
  const Routes = routesWith(
    { WriteCheerMessage: WriteCheerMessageScreen },
    { initialRouteName: 'WriteCheerMessage', initialParams: params, destinations: ['CheersSent'] },
  );
  return renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('WriteCheerMessageScreen', () => {
  it('sends a message typed over two lines as one line, shows the typing dots, then the answer and Back', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Do you want to say something special?\n💬' }).props['aria-level']).toBe(1);
    expect(screen.getByText('🗣 Tell us!, what do you want to say to KairoPlays')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Message'), '  Great\n');
    // A second line break right after one at the end is refused.
    await fireEvent.changeText(screen.getByLabelText('Message'), '  Great\n\n');
    // The refused change leaves the value of the change before it.
    expect(screen.getByLabelText('Message').props.value).toBe('  Great\n');
    await fireEvent.changeText(screen.getByLabelText('Message'), '  Great\nstream ');
    await press('Send');
    // The second press comes while the first cheer is pending; the later count of one call proves
    // it is ignored.
    await press('Send');

    // The bubble keeps the text as typed, while the call below gets 'Greatstream': the line break
    // removed and the outer blanks trimmed.
    expect(screen.getByText('  Great\nstream ')).toBeOnTheScreen();
    expect(screen.getByTestId('typingIndicator')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await waitFor(() => expect(sendCheers).toHaveBeenCalledTimes(1));
    expect(sendCheers.mock.calls[0]).toEqual([200, 'Greatstream', expect.any(Number), 'KairoPlays', 'u1', 'Fan', 'FreshTV', 'https://x/fan.png', STREAMER.streamerId]);

    // act lets the screen draw what follows from the settled promise before the next check.
    await act(async () => finishSend());
    expect(await screen.findByText(/^(A short message, |A person of few words, )/)).toBeOnTheScreen();
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('sends an empty message with the send button, showing no bubble of the user and an answer of the class none', async () => {
    // Failure comes as a resolved Error, so the screen goes on with the name from the store.
    jest.spyOn(callables, 'getTwitchDataCloudFunction').mockResolvedValue(new Error('not found') as never);
    await renderScreen();
    // Three blanks trim to nothing, so the message sent is ''.
    await fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    await press('Send');
    await waitFor(() => expect(sendCheers).toHaveBeenCalled());
    // A failed lookup sends the stored Twitch name.
    expect(sendCheers.mock.calls[0].slice(0, 2)).toEqual([200, '']);
    expect(sendCheers.mock.calls[0][6]).toBe('StoredTV');
    await act(async () => finishSend());
    expect(await screen.findByText(/^(Speechless\?, |Nothing to say\?, )/)).toBeOnTheScreen();
  });

  it('shows the error, the community button and Back when the cheer fails, and no input comes back', async () => {
    await renderScreen();
    await press('Send');
    await waitFor(() => expect(sendCheers).toHaveBeenCalled());
    // A plain Error covers a general failure of the cheer; a refused debit has its own cases
    // below.
    await act(async () => failSend(new Error('refused')));
    expect(await screen.findByText(/^Whoa!😨 We are sorry couldn't send your cheers/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discord' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('skips the message, spinning, and thanks by the streamer name in its place once the cheer is sent', async () => {
    await renderScreen();
    await press('Skip');
    expect(screen.queryByLabelText('Message')).toBeNull();
    // The button stays in place but disabled while the cheer is pending; the second press must not
    // send again.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    await waitFor(() => expect(sendCheers).toHaveBeenCalledTimes(1));
    await press('Skip');
    await act(async () => finishSend());
    // The test route prints its name and parameters, so this text checks both the target and the
    // streamer name passed on.
    expect(await screen.findByText('Route CheersSent {"streamerName":"KairoPlays"}')).toBeOnTheScreen();
    expect(sendCheers).toHaveBeenCalledTimes(1);
    // No spinning message screen is left beneath the thanks for a Back to return to.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skip', includeHiddenElements: true })).toBeNull());
  });

  // The support dialog checked the balance; one that has fallen since is the debit's to refuse.
  it.each([
    ['a balance under 200', { ...USER, credits: 199 }],
    ['no balance at all', { ...USER, credits: undefined }],
  ])('leaves %s to the debit and shows its refusal as the error', async (_case, user) => {
    await renderScreen(user);
    await press('Send');
    await waitFor(() => expect(sendCheers).toHaveBeenCalledTimes(1));
    // The amount stays 200 even with 199 or no credits: the screen leaves the check to the debit.
    expect(sendCheers.mock.calls[0][0]).toBe(200);
    await act(async () => failSend(new DebitRefusedError(200)));
    expect(await screen.findByText(/^Whoa!😨/)).toBeOnTheScreen();
    // No answer of the bot may appear beside the error.
    expect(screen.queryByText(/^(A short message, |A person of few words, |Speechless\?, |Nothing to say\?, )/)).toBeNull();
  });
});
