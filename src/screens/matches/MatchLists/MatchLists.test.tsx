/*
 * Exercises the match list screens, their cards and the two pure helpers for time and order.
 * Components are rendered against a store preloaded by state(), with matches built by item(),
 * while device storage decides whether the highlight appears. The database is kept out by spies:
 * fakeFeed captures the callback the feed screen listens with, so a test can push updates by hand.
 * Such spies must be in place before the screen is rendered, since listening starts once the
 * screen has focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as auth from '../../../services/authService';
import * as users from '../../../services/databaseService/users';
import * as lists from '../../../store/actions/matchListsActions';
import type { MatchListItem, MatchListUpdate } from '../../../store/actions/matchListsActions';
import type { RootState } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { matchCardTime, MatchCardItem } from './MatchCardItem';
import { newestFirst } from './MatchCardList';
import { MyMatchesScreen } from './MyMatchesScreen';
import { PublicMatchesFeedScreen } from './PublicMatchesFeedScreen';

const HIGHLIGHT_KEY = '@VexloLocal:HIGHLIGHT_1_CREATE_MATCH';

/**
 * Builds a complete match, with any field replaceable through over. The game and platform agree
 * with the catalogue in state(), and timeStamp is 09:05 local time, the same as hour, so a card
 * drawn with offset 0 shows '09:05'.
 */
const item = (over: Partial<MatchListItem> = {}): MatchListItem => ({
  adversaryUid: 'rival-1',
  alphaNumericIdMatch: 'VX7Q2M9A',
  bet: 75,
  date: '07/03',
  game: 'xHalo',
  hour: '09:05',
  hourResult: '',
  idMatch: '-N0001',
  numMatches: '1',
  observations: '',
  platform: 'xbox_white',
  timeStamp: new Date(2030, 2, 7, 9, 5, 0).getTime(),
  winBet: 150,
  userName: 'PixelRival',
  gamerTag: { gamerTag: 'Rival' },
  discordTag: 'Rival#1',
  ...over,
});

/**
 * The catalogue is looked up by platform and then by game, so only 'xHalo' on 'xbox_white' has a
 * name here. The spread is shallow: an override replaces a whole slice rather than merging into
 * it.
 */
const state = (over: object = {}) =>
  ({
    gamesReducer: { games: { xbox_white: { xHalo: { name: 'Star Sentinel', local: false } } }, selectedGame: null },
    serverTimeOffsetReducer: { serverTimeOffset: 0 },
    ...over,
  }) as unknown as Partial<RootState>;

beforeEach(async () => {
  // Flags written by one test would otherwise decide whether the highlight appears in the next.
  await AsyncStorage.clear();
  // With no picture the card falls back to its placeholder avatar, which the card test looks for.
  jest.spyOn(users, 'getProfileImageWithUID').mockResolvedValue(null);
});
// Spies are undone after each test, so every test that needs one has to set it up again.
afterEach(() => jest.restoreAllMocks());

describe('matchCardTime', () => {
  // The offset is subtracted from the match time: 60000 ms turns 09:05 into 09:04, and minus
  // 3,600,000 ms moves it an hour forward to 10:05.
  it.each([
    [0, '09:05'],
    [60000, '09:04'],
    [-3_600_000, '10:05'],
  ])('with a server offset of %p shows %p', (offset, shown) => {
    // Months count from zero, so 2 is March. The parts are read in the local time zone, which is
    // why the expected text can be a plain clock time.
    expect(matchCardTime(new Date(2030, 2, 7, 9, 5, 0).getTime(), offset)).toBe(shown);
  });
});

describe('newestFirst', () => {
  it('orders by match key, greatest first, leaving the list as it was', () => {
    const list = [item({ idMatch: '-N1' }), item({ idMatch: '-N3' }), item({ idMatch: '-N2' })];
    expect(newestFirst(list).map((m) => m.idMatch)).toEqual(['-N3', '-N2', '-N1']);
    // The second check guards the copy inside newestFirst: sorting in place would pass the first
    // expectation and fail this one.
    expect(list.map((m) => m.idMatch)).toEqual(['-N1', '-N3', '-N2']);
  });
});

describe('MatchCardItem', () => {
  it("shows the game, bet, time, player and id, and opens the match card with the whole card", async () => {
    // The card navigates when pressed, so it is mounted as a route with 'MatchDetails' registered
    // as a destination. The destination's text includes the params it received, which the checks
    // below read.
    const Routes = routesWith({ Feed: () => <MatchCardItem {...item()} serverTimeOffset={0} /> }, { initialRouteName: 'Feed', destinations: ['MatchDetails'] });
    await renderWithStore(Routes, { preloadedState: state() });
    expect(screen.getByText('Star Sentinel')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('ID VX7Q2M9A')).toBeTruthy();
    expect(screen.getByTestId('matchCardAvatarPlaceholder')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    const shown = await screen.findByText(/^Route MatchDetails/);
    // matchesPlay was not passed to the card above, so the false seen here is the card's own
    // default.
    expect(shown).toHaveTextContent(/"matchesPlay":false/);
    expect(shown).toHaveTextContent(/"idMatch":"-N0001"/);
  });

  it('draws nothing for a game the catalogue lacks', async () => {
    // queryByText gives null for missing text, where getByText would throw, so it is the query
    // that can prove an absence.
    await renderWithStore(<MatchCardItem {...item({ game: 'unknown' })} serverTimeOffset={0} />, { preloadedState: state() });
    expect(screen.queryByText(/ID /)).toBeNull();
  });
});

// The feed's listening is replaced: the test hands it the updates the database would cause.
function fakeFeed() {
  const updates: ((u: MatchListUpdate) => void)[] = [];
  const stop = jest.fn();
  // Keeps the layers of the real action: called with onUpdate it returns a function for dispatch,
  // and that function returns the one that stops listening. Each dispatch adds one entry to
  // updates, so its length counts the listenings started.
  jest.spyOn(lists, 'listenToPublicMatchesFeed').mockImplementation((onUpdate) => () => {
    updates.push(onUpdate);
    return stop;
  });
  // Updates go to the latest listening. Calling push before any has started would find no
  // callback, so tests first wait for starts() to be 1. The act wrapper lets React apply the state
  // change before the next expectation.
  return { push: (u: MatchListUpdate) => act(() => updates[updates.length - 1](u)), stop, starts: () => updates.length };
}

async function renderFeed() {
  const Routes = routesWith({ Feed: PublicMatchesFeedScreen }, { initialRouteName: 'Feed', destinations: ['MatchWizard', 'SignIn', 'MatchDetails'] });
  return renderWithStore(Routes, { preloadedState: state() });
}

describe('PublicMatchesFeedScreen', () => {
  it('lists what its listening delivers, newest first, once per match', async () => {
    const feed = fakeFeed();
    // A stored 'false' keeps the highlight closed, so only the list is under test.
    await AsyncStorage.setItem(HIGHLIGHT_KEY, 'false');
    await renderFeed();
    await waitFor(() => expect(feed.starts()).toBe(1));
    await feed.push(lists.withMatchAtFront(item({ idMatch: '-N1', alphaNumericIdMatch: 'AAAA1111' })));
    await feed.push(lists.withMatchAtFront(item({ idMatch: '-N2', alphaNumericIdMatch: 'BBBB2222' })));
    // '-N1' arrives a second time and last, yet the expected list holds it once and below '-N2':
    // the key decides both identity and order, not arrival.
    await feed.push(lists.withMatchAtFront(item({ idMatch: '-N1', alphaNumericIdMatch: 'AAAA1111' })));
    expect(screen.getAllByText(/^ID /).map((node) => node.props.children)).toEqual(['ID BBBB2222', 'ID AAAA1111']);
    await feed.push(lists.withoutMatch('-N2'));
    expect(screen.getAllByText(/^ID /).map((node) => node.props.children)).toEqual(['ID AAAA1111']);
  });

  // The short code is drawn at random and may repeat; the match key never does.
  it('keeps two matches apart that drew the same code', async () => {
    const feed = fakeFeed();
    // The spy only records and still lets messages through. React reports duplicate list keys
    // through console.error, which is what the last check searches for.
    const errors = jest.spyOn(console, 'error');
    await AsyncStorage.setItem(HIGHLIGHT_KEY, 'false');
    await renderFeed();
    await waitFor(() => expect(feed.starts()).toBe(1));
    await feed.push(lists.withMatchAtFront(item({ idMatch: '-N1', alphaNumericIdMatch: 'SAME0000', bet: 10 })));
    await feed.push(lists.withMatchAtFront(item({ idMatch: '-N2', alphaNumericIdMatch: 'SAME0000', bet: 20 })));
    // The codes are equal, so the bets tell the cards apart: 20 belongs to '-N2' and comes first.
    // Keying the rows by the short code would bring React's duplicate key message.
    expect(screen.getAllByRole('button', { name: /ID SAME0000$/ }).map((card) => card.props.accessibilityLabel)).toEqual([
      'Star Sentinel 20 ID SAME0000',
      'Star Sentinel 10 ID SAME0000',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it.each([
    ['signed in', true, 'Route MatchWizard'],
    ['signed out', false, 'Route SignIn'],
  ])('the create button opens the wizard %s, or the sign-in, and marks the first match', async (_case, signedIn, destination) => {
    // The returned handle is not needed here; the call is made so that the screen does not listen
    // to the real database.
    fakeFeed();
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(signedIn);
    await AsyncStorage.setItem(HIGHLIGHT_KEY, 'false');
    await renderFeed();
    await fireEvent.press(screen.getByRole('button', { name: 'Play Now' }));
    expect(await screen.findByText(destination)).toBeTruthy();
    // The screen starts this write without waiting for it, so the value may land after the
    // navigation and has to be polled for.
    await waitFor(() => expect(AsyncStorage.getItem('@VexloLocal:first-match-created')).resolves.toBe('true'));
  });

  it('without a stored flag the highlight comes, and pressing the button dismisses it for good', async () => {
    fakeFeed();
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(true);
    // Storage was cleared before the test, and the screen treats a missing flag as a reason to
    // show the highlight.
    const { store } = await renderFeed();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Play Now' }).length).toBeGreaterThan(0));
    // While the highlight is open the button is wrapped by it and may be found more than once, so
    // the first match is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Play Now' })[0]);
    // Dismissal leaves two records with opposite values: the device stores 'false', meaning do not
    // show again, and the store's hg1CreateMatch becomes true. The device write comes first.
    await waitFor(() => expect(AsyncStorage.getItem(HIGHLIGHT_KEY)).resolves.toBe('false'));
    await waitFor(() => expect(store.getState().highlightsReducer.hg1CreateMatch).toBe(true));
  });

  it('logs a stored flag that is no JSON and shows no highlight', async () => {
    fakeFeed();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // 'nope' makes JSON.parse throw a SyntaxError. The screen logs it and leaves the highlight in
    // its initial closed state.
    await AsyncStorage.setItem(HIGHLIGHT_KEY, 'nope');
    await renderFeed();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[PublicMatchesFeed] {checkHighlightsFlags} - error retrieving flag data : ', expect.any(SyntaxError)));
    // With the highlight closed the button is drawn on its own, so exactly one is expected.
    expect(screen.getAllByRole('button', { name: 'Play Now' })).toHaveLength(1);
  });
});

describe('MyMatchesScreen', () => {
  it("listens to the signed-in user's matches", async () => {
    // The three nested functions stand for the action creator, the function given to dispatch and
    // the one that stops listening.
    const listen = jest.spyOn(lists, 'listenToMyMatches').mockImplementation(() => () => () => undefined);
    await renderWithStore(MyMatchesScreen, { preloadedState: state({ userReducer: { user: { id: 'uid-7' } } }) });
    await waitFor(() => expect(listen).toHaveBeenCalledWith('uid-7', expect.any(Function)));
  });
});
