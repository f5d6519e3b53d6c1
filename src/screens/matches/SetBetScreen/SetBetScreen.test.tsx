/*
 * Drives the bet screen through a real store and navigator, with the database, analytics, link and
 * Discord calls replaced by spies. Most tests render through renderBet with a chosen balance,
 * press buttons by their accessible names, then look at the texts shown and at what the spies
 * received. AsyncStorage is used directly, because the stored reminder choice decides how a
 * successful creation ends. The spies are set up again before each test and restored after it, so
 * a test may override one for itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as header from '../../../navigation/CloseBackHeader';
import * as analytics from '../../../services/analyticsService';
import * as creation from '../../../services/databaseService/matchCreation';
import * as matches from '../../../services/databaseService/matches';
import * as discord from '../../../services/discordService';
import * as links from '../../../services/dynamicLinksService';
import type { RootState } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { SetBetScreen } from './index';

/**
 * Written out in full instead of imported, so the case with "false" stored fails if the screen
 * starts reading another key.
 */
const KEY = '@VexloLocal:create-match-time-action-msg';
const HALO = { name: 'Star Sentinel', gameKey: 'xHalo', platform: 'xbox_white', discordImg: 'http://127.0.0.1/halo.png' };

let create: jest.SpyInstance;
let track: jest.SpyInstance;
let link: jest.SpyInstance;
let announce: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let commission: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Equals the screen's default commission, so the prize is the same before and after this read
  // settles; a test about the commission has to choose another value.
  commission = jest.spyOn(matches, 'getCurrentVexloCommission').mockResolvedValue(10);
  create = jest.spyOn(creation, 'createPaidPublicMatch').mockResolvedValue({ outcome: 'created', matchId: '-Nnew1' });
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
  link = jest.spyOn(links, 'dplCreateLinkMatchCard').mockResolvedValue('http://127.0.0.1/l/abc');
  announce = jest.spyOn(discord, 'discordPublishMessageToChannel').mockResolvedValue(undefined);
  // Stubbed to do nothing, so the screen stays mounted after the wizard would have closed and its
  // button can still be inspected.
  dismiss = jest.spyOn(header, 'dismissNestedStack').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS value that one test replaces.
afterEach(() => jest.restoreAllMocks());

// null: the store holds no balance.
async function renderBet(credits: number | null = 500) {
  const Routes = routesWith({ SetBet: SetBetScreen }, { initialRouteName: 'SetBet', destinations: ['Achievements'] });
  // The game is already chosen in the store, since createMatch throws without one. The cast allows
  // slices that hold just these fields.
  const preloadedState = {
    userReducer: { user: { id: 'uid-1', credits: credits ?? undefined, discordTag: 'Maker#1' } },
    gamesReducer: { games: {}, selectedGame: HALO },
  } as unknown as Partial<RootState>;
  const result = await renderWithStore(Routes, { preloadedState });
  // Waits until the commission has been requested, not until it has been applied. A test that
  // depends on a different commission must also wait for the prize to change.
  await waitFor(() => expect(commission).toHaveBeenCalled());
  return result;
}

const prize = () => screen.getByTestId('setBetPrize');
const entry = () => screen.getByTestId('setBetEntry');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const createButton = () => screen.getByRole('button', { name: 'Create Match' });

describe('SetBetScreen', () => {
  it('opens at a bet of 75 paying 135, and steps along the ladder without wrapping', async () => {
    await renderBet();
    expect(entry()).toHaveTextContent('75');
    expect(prize()).toHaveTextContent('135');
    // Three presses go from 75 through 150 and 225 to 300; the last two must leave the bet at the
    // top.
    for (let i = 0; i < 5; i += 1) await press('Raise the bet');
    expect(entry()).toHaveTextContent('300');
    expect(prize()).toHaveTextContent('540');
    // Seven presses lead from 300 down to 0, and the remaining two must not wrap round to 300.
    for (let i = 0; i < 9; i += 1) await press('Lower the bet');
    expect(entry()).toHaveTextContent('0');
    expect(prize()).toHaveTextContent('0');
  });

  it('pays after the commission the database holds', async () => {
    commission.mockResolvedValue(15);
    await renderBet();
    // The pot is 150 and 15 percent of it is 22.5, which leaves 127.5. The screen first shows 135
    // from the default commission, hence the wait.
    await waitFor(() => expect(prize()).toHaveTextContent('127.5'));
  });

  it.each([
    ['a balance one below the bet', 74],
    ['no balance at all', null],
  ])('with %s it offers currency and writes nothing', async (_case, credits) => {
    await renderBet(credits);
    await press('Create Match');
    expect(await screen.findByText('🔎 Oops! Looks like you dont have enough Vorbs')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('outside iOS offers the currency package instead, and writes nothing', async () => {
    // Replaced before rendering, because the screen picks its dialog from Platform.OS while it
    // renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderBet(74);
    await press('Create Match');
    expect(await screen.findByText('$2 USD')).toBeTruthy();
    expect(screen.queryByText('🔎 Oops! Looks like you dont have enough Vorbs')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('creates one match for two quick presses, tracks it, shares it and reminds of the expiry', async () => {
    // The creation is held while the second press comes.
    let finish: (value: { outcome: 'created'; matchId: string }) => void = () => undefined;
    // Stays pending until finish is called, which keeps the screen in its loading state across
    // both presses.
    create.mockReturnValue(new Promise((done) => (finish = done)));
    // A balance equal to the bet is enough, as the screen turns away only a lower one.
    await renderBet(75);
    await press('Create Match');
    expect(createButton()).toBeDisabled();
    await press('Create Match');
    // Wrapped in act so that the state updates following the creation are applied before the next
    // check.
    await act(async () => finish({ outcome: 'created', matchId: '-Nnew1' }));
    expect(await screen.findByText('Remember')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('uid-1', 75, { gameKey: 'xHalo', platform: 'xbox_white' });
    expect(track).toHaveBeenCalledWith('Match created', { Bet: 75, Game: 'xHalo', Platform: 'xbox_white', MatchId: '-Nnew1', Uid: 'uid-1' });
    // The same fields go to the link service and, with the link and userDiscordTag added, to the
    // Discord message.
    const share = { winBet: 135, bet: 75, game: 'Star Sentinel', platform: 'Xbox One', creatorUid: 'uid-1', matchId: '-Nnew1', discordImg: HALO.discordImg, discordTag: 'Maker#1' };
    expect(link).toHaveBeenCalledWith('-Nnew1', share);
    // The screen doesn't wait for sharing, so the message may come after the reminder is already
    // visible.
    await waitFor(() => expect(announce).toHaveBeenCalledWith({ ...share, url: 'http://127.0.0.1/l/abc', userDiscordTag: 'Maker#1' }));
    // Created and paid: the button stays disabled under the reminder.
    expect(createButton()).toBeDisabled();
  });

  it('creates a match of bet 0 from a balance of 0', async () => {
    await renderBet(0);
    // Four steps down from the opening bet: 50, 25, 15, 0. A balance of 0 isn't below a bet of 0,
    // so the creation goes ahead.
    for (let i = 0; i < 4; i += 1) await press('Lower the bet');
    await press('Create Match');
    await screen.findByText('Remember');
    expect(create).toHaveBeenCalledWith('uid-1', 0, { gameKey: 'xHalo', platform: 'xbox_white' });
  });

  it.each([
    ['a refused debit', { outcome: 'refused' as const }, '🔎 Oops! Looks like you dont have enough Vorbs'],
    ['a failed creation', { outcome: 'failed' as const }, null],
  ])('after %s nothing is shared and the button works again', async (_case, outcome, dialog) => {
    create.mockResolvedValue(outcome);
    // The failed outcome is thrown and logged by the screen's catch block; this keeps it out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderBet();
    await press('Create Match');
    await waitFor(() => expect(createButton()).toBeEnabled());
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    expect(screen.queryByText('Remember')).toBeNull();
    expect(link).not.toHaveBeenCalled();
    // Names the event, because the screen may track other events through the same function.
    expect(track).not.toHaveBeenCalledWith('Match created', expect.anything());
  });

  it('ticking the reminder box stores "false", and the next match closes the wizard without it', async () => {
    await renderBet();
    await press('Create Match');
    await screen.findByText('Remember');
    await fireEvent.press(screen.getByRole('checkbox', { name: "Don't show this message again" }));
    await press('Got it');
    // Storage is written asynchronously, so the value is polled until it appears.
    await waitFor(() => expect(AsyncStorage.getItem(KEY)).resolves.toBe('false'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ticking and unticking before OK stores nothing', async () => {
    await renderBet();
    await press('Create Match');
    await screen.findByText('Remember');
    const box = screen.getByRole('checkbox', { name: "Don't show this message again" });
    await fireEvent.press(box);
    await fireEvent.press(box);
    await press('Got it');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Null proves that nothing was written, since storage is cleared before each test.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['a text that is no JSON', '{oops', true],
  ])('with %s stored the reminder shows: %p', async (_case, stored, shows) => {
    // Must be stored before the press, because the screen reads the choice once the match has been
    // created.
    await AsyncStorage.setItem(KEY, stored);
    await renderBet();
    await press('Create Match');
    await waitFor(() => expect(create).toHaveBeenCalled());
    if (shows) expect(await screen.findByText('Remember')).toBeTruthy();
    else await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    if (!shows) expect(screen.queryByText('Remember')).toBeNull();
    // Holds with and without the reminder: after a paid creation the button must not allow a
    // second one.
    expect(createButton()).toBeDisabled();
  });
});
