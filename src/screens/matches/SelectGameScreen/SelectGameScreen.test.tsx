/*
 * Tests the game selection step from the rendered screen down to the services. Each test preloads
 * the user and the games, opens the step over another route and presses a game's button. What
 * follows depends on the gamer tag lookup, the user's Discord tag and the add-game parameter, so
 * tests vary these and then check the store, the service calls and the route shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as analytics from '../../../services/analyticsService';
import * as users from '../../../services/databaseService/users';
import * as pushTopics from '../../../services/pushTopicsService';
import type { RootState } from '../../../store/store';
import type { GamesMap } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { SelectGameScreen } from './index';

/**
 * The PC platform has two games, so a test can give the user one of them and check how the other
 * is treated.
 */
const games: GamesMap = {
  pc_white: { pcLol: { name: 'Ember Legends', local: false }, aClash: { name: 'Crown Skirmish', local: false } },
  switch_white: { swSmash: { name: 'Smash', local: false } },
};

let readTag: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // By default no gamer tag is found, which leads a tap to select the game and go no further;
  // tests that need a tag override this.
  readTag = jest.spyOn(users, 'getGamerTagWithUID').mockResolvedValue({ gamerTag: null });
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screen the add-game step was opened over, which closing it returns to.
function Opener({ navigation, route }: { navigation: { navigate(name: string, params?: object): void }; route: { params?: object } }) {
  // Navigating from an effect puts the step above this route in the stack, so the pop in add-game
  // mode has a screen to go back to. It also hands on the parameters the test gave.
  useEffect(() => navigation.navigate('SelectGame', route.params), [navigation, route.params]);
  return <Text>Opener</Text>;
}

/**
 * The user's fields are spread over a complete default user, so a test names only what matters to
 * it, such as an empty Discord tag. The store is returned for checks on the selected game.
 */
async function renderStep({ user = {}, params }: { user?: object; params?: object } = {}) {
  const Routes = routesWith(
    { Opener: Opener as never, SelectGame: SelectGameScreen },
    { initialRouteName: 'Opener', initialParams: params, destinations: ['SetBet', 'Profile'] },
  );
  const preloadedState = {
    userReducer: { user: { id: 'uid-1', userName: 'Player', discordTag: 'Player#1', ...user } },
    gamesReducer: { games, selectedGame: null },
  } as unknown as Partial<RootState>;
  return renderWithStore(Routes, { preloadedState });
}

describe('SelectGameScreen', () => {
  it('lists the user\'s own games under their platforms', async () => {
    // One game on each platform is owned, so Ember Legends must be missing although its platform
    // is shown.
    await renderStep({ user: { gameList: ['swSmash', 'aClash'] } });
    expect(screen.getByText('Choose your game')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crown Skirmish' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Smash' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ember Legends' })).toBeNull();
    expect(screen.getByText('PC/Mobile')).toBeTruthy();
  });

  it('goes on to the bet with the game chosen when its gamer tag and a Discord tag are known', async () => {
    // With a tag from the lookup and the default user's Discord tag, GameCard goes straight on to
    // the bet.
    readTag.mockResolvedValue({ gamerTag: 'Ember#77' });
    const { store } = await renderStep({ user: { gameList: ['pcLol'] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Ember Legends' }));
    await screen.findByText(/^Route SetBet/);
    expect(readTag).toHaveBeenCalledWith('uid-1', 'pcLol', 'pc_white');
    expect(track).toHaveBeenCalledWith('Game Added', { Platform: 'pc_white', Game: 'pcLol' });
    // The selected game is the game's record with its key and platform added, which is why the
    // name is there as well.
    expect(store.getState().gamesReducer.selectedGame).toMatchObject({ gameKey: 'pcLol', platform: 'pc_white', name: 'Ember Legends' });
  });

  it('asks for a gamer tag for a game the user lacks; cancelling clears the choice', async () => {
    // The user owns only Ember Legends, so in this mode Crown Skirmish is on offer.
    const { store } = await renderStep({ user: { gameList: ['pcLol'] }, params: { loadGamesUserDontHave: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Crown Skirmish' }));
    expect(await screen.findByPlaceholderText('Insert your Gamertag')).toBeTruthy();
    // The choice is stored before the tag is entered, which is why closing the dialog has to set
    // it back to null.
    expect(store.getState().gamesReducer.selectedGame).toMatchObject({ gameKey: 'aClash' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().gamesReducer.selectedGame).toBeNull());
    expect(track).toHaveBeenCalledWith('Add Gamer Tag Process Canceled');
  });

  it('a game the user has without a stored tag is only selected: no dialog opens', async () => {
    const { store } = await renderStep({ user: { gameList: ['pcLol'] } });
    // The lookup gives the default null here. The card still selects the game, and the dialog
    // stays shut because the step is not in add-game mode.
    await fireEvent.press(screen.getByRole('button', { name: 'Ember Legends' }));
    await waitFor(() => expect(store.getState().gamesReducer.selectedGame).toMatchObject({ gameKey: 'pcLol' }));
    expect(screen.queryByPlaceholderText('Insert your Gamertag')).toBeNull();
  });

  it('a failed tag lookup selects, opens and adds nothing', async () => {
    // A rejection differs from a null tag: null selects the game, while a failed lookup leaves the
    // card's handler before any dispatch.
    readTag.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Smash' }));
    await waitFor(() => expect(readTag).toHaveBeenCalled());
    expect(store.getState().gamesReducer.selectedGame).toBeNull();
    expect(screen.queryByText(/^Route /)).toBeNull();
  });

  it('a tag found without a Discord tag asks for the Discord tag first', async () => {
    readTag.mockResolvedValue({ gamerTag: 'Smashy' });
    // The gamer tag is found, but the user's Discord tag is blanked, so the card opens its own
    // dialog instead of going on to the bet.
    await renderStep({ user: { discordTag: '' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Smash' }));
    expect(await screen.findByText('Add your Discord tag')).toBeTruthy();
    expect(screen.queryByText(/^Route /)).toBeNull();
  });

  it('in add-game mode a game with a found tag joins the profile with that very tag', async () => {
    readTag.mockResolvedValue({ gamerTag: 'Found#1' });
    const add = jest.spyOn(users, 'addGameToUser').mockResolvedValue(undefined);
    const subscribe = jest.spyOn(pushTopics, 'subscribeUserToTopic').mockImplementation(() => undefined);
    // The flag comes as the string 'true' here, which must count the same as the boolean used in
    // other tests.
    await renderStep({ user: { gameList: [] }, params: { loadGamesUserDontHave: 'true' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Smash' }));
    // The last argument is the tag from the lookup, which the card carries in the call itself and
    // not through the store.
    await waitFor(() => expect(add).toHaveBeenCalledWith('uid-1', 'Player', 'switch_white', 'swSmash', 'Found#1'));
    expect(subscribe).toHaveBeenCalledWith('swSmash', 'uid-1', 'games');
    // The step closes, back to the screen it was opened over.
    await waitFor(() => expect(screen.queryByText('Choose your game')).toBeNull());
  });

  it('in add-game mode a double tap adds the game once', async () => {
    let answer: (tag: { gamerTag: string }) => void = () => undefined;
    // Each lookup stays pending until the test calls answer, which keeps the first tap at work
    // while the second one comes.
    readTag.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const add = jest.spyOn(users, 'addGameToUser').mockResolvedValue(undefined);
    jest.spyOn(pushTopics, 'subscribeUserToTopic').mockImplementation(() => undefined);
    await renderStep({ user: { gameList: [] }, params: { loadGamesUserDontHave: true } });
    const card = screen.getByRole('button', { name: 'Smash' });
    // The second tap comes while the first still waits for the tag.
    await fireEvent.press(card);
    await fireEvent.press(card);
    // Answering inside act lets the steps waiting on the lookup run and their updates be applied
    // before the next check.
    await act(async () => answer({ gamerTag: 'Found#1' }));
    await waitFor(() => expect(screen.queryByText('Choose your game')).toBeNull());
    // A single lookup shows that the second tap was dropped at the start, not merely stopped
    // before adding.
    expect(readTag).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });

  // 'false' is a non-empty string and so truthy; a bare truth test on the parameter would switch
  // add-game mode on.
  it.each([['false'], [0], ['']])('takes the parameter %p as no add-game mode', async (flag) => {
    readTag.mockResolvedValue({ gamerTag: 'Found#1' });
    const add = jest.spyOn(users, 'addGameToUser').mockResolvedValue(undefined);
    await renderStep({ params: { loadGamesUserDontHave: flag } });
    await fireEvent.press(screen.getByRole('button', { name: 'Smash' }));
    // Reaching the bet proves that the ordinary path was taken, so the check that nothing was
    // added comes after the tap has run its course.
    await screen.findByText(/^Route SetBet/);
    expect(add).not.toHaveBeenCalled();
  });
});
