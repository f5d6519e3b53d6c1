/*
 * Tests the notification screens, the challenge card and the badge by rendering them over a store
 * preloaded with a user record, with the service calls replaced by spies. The shared setup clears
 * AsyncStorage, silences analytics and gives the lookups default answers, which a test overrides
 * before it renders. Visible rows are reported to the lists by hand, and the card's actions are
 * pressed as buttons. Results are read from the calls made and from the text a destination route
 * prints, such as "Route MyMatches".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import * as analytics from '../../../services/analyticsService';
import * as callables from '../../../services/callableFunctions';
import * as matches from '../../../services/databaseService/matches';
import * as serverValues from '../../../services/databaseService/serverValues';
import * as users from '../../../services/databaseService/users';
import type { RootState } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { activityNotificationText } from './ActivityNotificationCard';
import { MatchNotificationCard } from './MatchNotificationCard';
import { MatchNotificationsBadge } from './MatchNotificationsBadge';
import { NotificationActividadScreen } from './NotificationActividadScreen';
import { NotificationRetasScreen } from './NotificationRetasScreen';

/**
 * Tests spread this into variants, and the accept tests expect the callable to receive these same
 * fields unchanged.
 */
const CHALLENGE = { idEquipo: '', idMatch: '-Nmatch1', idUserSend: 'challenger-1', type: 'reta' as const, userName: 'Challenger' };

let track: jest.SpyInstance;
beforeEach(async () => {
  // The card's confirmation setting is read from storage, so a value left by one test would change
  // which path Accept takes in the next.
  await AsyncStorage.clear();
  track = jest.spyOn(analytics, 'trackOnSegment').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'recordScreenOnSegment').mockResolvedValue(undefined);
  jest.spyOn(users, 'getProfileImageWithUID').mockResolvedValue(null);
  // The sentences expected from the challenge cards end with this name.
  jest.spyOn(matches, 'getGameNameOfMatch').mockResolvedValue('Star Sentinel');
  jest.spyOn(serverValues, 'getAnnouncements').mockResolvedValue([]);
  // The opening transition ends at once.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    // The task runs in a microtask and not inside the call, so useAfterOpening has its handle back
    // before its state changes.
    void Promise.resolve().then(() => (typeof task === 'function' ? task() : undefined));
    // useAfterOpening calls cancel on this handle when it unmounts, so the mocked handle must have
    // that method.
    return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});
// Puts the real functions back, so that an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

// The test renderer lays nothing out, so the rows the platform reports as visible are handed in.
function showRows(keys: string[]) {
  // Each item is a plain key, because the lists hold record keys as their data and the handler
  // reads item as a string. The repeated index 0 does not matter, as the handler never looks at
  // it.
  return fireEvent(screen.getByTestId('notificationsList'), 'viewableItemsChanged', {
    viewableItems: keys.map((key) => ({ item: key, key, index: 0, isViewable: true })),
    changed: [],
  });
}

/**
 * The given fields are spread after the id, so a test may replace it too. The cast is needed
 * because the state holds just one slice, and that only in part.
 */
const withUser = (user: object) => ({ userReducer: { user: { id: 'owner-1', ...user } } }) as unknown as Partial<RootState>;

describe('activityNotificationText', () => {
  // The last two rows have no text of their own. 'toString' is there because a plain lookup on an
  // object literal would find the function inherited from Object.prototype instead of nothing.
  it.each([
    ['resultadoW', 'You have been declared the winner of the match.'],
    ['resultadoL', 'Rival has been declared the winner of the match.'],
    ['resultado', 'Rival has uploaded their result, you have 15 minutes to upload yours!'],
    ['revision', 'Your match is under review. As soon as it is ready, you will be notified.'],
    ['empate', 'Your match with Rival has finished without winner.'],
    ['retaA', 'Rival has accepted your challenge.'],
    ['somethingElse', ''],
    ['toString', ''],
  ])('a notice of type %p reads %p', (type, text) => {
    expect(activityNotificationText(type, 'Rival')).toBe(text);
  });
});

describe('NotificationActividadScreen', () => {
  it('lists the notices newest first under the announcements and marks the unseen visible ones', async () => {
    // Replaces the empty default from the setup, and must do so before the render that asks for
    // the announcements.
    jest.spyOn(serverValues, 'getAnnouncements').mockResolvedValue([{ photoUrl: 'http://127.0.0.1/a.png', descriptions: { en: 'Season opens', es: 'Abre la temporada' } }]);
    const mark = jest.spyOn(matches, 'markActivityNotificationAsRead').mockImplementation(() => undefined);
    // '-N1' stands first in the record but must be listed second, so the expected order comes from
    // sorting the keys and not from insertion.
    await renderWithStore(NotificationActividadScreen, {
      preloadedState: withUser({ notification: { '-N1': { type: 'retaA', userName: 'Old', notiChecked: true }, '-N2': { type: 'empate', userName: 'New' } } }),
    });
    expect(await screen.findByText('Season opens')).toBeTruthy();
    // The matches come back in tree order, so the mapped array tells which row is on top.
    const texts = (await screen.findAllByText(/Old|New/)).map((node) => node.props.children);
    expect(texts).toEqual(['Your match with New has finished without winner.', 'Old has accepted your challenge.']);
    // The old notice has notiChecked set to true and the new one lacks the field, which gives one
    // marker of each kind.
    expect(screen.getAllByTestId('seenMarker')).toHaveLength(1);
    expect(screen.getAllByTestId('unseenMarker')).toHaveLength(1);
    // Both rows are reported as visible, so the missing call for '-N1' is due to its notiChecked
    // flag and not to its position.
    await showRows(['-N2', '-N1']);
    expect(mark).toHaveBeenCalledWith('owner-1', '-N2');
    expect(mark).not.toHaveBeenCalledWith('owner-1', '-N1');
  });

  it('a user record without notices gives an empty list', async () => {
    await renderWithStore(NotificationActividadScreen, { preloadedState: withUser({}) });
    // Waits for the announcements request, so that the absence of rows is not checked before the
    // screen has begun its work.
    await waitFor(() => expect(serverValues.getAnnouncements).toHaveBeenCalled());
    expect(screen.queryByTestId('unseenMarker')).toBeNull();
  });
});

describe('MatchNotificationsBadge', () => {
  // Three records, one of them already checked, must still give 3. With no record at all no digit
  // may appear, not even a 0.
  it.each([
    [{ a: CHALLENGE, b: { ...CHALLENGE, notiChecked: true }, c: CHALLENGE }, '3'],
    [undefined, null],
  ])('counts the challenges, seen or not', async (notificationMatch, shown) => {
    await renderWithStore(<MatchNotificationsBadge />, { preloadedState: withUser({ notificationMatch }) });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

/**
 * The card sits in a route because its actions navigate, and the destinations are the routes the
 * tests expect it to open. The key '-Nnote1' is the one later looked for in the decline call and
 * in the MatchDetails parameters.
 */
async function renderCard(notification: object = CHALLENGE) {
  const Routes = routesWith(
    { Notifications: () => <MatchNotificationCard notification={notification} notificationKey="-Nnote1" /> },
    { initialRouteName: 'Notifications', destinations: ['MatchDetails', 'MyMatches'] },
  );
  await renderWithStore(Routes, { preloadedState: withUser({}) });
}

describe('MatchNotificationCard', () => {
  it('says who challenges which match', async () => {
    await renderCard();
    expect(await screen.findByText('Challenger wants to challenge your match of Star Sentinel!')).toBeTruthy();
  });

  it('draws nothing for a challenge without a user name', async () => {
    await renderCard({ ...CHALLENGE, userName: undefined });
    // A missing button means little before the card has started, so the test first waits for its
    // request for the game's name.
    await waitFor(() => expect(matches.getGameNameOfMatch).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('accepts through the callable at once when the confirmation is turned off, then opens the user matches', async () => {
    // This stored value turns the confirmation off; without it the press would lead to the dialog,
    // as a later test shows.
    await AsyncStorage.setItem('@VexloLocal:dont-show-delete-notifications-modal', 'true');
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    const accept = jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue({ data: { ok: true } });
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Route MyMatches')).toBeTruthy();
    // The callable takes the whole notification and the id of the user in the store, not that of
    // the challenger.
    expect(accept).toHaveBeenCalledWith(CHALLENGE, 'owner-1');
    expect(track).toHaveBeenCalledWith('Match Challenge Accepted');
  });

  it('shows a refused call and moves nothing', async () => {
    await AsyncStorage.setItem('@VexloLocal:dont-show-delete-notifications-modal', 'true');
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    // The failure arrives as a resolved Error value and not as a rejection, so the card must
    // inspect the result; a catch alone would take this for success.
    jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue(new Error('internal'));
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('The challenge could not be accepted. Try again.')).toBeTruthy();
    // A destination prints text starting with "Route ", so finding none means the card has not
    // navigated.
    expect(screen.queryByText(/^Route /)).toBeNull();
    expect(track).not.toHaveBeenCalledWith('Match Challenge Accepted');
  });

  // An undefined answer from the check must block the challenge just as false does, and ends in
  // the same message.
  it.each([[false], [undefined]])('makes no call when the challenger cannot pay (check: %p)', async (answer) => {
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(answer);
    const accept = jest.spyOn(callables, 'acceptChallengeRequest');
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    // The check is made for the challenger and the match, not for the user who is accepting.
    await waitFor(() => expect(matches.userHasZerbitsToPlayMatch).toHaveBeenCalledWith('challenger-1', '-Nmatch1'));
    expect(accept).not.toHaveBeenCalled();
    expect(await screen.findByText('The adversary has not enough Vorbs')).toBeTruthy();
  });

  it('asks for confirmation first while it is on, and accepts from the dialog, then opens the user matches', async () => {
    jest.spyOn(matches, 'userHasZerbitsToPlayMatch').mockResolvedValue(true);
    const accept = jest.spyOn(callables, 'acceptChallengeRequest').mockResolvedValue({ data: { ok: true } });
    // The setup has cleared storage and nothing was stored since, so this render shows that
    // confirmation is on by default.
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('By accepting this challenge all the other challenges made to this match will be deleted.')).toBeTruthy();
    // The dialog is open at this point, and the call has to wait for Continue.
    expect(accept).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Route MyMatches')).toBeTruthy();
    expect(accept).toHaveBeenCalledWith(CHALLENGE, 'owner-1');
  });

  it('declines by removing the challenge, tracked', async () => {
    const decline = jest.spyOn(matches, 'declineMatch').mockResolvedValue(undefined);
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    // The challenge is named by the user's id and the notification's key, not by the match id.
    expect(decline).toHaveBeenCalledWith('owner-1', '-Nnote1');
    expect(track).toHaveBeenCalledWith('Match Challenge Declined');
  });

  it('the arrow opens the match card with the challenger, and nothing for a deleted match', async () => {
    // The spy is kept in a variable so that its answer can change between two presses on the same
    // card: first null, then a match.
    const read = jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(null);
    jest.spyOn(users, 'getGamerTagWithUID').mockResolvedValue({ gamerTag: 'Chall' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open the match' }));
    // With null nothing new appears on screen, so this logged word is the sign that the press has
    // been dealt with.
    await waitFor(() => expect(log).toHaveBeenCalledWith('else'));
    expect(screen.queryByText(/^Route /)).toBeNull();

    read.mockResolvedValue({ idMatch: '-Nmatch1', game: 'xHalo', platform: 'xbox_white', bet: 75 } as never);
    // The first press navigated nowhere, so the same button is still there to be pressed again.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Open the match' })));
    // The destination prints its parameters as JSON, which lets the patterns check what the card
    // passed on. The gamer tag lookup result is passed whole, hence a gamerTag inside gamerTag.
    const shown = await screen.findByText(/^Route MatchDetails/);
    expect(shown).toHaveTextContent(/"isChallenge":true/);
    expect(shown).toHaveTextContent(/"gamerTag":\{"gamerTag":"Chall"\}/);
    expect(shown).toHaveTextContent(/"notificationKey":"-Nnote1"/);
  });
});

describe('NotificationRetasScreen', () => {
  it('lists the challenges once the screen has opened and marks the unseen ones', async () => {
    const mark = jest.spyOn(matches, 'markMatchNotificationAsRead').mockImplementation(() => undefined);
    // The two challenges differ only in notiChecked, and both must get a row.
    await renderWithStore(NotificationRetasScreen, { preloadedState: withUser({ notificationMatch: { '-Na': CHALLENGE, '-Nb': { ...CHALLENGE, notiChecked: true } } }) });
    // The rows are missing from the first render and appear after useAfterOpening turns true, so
    // the test has to wait for them.
    expect(await screen.findAllByText('Challenger wants to challenge your match of Star Sentinel!')).toHaveLength(2);
    // With both rows visible, a mark for '-Na' alone shows that the flag decides.
    await showRows(['-Nb', '-Na']);
    expect(mark).toHaveBeenCalledWith('owner-1', '-Na');
    expect(mark).not.toHaveBeenCalledWith('owner-1', '-Nb');
  });
});
