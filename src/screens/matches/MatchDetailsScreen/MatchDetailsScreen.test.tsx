/*
 * Exercises the match details screen with a store and a navigator, while the clock, analytics,
 * sign-in and the service calls a test depends on are under its control. A test builds a card with
 * openCard, mounts it through show, then presses buttons or moves the fake clock with tick. The
 * groups follow what is drawn, then a challenger's path, then the creator's cancel and accept.
 * Mocked services signal failure by what they resolve to, an Error or undefined, and the tests
 * check the text the screen shows for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as analytics from '../../../services/analyticsService';
import * as authService from '../../../services/authService';
import * as callables from '../../../services/callableFunctions';
import * as matches from '../../../services/databaseService/matches';
import * as users from '../../../services/databaseService/users';
import { storeData } from '../../../services/deviceStorage';
import { updateUserDataSuccess } from '../../../store/actions/userActions';
import type { RootState } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { Discord } from '../../../utilities/constants';
import * as layoutUtils from '../../../utilities/layoutUtils';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../../utilities/storageKeys';
import type { MatchCard } from '../matchCard';
import { MatchDetailsScreen } from './index';

/**
 * Date.UTC counts months from zero, so this is 5 March 2031 at 10:00 UTC. The default card's date
 * '05/03' and hour '09:55' agree with its timeStamp, five minutes earlier.
 */
const NOW = Date.UTC(2031, 2, 5, 10, 0, 0);
const ME = 'me-uid';
const RIVAL = 'rival-uid';

/**
 * An open match created by the rival, with a bet of 100 that the default balance of 500 covers.
 * The fields given by a test are spread last and so replace the defaults, including with
 * undefined.
 */
const openCard = (fields: Partial<Exclude<MatchCard, { expired: true }>> = {}): MatchCard => ({
  adversaryUid: RIVAL,
  alphaNumericIdMatch: 'ABCD1234',
  bet: 100,
  date: '05/03',
  game: 'swSmash',
  hour: '09:55',
  hourResult: '',
  idMatch: 'match-1',
  numMatches: '1',
  observations: '',
  platform: 'switch_white',
  timeStamp: NOW - 5 * 60_000,
  winBet: 200,
  userName: 'PixelRival',
  gamerTag: { gamerTag: 'SW-7788' },
  discordTag: 'PixelRival#7788',
  expired: false,
  ...fields,
});

/**
 * Keyed by platform and then by game. This is the only entry, so any other platform or game key
 * misses, and the tests then expect the raw key in place of "Smash Bros".
 */
const games = { switch_white: { swSmash: { name: 'Smash Bros', local: false, icon: 'https://example.com/smash.svg' } } };

/**
 * The default user is able to challenge: the balance is above the default bet and swSmash is in
 * the game list. Passing { id: undefined } removes the id for the signed-out cases.
 */
function state(user: Record<string, unknown> = {}, serverTimeOffset = 0): Partial<RootState> {
  return {
    gamesReducer: { games, selectedGame: null },
    serverTimeOffsetReducer: { serverTimeOffset },
    userReducer: { user: { id: ME, userName: 'Me', credits: 500, gameList: ['swSmash'], activity: {}, ...user } },
  } as Partial<RootState>;
}

/**
 * Mounts the screen as the initial route with the card in its params. The extra params, such as
 * notification and notificationKey, are spread after the card. The three destinations are the
 * places the screen may lead to, and the tests recognise them by their "Route ..." text.
 */
async function show(
  card: MatchCard,
  { user, params, serverTimeOffset }: { user?: Record<string, unknown>; params?: object; serverTimeOffset?: number } = {},
) {
  const Routes = routesWith(
    { MatchDetails: MatchDetailsScreen as never },
    { initialRouteName: 'MatchDetails', initialParams: { matchCard: card, ...params }, destinations: ['SignIn', 'CheckOut', 'UploadMatchResult'] },
  );
  return renderWithStore(Routes, { preloadedState: state(user, serverTimeOffset) });
}

let track: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The fake clock also drives Date, so the time left on a card is exact at mount. Advancing the
  // timers moves both the countdown's ticks and the current time; findBy and waitFor advance them
  // as well while they wait.
  jest.useFakeTimers({ now: NOW });
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
  logged = jest.spyOn(authService, 'isUserLogged').mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back before the next test installs its own fake ones, so no pending countdown
  // or moved clock carries over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needed by the table test whose row parameter is also called logged: inside that callback the
 * name means a boolean, and the spy cannot be reached directly.
 */
const setSignedIn = (signedIn: boolean) => logged.mockReturnValue(signedIn);

/**
 * The act wrapper lets the state updates caused by the timers render before the next assertion
 * reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('MatchDetailsScreen, what it shows', () => {
  it('shows the match, its creator, the rows, and a countdown that reads 0 until the first tick', async () => {
    await show(openCard());
    expect(screen.getByRole('header', { name: 'Smash Bros' }).props['aria-level']).toBe(1);
    expect(screen.getByText('PixelRival')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'PixelRival#7788' })).toBeOnTheScreen();
    expect(screen.getByText('NintendoID')).toBeOnTheScreen();
    expect(screen.getByText('SW-7788')).toBeOnTheScreen();
    expect(screen.getByText('1 vs 1')).toBeOnTheScreen();
    expect(screen.getByText('Expires in:')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // A match runs for 15 minutes and the default card is 5 minutes old. That leaves 10:00 at
    // mount, so the first tick, one second later, reads 09:59.
    await tick();
    expect(screen.getByText('09:59')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Challenge' })).toBeOnTheScreen();
  });

  it.each([
    ['Challenge', openCard({ timeStamp: NOW - 15 * 60_000 + 3500 })],
    ['Cancel', openCard({ timeStamp: NOW - 15 * 60_000 + 3500, adversaryUid: ME })],
  ])('counts with the server time offset and expires with less than a second left, after which %s is no longer offered', async (name, card) => {
    // 3.5 s before the deadline by the device's clock; the server is 1 s ahead, so at the first
    // tick 1.5 s are left and at the second 0.5 s.
    await show(card, { serverTimeOffset: 1000 });
    await tick();
    // Fractions of a second are cut, not rounded: 1.5 s left reads 00:01.
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Partida expirada')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps Accept Challenge on a card that ran out, ignoring presses', async () => {
    const check = jest.spyOn(matches, 'userHasZerbitsToPlayMatch');
    // Half a second is left at mount, so one tick passes the deadline by half a second. Unlike
    // Challenge and Cancel, this button stays on screen, and the untouched balance check proves
    // that the press went nowhere.
    await show(openCard({ timeStamp: NOW - 15 * 60_000 + 500, adversaryUid: ME, isChallenge: true }));
    await tick();
    expect(screen.getByText('Partida expirada')).toBeOnTheScreen();
    await press('Accept Challenge');
    expect(check).not.toHaveBeenCalled();
  });

  // The Cancel and Accept Challenge rows both have the user as creator, so isChallenge is what
  // decides between them. In the last row currentUserAdversary is 1 and pickResult1 is '0', which
  // counts as not uploaded yet. The length check shows that these buttons exclude each other.
  it.each([
    ['another player sees Challenge', openCard(), 'Challenge'],
    ['the creator sees Cancel', openCard({ adversaryUid: ME }), 'Cancel'],
    ['a challenge card shows Accept Challenge', openCard({ adversaryUid: ME, isChallenge: true }), 'Accept Challenge'],
    ['a player in play who has not uploaded sees Upload Result', openCard({ matchesPlay: true, currentUserAdversary: 1, pickResult1: '0' }), 'Upload Result'],
  ])('%s', async (_case, card, button) => {
    await show(card);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('tells a player who has uploaded that the adversary is awaited, with no button', async () => {
    // The other side of the same rule: player 2 with pickResult2 at '1' has uploaded. The three
    // matches also change the row from "1 vs 1" to "*vs*".
    await show(openCard({ matchesPlay: true, currentUserAdversary: 2, pickResult2: '1', numMatches: '3' }));
    expect(screen.getByText('Waiting for your adversary result')).toBeOnTheScreen();
    expect(screen.getByText('You have already uploaded your result')).toBeOnTheScreen();
    expect(screen.getByText('*vs*')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the upload with the card and the side', async () => {
    await show(openCard({ matchesPlay: true, currentUserAdversary: 1, pickResult1: '0' }));
    await press('Upload Result');
    // The destination prints its params after its name, so the pattern can check that the player's
    // side travelled along with the navigation.
    expect(await screen.findByText(/^Route UploadMatchResult .*"currentUserAdversary":1/)).toBeOnTheScreen();
  });

  it('shows only "Match expired" and "Find Matches" for a match that was not found, and Find Matches stays', async () => {
    // A card with nothing but expired: true stands for a match that was not found. Its text,
    // "Match expired", differs from "Partida expirada", which a loaded card shows when its
    // countdown ends; the tests tell the two states apart by these words.
    await show({ expired: true });
    expect(screen.getByText('Match expired')).toBeOnTheScreen();
    await press('Find Matches');
    // Two more seconds give any timer or pending navigation the chance to change the view before
    // it is checked again.
    await tick(2000);
    expect(screen.getByText('Match expired')).toBeOnTheScreen();
  });

  it("opens the channel for finding an adversary from the creator's Discord tag", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(openCard());
    await fireEvent.press(screen.getByRole('link', { name: 'PixelRival#7788' }));
    expect(open).toHaveBeenCalledWith(Discord.FIND_ADVERSARY_DISCORD_CHANNEL);
  });

  it('shows the expired view for a card whose id is no single key', async () => {
    // The slash makes this a path of several segments instead of one match key, so the card is
    // treated like a match that was not found.
    await show(openCard({ idMatch: '../Users' }));
    expect(screen.getByText('Match expired')).toBeOnTheScreen();
  });

  it("shows the card with the game's key while the catalogue is still loading, and logs nothing", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rendered without preloaded state, so the catalogue is whatever the store starts with. A
    // missing name is expected at this stage, which is why it must not be logged, unlike the
    // unknown games in the next test.
    await renderWithStore(MatchDetailsScreen as never, { initialParams: { matchCard: openCard() } });
    expect(screen.getByText('Expires in:')).toBeOnTheScreen();
    expect(screen.getByText('swSmash')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  // Each row gives the changed fields, a text that must still appear, and whether a line about the
  // game is logged. Only the last row keeps a known platform and game, so it alone expects no such
  // line. The row without a game looks for the creator's name, as there is no game key to fall
  // back on.
  it.each<[string, Partial<Exclude<MatchCard, { expired: true }>>, string, boolean]>([
    ['a game in no catalogue', { game: 'noSuchGame' }, 'noSuchGame', true],
    ['a platform in no catalogue', { platform: 'toaster' as never }, 'swSmash', true],
    ['no game at all', { game: undefined as never }, 'PixelRival', true],
    ['no creator', { adversaryUid: undefined as never, userName: undefined, discordTag: null, gamerTag: { gamerTag: null } }, 'Smash Bros', false],
  ])('draws a match with %s, signed in and out', async (_case, fields, shown, logged) => {
    for (const signedIn of [true, false]) {
      // A fresh spy for each pass, restored at its end, so the signed-out pass is not judged by
      // lines logged during the signed-in one. The unmount likewise keeps two screens from being
      // found at once.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setSignedIn(signedIn);
      const rendered = await show(openCard(fields), signedIn ? {} : { user: { id: undefined } });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Expires in:')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Challenge' })).toBeOnTheScreen();
      expect(log.mock.calls.some(([line]) => String(line).startsWith('[MatchDetailsScreen] game '))).toBe(logged);
      await rendered.unmount();
      log.mockRestore();
    }
  });
});

describe('MatchDetailsScreen, challenging', () => {
  let already: jest.SpyInstance;
  let challengeUser: jest.SpyInstance;
  // The defaults describe a challenge that succeeds: not challenged before, and sent with an
  // object as the answer. Single tests override just the step they want to fail.
  beforeEach(() => {
    already = jest.spyOn(matches, 'isMatchAlreadyChallenged').mockResolvedValue(false);
    challengeUser = jest.spyOn(matches, 'challengeUser').mockResolvedValue({} as never);
    // Read again after a challenge: still open.
    jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue({} as never);
  });

  it('sends the challenge to the creator, once for two quick presses, and stays', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise is held open and its resolve function kept in answer, so the button can be
    // inspected while the challenge is still under way.
    challengeUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(openCard());
    const button = screen.getByRole('button', { name: 'Challenge' });
    // Both presses are fired in one act with nothing awaited between them, so the second may come
    // before the button is drawn as disabled. The single call to challengeUser shows that it is
    // still ignored.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(challengeUser).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Challenge' })).toBeDisabled();
    await act(async () => answer({} as never));
    expect(challengeUser).toHaveBeenCalledTimes(1);
    expect(already).toHaveBeenCalledWith(RIVAL, ME, 'match-1');
    expect(challengeUser).toHaveBeenCalledWith(RIVAL, ME, 'match-1');
    expect(track).toHaveBeenCalledWith('User Wants To Challenge A Match');
    expect(screen.getByText('Smash Bros')).toBeOnTheScreen();
  });

  it('leads a signed-out viewer to sign in', async () => {
    logged.mockReturnValue(false);
    await show(openCard(), { user: { id: undefined } });
    await press('Challenge');
    expect(await screen.findByText('Route SignIn')).toBeOnTheScreen();
    expect(challengeUser).not.toHaveBeenCalled();
  });

  it('says so when the match was already challenged, and the card then shows it', async () => {
    already.mockResolvedValue(true);
    await show(openCard());
    await press('Challenge');
    // The dialog, over the card that shows it too.
    expect(await screen.findByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(screen.getAllByText('You have already challenged this match')).toHaveLength(2);
    await press('Ok');
    expect(challengeUser).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull());
    expect(screen.getAllByText('You have already challenged this match')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Challenge' })).toBeNull();
  });

  // The stored value decides the outcome: an object means the match still exists, while null means
  // it is gone and turns the card into the expired view.
  it.each([
    ['still open and now challenged: the card says so in place of Challenge', {}, 'You have already challenged this match'],
    ['gone meanwhile: the card shows it expired', null, 'Match expired'],
  ])('after a challenge it reads the match again; %s', async (_case, stored, text) => {
    const read = jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(stored as never);
    await show(openCard());
    // The first check answers false so that the challenge is sent; later checks answer true, as
    // they would once it is stored.
    already.mockResolvedValueOnce(false).mockResolvedValue(true);
    await press('Challenge');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith('match-1');
    expect(screen.queryByRole('button', { name: 'Challenge' })).toBeNull();
    expect(challengeUser).toHaveBeenCalledTimes(1);
  });

  it('keeps Challenge when the match could not be read again', async () => {
    // Here undefined stands for a failed read, which says nothing about the match. Unlike null, it
    // must not turn the card into an expired one.
    jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(undefined);
    await show(openCard());
    await press('Challenge');
    await waitFor(() => expect(challengeUser).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Challenge' })).toBeEnabled();
  });

  it('shows the error when the challenge could not be sent', async () => {
    // An undefined answer counts as a failed send; the default mock's empty object counts as
    // success.
    challengeUser.mockResolvedValue(undefined);
    await show(openCard());
    await press('Challenge');
    expect(await screen.findByText('Your challenge could not be sent. Try again.')).toBeOnTheScreen();
  });

  it.each([
    ['elsewhere the buy dialog', false, '$2 USD'],
    ['on iOS the zero-balance dialog', true, '🔎 Oops! Looks like you dont have enough Vorbs'],
  ])('a balance below the bet opens %s', async (_case, ios, text) => {
    jest.spyOn(layoutUtils, 'isIOSDevice').mockReturnValue(ios);
    // The default balance is 500, so a bet of 600 is 100 short. Which dialog opens then depends
    // only on isIOSDevice.
    await show(openCard({ bet: 600 }));
    await press('Challenge');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(challengeUser).not.toHaveBeenCalled();
  });

  it('the buy dialog tracks the purchase, opens the checkout and closes', async () => {
    jest.spyOn(layoutUtils, 'isIOSDevice').mockReturnValue(false);
    await show(openCard({ bet: 600 }));
    await press('Challenge');
    // Waits until the dialog is drawn and then hands its label to press, which looks the button up
    // immediately and would fail if called too early.
    await press(await screen.findByText('$2 USD').then(() => '$2 USD'));
    expect(await screen.findByText(/^Route CheckOut/)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('User Buy Zerbits', { UserZerbits: 500, Origin: 'User try to challenge a match' });
  });

  it('adds a missing game from the stored gamer tag and goes on with the challenge', async () => {
    jest.spyOn(users, 'getGamerTagWithUID').mockResolvedValue({ gamerTag: 'SW-1' });
    const rendered = await show(openCard(), { user: { gameList: ['pcLol'] } });
    // The mock puts swSmash into the store's game list itself. The repeated check finds it there
    // and the challenge goes on; the next test leaves this out and ends in the error instead.
    const add = jest.spyOn(users, 'addGameToUser').mockImplementation(async () => {
      rendered.store.dispatch(updateUserDataSuccess({ key: 'gameList', value: ['pcLol', 'swSmash'] }));
    });
    await press('Challenge');
    await waitFor(() => expect(challengeUser).toHaveBeenCalledWith(RIVAL, ME, 'match-1'));
    expect(add).toHaveBeenCalledWith(ME, 'Me', 'switch_white', 'swSmash', 'SW-1');
  });

  it('checks again only once when the game does not land, and says so', async () => {
    jest.spyOn(users, 'getGamerTagWithUID').mockResolvedValue({ gamerTag: 'SW-1' });
    const add = jest.spyOn(users, 'addGameToUser').mockResolvedValue(undefined);
    await show(openCard(), { user: { gameList: ['pcLol'] } });
    await press('Challenge');
    expect(await screen.findByText('The game could not be added to your profile.')).toBeOnTheScreen();
    expect(add).toHaveBeenCalledTimes(1);
    // One check belongs to the press and one to the repeat after the game was added. A third would
    // mean that the screen keeps retrying while the list stays unchanged.
    expect(already).toHaveBeenCalledTimes(2);
    expect(challengeUser).not.toHaveBeenCalled();
  });

  it('asks for the gamer tag when none is stored', async () => {
    jest.spyOn(users, 'getGamerTagWithUID').mockResolvedValue({ gamerTag: null });
    // A user with no game list at all is treated like one whose list lacks this game. With a null
    // tag there is nothing to add the game with, so the input opens.
    await show(openCard(), { user: { gameList: undefined } });
    await press('Challenge');
    expect(await screen.findByPlaceholderText('Insert your Gamertag')).toBeOnTheScreen();
  });
});

describe('MatchDetailsScreen, the creator', () => {
  it.each([
    ['the match is gone: the card shows it expired', null, 'Match expired'],
    ['the match is still open: Cancel stays', {}, 'Cancel'],
  ])('a refused cancel says so in its own words; once read, %s', async (_case, stored, after) => {
    // The refusal arrives as a resolved Error, not as a rejection. Its message is for logs, so the
    // test also checks that none of it reaches the dialog.
    jest.spyOn(callables, 'cancelPublicMatch').mockResolvedValue(new Error('No open match match-1 [404]'));
    jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(stored as never);
    await show(openCard({ adversaryUid: ME }));
    await press('Cancel');
    expect(await screen.findByText('Your match could not be cancelled. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/No open match/)).toBeNull();
    await press('Ok');
    expect(await screen.findByText(after)).toBeOnTheScreen();
  });

  it('after a cancel reads the match again and shows it gone', async () => {
    jest.spyOn(callables, 'cancelPublicMatch').mockResolvedValue({ data: {} });
    const read = jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(null);
    await show(openCard({ adversaryUid: ME }));
    await tick();
    await press('Cancel');
    expect(await screen.findByText('Match expired')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith('match-1');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The countdown of the cancelled match is gone with it.
    await tick(2000);
    // Matches any mm:ss text, so a countdown still running behind the expired view would be
    // caught.
    expect(screen.queryByText(/^\d{2}:\d{2}$/)).toBeNull();
  });

  it('cancels with the count of challenges received', async () => {
    const cancel = jest.spyOn(callables, 'cancelPublicMatch').mockResolvedValue(new Error('The match is already being played'));
    jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue({} as never);
    // Two of the three notifications carry this card's match id and the third belongs to another
    // match, hence NumMatchNoti: 2. The event is expected although the cancel itself is refused.
    const notificationMatch = {
      a: { idMatch: 'match-1', idUserSend: 'x', idEquipo: '', type: 'reta', userName: 'X' },
      b: { idMatch: 'match-1', idUserSend: 'y', idEquipo: '', type: 'reta', userName: 'Y' },
      c: { idMatch: 'other', idUserSend: 'z', idEquipo: '', type: 'reta', userName: 'Z' },
    };
    await show(openCard({ adversaryUid: ME }), { user: { notificationMatch } });
    await press('Cancel');
    expect(await screen.findByText('Your match could not be cancelled. Try again.')).toBeOnTheScreen();
    expect(cancel).toHaveBeenCalledWith('match-1');
    expect(track).toHaveBeenCalledWith('User Has Canceled Match', {
      Game: 'swSmash',
      Platform: 'switch_white',
      Bet: 100,
      NumMatchNoti: 2,
      UserZerbits: 500,
    });
  });

  // Shared by the accept tests; its idMatch is the card's own, and the rival is the sender. The
  // full object is what acceptChallengeRequest must receive, together with the user's id.
  const notification = { idEquipo: '', idMatch: 'match-1', idUserSend: RIVAL, type: 'reta', userName: 'PixelRival' };
  const challengeCard = () => openCard({ adversaryUid: ME, isChallenge: true });

  it('accepts through the confirmation, which stays open on a refusal and sends once at a time', async () => {
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    const accept = jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue(new Error('The match was already accepted'));
    await show(challengeCard(), { params: { notification, notificationKey: 'n1' } });
    await press('Accept Challenge');
    // The confirmation appears only after the balance check has answered, so the test waits for it
    // before pressing. Continue must still be there after the refusal, which lets the user try
    // again.
    await press(await screen.findByText('Continue').then(() => 'Continue'));
    expect(await screen.findByText('The challenge could not be accepted. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText('The match was already accepted')).toBeNull();
    expect(accept).toHaveBeenCalledWith(notification, ME);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('without the confirmation, a refused accept says so in its own words', async () => {
    // This flag is written to storage, not mocked, so restoring the mocks does not undo it. The
    // test sets it back to 'false' at its end; otherwise later tests would not get the
    // confirmation.
    await storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'true');
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue(new Error('The match was already accepted'));
    await show(challengeCard(), { params: { notification } });
    await press('Accept Challenge');
    expect(await screen.findByText('The challenge could not be accepted. Try again.')).toBeOnTheScreen();
    expect(screen.queryByText('The match was already accepted')).toBeNull();
    await storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'false');
  });

  it('skips the confirmation once the user asked not to see it', async () => {
    await storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'true');
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    const accept = jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue({ data: {} });
    await show(challengeCard(), { params: { notification } });
    await press('Accept Challenge');
    await waitFor(() => expect(accept).toHaveBeenCalledWith(notification, ME));
    expect(screen.queryByText('Continue')).toBeNull();
    await storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'false');
  });

  // Three different answers lead to the same result: a failed read, given as undefined, is handled
  // like a balance that is too small. The type 'unreplaced' is a marker for the row that leaves
  // the function's own behaviour in place.
  it.each([
    ['a short balance', false, notification],
    ['a failed read', undefined, notification],
    // Answered by the service itself, which refuses the id before reading anything.
    ['a challenge that names no valid match', 'unreplaced', { ...notification, idMatch: 'a/b' }],
  ] as const)('after %s the challenger is reported short and the challenge removed', async (_case, enough, challenge) => {
    const check = jest.spyOn(matches, 'userHasZerbitsToPlayMatch');
    // A spy without a mocked value still calls the real function, which is how the 'a/b' row gets
    // its answer.
    if (enough !== 'unreplaced') check.mockResolvedValue(enough);
    const remove = jest.spyOn(matches, 'deleteNotification').mockResolvedValue(undefined);
    await show(challengeCard(), { params: { notification: challenge, notificationKey: 'n1' } });
    await press('Accept Challenge');
    expect(await screen.findByText('The adversary has not enough Vorbs')).toBeOnTheScreen();
    await press('Got it!');
    // The removal uses the notification's key under the user's own id, not the match id. Only the
    // challenge goes; the card and its button stay, as the last line checks.
    await waitFor(() => expect(remove).toHaveBeenCalledWith(ME, 'n1'));
    await waitFor(() => expect(screen.queryByText('The adversary has not enough Vorbs')).toBeNull());
    expect(screen.getByRole('button', { name: 'Accept Challenge' })).toBeOnTheScreen();
  });
});
