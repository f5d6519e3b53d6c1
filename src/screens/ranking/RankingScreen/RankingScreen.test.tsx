/*
 * Renders the connected ranking screen with a real store and replaced database reads, then checks
 * what appears. Each test first calls standIns to set the answers and then renderRanking to mount
 * the screen and let the reads settle; the order matters because the screen reads on mount. The
 * first group covers the podium, the list, the own row and the tooltip. The second sends scroll
 * offsets to the carousel and compares the card's gradient colours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analyticsCalls';
import * as streamers from '../../../services/databaseService/streamers';
import * as users from '../../../services/databaseService/users';
import type { LeaderboardEntry, LeaderboardPrize } from '../../../services/databaseService/records';
import { setUserImage } from '../../../store/actions/profileLeaderBoardActions';
import type { StoreUser } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { snapshotOf } from '../../../test/snapshots';
import { defaultUserImages } from '../../../utilities/constants';
import RankingScreen from './index';
import { prizePageWidth } from './PrizesCarousel';

/**
 * Twelve entries give three podium places and nine list rows. The third name is long enough to be
 * shortened on the podium.
 */
const NAMES = ['Ana', 'Bruno', 'CarlaLongName', 'Dani', 'Eva', 'Fede', 'Gabi', 'Hugo', 'Iris', 'Juan', 'Kai', 'Lia'];
/**
 * Totals fall by 100 per entry, from 1200 for u0 (Ana) to 100 for u11 (Lia), so the fourth, Dani,
 * has 900.
 */
const BOARD: Record<string, LeaderboardEntry> = Object.fromEntries(
  NAMES.map((userName, i) => [`u${i}`, { userName, totalDonations: 1200 - i * 100 }]),
);
const PRIZES: LeaderboardPrize[] = [
  { title: 'Champion', description: 'A controller', backgroundColors: { primaryColor: '#FF9A35', secondaryColor: '#FFD632' } },
  { title: 'Runner-up', description: 'A headset', backgroundColors: { primaryColor: '#7D7D7D', secondaryColor: '#E9E9E9' } },
];

/**
 * Kept outside standIns so that tests can check which uid and which limit the screen asked for.
 */
let readOwn: jest.SpyInstance;
let readBoard: jest.SpyInstance;

/**
 * Replaces the five reads the screen depends on; a test overrides just the answers it cares about.
 * Of all users u0 alone has a photo, so the others fall back to placeholders.
 */
function standIns({ board = BOARD, winners = 20 as number | null, prizes = PRIZES as LeaderboardPrize[] | null, own = null as LeaderboardEntry | null } = {}) {
  readOwn = jest.spyOn(streamers, 'getUserDonationLeaderBoard').mockResolvedValue(snapshotOf(own));
  jest.spyOn(streamers, 'getLeaderboardWinnersNumber').mockResolvedValue(snapshotOf<number>(winners));
  readBoard = jest.spyOn(streamers, 'getDonationsLeaderBoard').mockResolvedValue(snapshotOf(board));
  jest.spyOn(streamers, 'getLeaderBoardPrizes').mockResolvedValue(snapshotOf(prizes));
  jest.spyOn(users, 'getProfileImageWithUID').mockImplementation(async (uid) => (uid === 'u0' ? 'https://x/ana.png' : null));
}

// The recorded calls are shared between tests; without this, a screen event from an earlier test
// could satisfy a later expectation.
beforeEach(() => clearRecordedAnalytics());
// Restoring removes the spies, and clearing the storage keeps the placeholder index stored by one
// test from reaching the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The reads follow one another as promises, so the empty act calls give them turns to resolve and
 * their state updates to render before a test looks at the screen.
 */
async function renderRanking(user: StoreUser = {}) {
  const rendered = await renderWithStore(<RankingScreen />, { preloadedState: { userReducer: { user } } });
  await act(async () => undefined);
  await act(async () => undefined);
  return rendered;
}

describe('RankingScreen', () => {
  it('shows the podium, the places from 4 on and the signed-in user own entry', async () => {
    standIns({ own: { userName: 'Me', totalDonations: 450 } });
    await renderRanking({ id: 'me', userName: 'Me', photoUrl: 'https://x/me.png' });

    const first = within(screen.getByTestId('podium-place-1'));
    expect(first.getByText('Ana')).toBeOnTheScreen();
    expect(first.getByText('1200xp')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-place-3')).getByText('CarlaLo...')).toBeOnTheScreen();
    expect(screen.getByText('1º')).toBeOnTheScreen();
    // The podium's pictures arrive together: the first place's photo, placeholders for the others.
    expect(first.getByLabelText('Ana').props.source).toEqual({ uri: 'https://x/ana.png' });

    // The list must start after the podium: Dani is place 4 with 900xp, and Ana, already on the
    // podium, must not appear again.
    const list = within(screen.getByTestId('leader-list'));
    expect(list.getByText('Dani')).toBeOnTheScreen();
    expect(list.getByText('4')).toBeOnTheScreen();
    expect(list.getByText('900xp')).toBeOnTheScreen();
    expect(list.queryByText('Ana')).toBeNull();

    // The row is exposed as one group whose label joins name and total, so a screen reader
    // announces them together.
    expect(screen.getByRole('group', { name: 'Me 450xp' })).toBe(screen.getByTestId('own-row'));
    const own = within(screen.getByTestId('own-row'));
    expect(own.getByText('Me')).toBeOnTheScreen();
    expect(own.getByText('450xp')).toBeOnTheScreen();
    expect(readOwn).toHaveBeenCalledWith('me');
    expect(readBoard).toHaveBeenCalledWith(20);
    expect(screen.getByText('Champion')).toBeOnTheScreen();
    expect(getRecordedAnalytics()).toContainEqual({ kind: 'screen', name: 'Leaderboard Screen', properties: expect.anything() });
  });

  it('signed out, shows the ranking without an own row and never reads one', async () => {
    standIns({ winners: null });
    await renderRanking();
    expect(within(screen.getByTestId('podium-place-1')).getByText('Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('own-row')).toBeNull();
    expect(readOwn).not.toHaveBeenCalled();
    // With no winners number stored, the board is asked for 100 entries.
    expect(readBoard).toHaveBeenCalledWith(100);
  });

  // The own read finds nothing here, so the name comes from the store user and the total is 0.
  it('without an own entry shows the store name and 0xp, with the placeholder of the device', async () => {
    standIns();
    // The stored value is the index of a placeholder as text; '4' selects defaultUserImages[4].
    await AsyncStorage.setItem('@VexloLocal:default-user-image', '4');
    await renderRanking({ id: 'me', userName: 'Newcomer' });
    const own = within(screen.getByTestId('own-row'));
    expect(own.getByText('Newcomer')).toBeOnTheScreen();
    expect(own.getByText('0xp')).toBeOnTheScreen();
    expect(own.getByLabelText('Newcomer').props.source).toBe(defaultUserImages[4].img);
  });

  it('the own row shows the picture the store holds, as the profile tab left it', async () => {
    standIns({ own: { userName: 'Me', totalDonations: 450 } });
    const { store } = await renderRanking({ id: 'me', userName: 'Me', photoUrl: 'https://x/me.png' });
    // A function, so that the row is looked up afresh after the store changes.
    const own = () => within(screen.getByTestId('own-row')).getByLabelText('Me');
    expect(own().props.source).toEqual({ uri: 'https://x/me.png' });
    expect(store.getState().profileLeaderBoardReducer.userImage).toEqual({ uri: true, img: 'https://x/me.png' });
    // Dispatching from outside the screen imitates another tab changing the picture; the row must
    // follow without being mounted again.
    await act(async () => setUserImage({ uri: false, img: defaultUserImages[3].img })(store.dispatch));
    expect(own().props.source).toBe(defaultUserImages[3].img);
  });

  it('a board of two fills places 1 and 2 only; no prizes leave the card without dots', async () => {
    // The lower total comes first in the data, so the expected order, Bo with 9 before Ana with 5,
    // proves that the screen sorts.
    standIns({ board: { a: { userName: 'Ana', totalDonations: 5 }, b: { userName: 'Bo', totalDonations: 9 } }, prizes: null });
    await renderRanking();
    expect(within(screen.getByTestId('podium-place-1')).getByText('Bo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-place-2')).getByText('Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('podium-place-3')).toBeNull();
    expect(screen.queryByText('Champion')).toBeNull();
  });

  it('without a board shows no podium', async () => {
    // A board that does not exist leaves the leaders empty, and the podium then renders nothing at
    // all.
    standIns({ board: null as unknown as Record<string, LeaderboardEntry> });
    await renderRanking();
    expect(screen.queryByTestId('podium')).toBeNull();
  });

  it('opens and closes the tooltip from its icon and its Done button', async () => {
    standIns();
    await renderRanking();
    await fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText(/Earn xk points watching events/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText(/Earn xk points watching events/)).toBeNull();
  });
});

describe('prizes carousel', () => {
  // The secondary colours are the same list backwards, so each prize has its own pair; the third
  // has #708090 and #405060.
  const colours = ['#102030', '#405060', '#708090', '#a0b0c0'];
  const prizes: LeaderboardPrize[] = colours.map((primaryColor, i) => ({
    title: `Prize ${i + 1}`,
    description: '',
    backgroundColors: { primaryColor, secondaryColor: colours[3 - i] },
  }));
  const cardColours = () => screen.getByTestId('prize-card').props.colors as number[];
  // Offsets are given in pages and multiplied by the width the screen divides by, so 2.5 means
  // half-way between the third and fourth prizes.
  const swipeTo = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('prizes-carousel'), { nativeEvent: { contentOffset: { x: pages * prizePageWidth(), y: 0 } } });

  // Only scroll reports, as a browser delivers them: no end of a drag ever comes.
  it.each([
    ['resting on the third prize', [1, 2], ['#708090', '#405060']],
    ['half-way from the third to the fourth', [1, 2, 2.5], ['#8898a8', '#283848']],
    ['resting on the fourth', [1, 2, 3], ['#a0b0c0', '#102030']],
    ['back on the second', [1, 2, 3, 2, 1], ['#405060', '#708090']],
  ])('blends the colours of the prizes it is between, %s', async (_case, offsets, expected) => {
    standIns({ prizes });
    await renderRanking();
    // The reports go one by one, so a blend that wrongly built on the colours of the previous
    // report would show in the result. At page 2.5 the first channel lies midway between 0x70 and
    // 0xa0, which is 0x88.
    for (const pages of offsets) await swipeTo(pages);
    // The gradient's colours prop holds processed numbers, so the expected hex strings are
    // converted the same way.
    expect(cardColours()).toEqual(expected.map((colour) => processColor(colour)));
  });
});
