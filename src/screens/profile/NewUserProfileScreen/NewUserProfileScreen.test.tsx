/*
 * Renders the connected profile screen with a real store and test routes, while the database reads
 * are replaced by fixed snapshots. Each test signs in first if it needs a user, then renders,
 * presses buttons by their accessible names and checks the texts, the store or the recorded
 * analytics. The first group covers ordinary use: amounts, dialogs, tooltips, pictures and
 * scrolling. The second feeds in user records and level lists of the wrong kind and checks that
 * the screen still draws and what gets logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../test/analyticsCalls';
import { auth } from '../../../services/cloudServices';
import * as streamers from '../../../services/databaseService/streamers';
import { setUserImage } from '../../../store/actions/profileLeaderBoardActions';
import { updateUserDataSuccess } from '../../../store/actions/userActions';
import type { StoreUser } from '../../../store/types';
import { userFieldFits } from '../../../services/databaseService/parseRecords';
import { snapshotOf } from '../../../test/snapshots';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { defaultUserImages } from '../../../utilities/constants';
import NewUserProfileScreen from './index';

/**
 * With the default 150 XK a user has passed 0 and 100 but not 300, which makes level 2.
 */
const LEVELS = [{ requiredXK: 0 }, { requiredXK: 100 }, { requiredXK: 300 }];

// The replies are set before each render because the screen starts its reads on mount. A test that
// needs another reply spies again after this hook, and the later value wins.
beforeEach(() => {
  // The recorded calls outlive a single test, so they are emptied first; otherwise the checks for
  // an empty list would see calls from earlier tests.
  clearRecordedAnalytics();
  // The step size for the amount: the tests below count in fifties.
  jest.spyOn(streamers, 'getDonationVorbsBase').mockResolvedValue(snapshotOf(50));
  jest.spyOn(streamers, 'getVexloLevels').mockResolvedValue(snapshotOf(LEVELS));
  jest.spyOn(streamers, 'getVexloStoreProducts').mockResolvedValue(
    snapshotOf({ p1: { priority: 1, name: { en: 'Sticker pack', es: 'Stickers' }, description: { en: 'Stickers', es: 'Stickers' }, price: 1 } }),
  );
  jest.spyOn(streamers, 'getVexloStoreCheaperProduct').mockResolvedValue(snapshotOf<never>(null));
  jest.spyOn(streamers, 'getPremiumStreamers').mockResolvedValue(snapshotOf({}));
});
afterEach(async () => {
  // Puts back the spied reads, console.log and Math.random, and also the replaced currentUser, so
  // the next test starts signed out.
  jest.restoreAllMocks();
  // Removes the stored placeholder index, which would otherwise decide the picture in the next
  // test.
  await AsyncStorage.clear();
});

/**
 * Must run before renderProfile, since the screen checks for a signed-in user as soon as it gets
 * focus and goes to Auth without one.
 */
const signedIn = () => jest.replaceProperty(auth, 'currentUser', { uid: 'uid-1' } as User);

/**
 * Passing null leaves the store at its initial state, which is how the signed-out case is built.
 * The store is returned with the render result so that a test can dispatch to it or read it.
 */
async function renderProfile(user: StoreUser | null, storedImage?: string) {
  // Written before the render, because the placeholder choice is made once the screen is mounted.
  // An undefined argument leaves the key unset, which differs from storing an empty text.
  if (storedImage !== undefined) await AsyncStorage.setItem('@VexloLocal:default-user-image', storedImage);
  const Routes = routesWith({ Profile: NewUserProfileScreen }, { initialRouteName: 'Profile', destinations: ['Auth', 'Achievements'] });
  const rendered = await renderWithStore(Routes, { preloadedState: user ? { userReducer: { user } } : undefined });
  // The three reads after mount.
  await act(async () => undefined);
  return rendered;
}

/**
 * The defaults are chosen for the sums: 120 credits pay for two steps of 50 but not three, and 150
 * XK lies between the levels at 100 and 300. Without a photoUrl or Twitch fields, the placeholder
 * and the link button are shown.
 */
const demo = (fields: Partial<StoreUser> = {}): StoreUser => ({ id: 'uid-1', userName: 'Demo', credits: 120, seasonXK: 150, ...fields });
/**
 * A function rather than a stored node, so that each call looks up what is on the screen at that
 * moment.
 */
const balance = () => screen.getByTestId('profile-balance');
const amount = () => screen.getByTestId('support-amount');
/**
 * The lookup throws when no button or more than one has the name, so a press also proves the
 * button is there and unique. A plain string must match the whole name; a pattern may match a
 * part.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('NewUserProfileScreen', () => {
  it('shows the balance, the level from the level list, the store and records the screen', async () => {
    signedIn();
    await renderProfile(demo({ lastSeasonLevel: 2 }));
    expect(balance()).toHaveTextContent('120');
    expect(screen.getByText('Vorbs')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('Loots')).toBeOnTheScreen();
    expect(await screen.findByText('Sticker pack')).toBeOnTheScreen();
    // The ring fills a quarter of the way from level 2 (100 XK) to level 3 (300 XK).
    await waitFor(() => expect(screen.getAllByRole('progressbar')[0].props['aria-valuenow']).toBe(25));
    expect(screen.getByTestId('season-badge-2')).toBeOnTheScreen();
    expect(getRecordedAnalytics()).toContainEqual({ kind: 'screen', name: 'User Profile Screen', properties: expect.anything() });
  });

  it('steps the amount by the Vorbs base within the balance, then opens the zero-balance dialog', async () => {
    signedIn();
    await renderProfile(demo());
    await press('More Vorbs');
    // The two figures are read together since they must add up to the 120 credits: 50 + 70 here,
    // then 100 + 20. They are compared as texts because both components print them through String.
    expect([amount(), balance()].map((node) => node.props.children)).toEqual(['50', '70']);
    await press('More Vorbs');
    expect([amount(), balance()].map((node) => node.props.children)).toEqual(['100', '20']);
    // Twenty Vorbs are left but the dialog is still closed: it opens on the press that can't be
    // paid for, not when the balance gets low.
    expect(screen.queryByRole('button', { name: 'Join a stream' })).toBeNull();
    // A third step would need 150 of the 120 credits, so the amount stays at 100 and the dialog
    // opens instead.
    await press('More Vorbs');
    expect(amount()).toHaveTextContent('100');
    expect(await screen.findByRole('button', { name: 'Join a stream' })).toBeOnTheScreen();
    await press('Close');
    await press('Fewer Vorbs');
    // The refused step left nothing behind, so one step back from 100 gives 50.
    expect([amount(), balance()].map((node) => node.props.children)).toEqual(['50', '70']);
  });

  it.each([
    ['no balance', demo({ credits: undefined }), 'More Vorbs'],
    ['an amount of 0', demo(), 'Support'],
  ])('with %s the press opens the zero-balance dialog and the balance shows what it can', async (_case, user, button) => {
    // Two ways to the same dialog: without credits the first step can't be paid for, and with 120
    // credits but an amount of 0 there is nothing to support with.
    signedIn();
    await renderProfile(user);
    expect(balance()).toHaveTextContent(String(user.credits ?? 0));
    // Stepping back from 0 must stay at 0 rather than give -50, which would raise the shown
    // balance above the credits.
    await press('Fewer Vorbs');
    expect(amount()).toHaveTextContent('0');
    await press(button);
    expect(await screen.findByRole('button', { name: 'Join a stream' })).toBeOnTheScreen();
  });

  it('Support without a Twitch account opens the link dialog; with one it tracks the amount', async () => {
    signedIn();
    const { store } = await renderProfile(demo());
    await press('More Vorbs');
    await press('Support');
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();
    // Support is tracked only when the send dialog opens, so the detour through the link dialog
    // must leave no event.
    expect(getRecordedAnalytics().filter((call) => call.kind === 'track')).toEqual([]);

    await press('Close');
    // Stands in for a finished link by putting the two fields in the store. Both are needed before
    // the row shows the name or Support goes on to the send dialog.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_USER_DATA', payload: { key: 'twitchId', value: '42' } });
      store.dispatch({ type: 'UPDATE_USER_DATA', payload: { key: 'twitchUsername', value: 'DemoTV' } });
    });
    expect(screen.getByText('DemoTV')).toBeOnTheScreen();
    await press('Support');
    // The amount chosen before the link dialog opened is still 50, so linking didn't reset it.
    expect(getRecordedAnalytics()).toContainEqual({ kind: 'track', event: 'User support streamer', properties: expect.objectContaining({ SupportAmount: 50 }) });
    expect(await screen.findByText('Select the streamer you want to support')).toBeOnTheScreen();
    // The 50 are only set aside on the screen; the credits in the store are still 120.
    expect(balance()).toHaveTextContent('70');

    // Closing the send dialog gives the amount back to the balance.
    await press('Back');
    expect(screen.queryByText('Select the streamer you want to support')).toBeNull();
    expect([amount(), balance()].map((node) => node.props.children)).toEqual(['0', '120']);
  });

  it('signed out sends the user to sign in and shows level 0', async () => {
    // Runs without signedIn and with no user in the store, so the focus effect takes its other
    // branch: it navigates and records no screen.
    await renderProfile(null);
    expect(await screen.findByText('Route Auth')).toBeOnTheScreen();
    expect(getRecordedAnalytics().filter((call) => call.kind === 'screen')).toEqual([]);
  });

  it('walks the two tooltips: Next from the card, Done on the rewards sheet, then closed', async () => {
    signedIn();
    await renderProfile(demo());
    // The name Information is shared by more than one button. The first in drawing order belongs
    // to the support card, where the walk begins.
    const [cardInfo] = screen.getAllByRole('button', { name: 'Information' });
    await fireEvent.press(cardInfo);
    expect(screen.getByText(/You need 200 Vorbs for a donation/)).toBeOnTheScreen();
    // One press closes the card's tooltip and opens the one on the rewards sheet, so both texts
    // are checked.
    await press('Next');
    expect(screen.queryByText(/You need 200 Vorbs for a donation/)).toBeNull();
    expect(screen.getByText(/Every donation you make fills your reward life-bar/)).toBeOnTheScreen();
    await press('Done');
    expect(screen.queryByText(/Every donation you make fills your reward life-bar/)).toBeNull();
  });

  it.each([
    ['the stored index "3"', '3', 3],
    ['a stored index out of range, drawn again', '9', 1],
    ['a stored text that is no number, drawn again', 'abc', 1],
    ['nothing stored', undefined, 1],
  ])('without a photo shows the placeholder of %s', async (_case, stored, index) => {
    signedIn();
    // Fixes the draw so that each row which has to draw again ends at index 1. The stored 3
    // differs from that, which proves it was used and not drawn.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { store } = await renderProfile(demo({ photoUrl: '' }), stored);
    // Compared by identity: a bundled placeholder is handed to the image as it is, without a { uri
    // } wrapper.
    expect(screen.getByTestId('profile-picture').props.source).toBe(defaultUserImages[index].img);
    expect(store.getState().profileLeaderBoardReducer.userImage).toEqual({ uri: false, img: defaultUserImages[index].img });
    // The index in use is the one kept, so a bad or missing value is replaced and the same
    // placeholder comes back next time.
    expect(await AsyncStorage.getItem('@VexloLocal:default-user-image')).toBe(String(index));
  });

  // The store holds the one picture of the user, so a picture set elsewhere shows here too.
  it('shows the picture the store holds, and a new photo of the user both here and in the store', async () => {
    signedIn();
    const { store } = await renderProfile(demo({ photoUrl: 'https://x/me.png' }));
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://x/me.png' });
    // The action returns a function that takes dispatch, so it is called with the store's dispatch
    // instead of being dispatched itself.
    await act(async () => setUserImage({ uri: false, img: defaultUserImages[2].img })(store.dispatch));
    expect(screen.getByTestId('profile-picture').props.source).toBe(defaultUserImages[2].img);
    // Changes the user record and not the picture. The screen sees the new address and puts it in
    // the store, replacing the placeholder set just before.
    await act(async () => {
      store.dispatch(updateUserDataSuccess({ key: 'photoUrl', value: 'https://x/linked.png' }));
    });
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://x/linked.png' });
    expect(store.getState().profileLeaderBoardReducer.userImage).toEqual({ uri: true, img: 'https://x/linked.png' });
  });

  it('renders a user without rewards, photo or levels, at level 1 with a full ring', async () => {
    signedIn();
    // An absent level list has to end at level 1, unlike the signed-out case, where the level is
    // 0.
    jest.spyOn(streamers, 'getVexloLevels').mockResolvedValue(snapshotOf<never>(null));
    // With only an id, the other fields reach the screen as undefined, so this covers the
    // fallbacks for credits, experience, rewards and photo at once.
    await renderProfile({ id: 'uid-1' });
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(balance()).toHaveTextContent('0');
    expect(screen.getByText('0/10')).toBeOnTheScreen();
  });

  // The threshold belongs to the closed side: 50 snaps back to the top and 51 is the first offset
  // that opens the store.
  it.each([
    [50, false],
    [51, true],
  ])('a drag ending at %p px expands the store: %p', async (y, expanded) => {
    signedIn();
    const { store } = await renderProfile(demo());
    // Only the end of the drag is sent, so the offset in this event alone decides the result.
    await fireEvent(screen.getByTestId('profile-scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(store.getState().profileLeaderBoardReducer.enableScroll).toBe(expanded);
  });

  // The first button is matched by how its name starts because the badge may add to it. The second
  // is matched whole, which keeps 'Level 2' apart from the last season button.
  it.each([/^Last season level/, 'Level 2'])('opens the level dialog from the button %p', async (button) => {
    signedIn();
    await renderProfile(demo());
    await press(button);
    expect(await screen.findByRole('button', { name: 'Got It!' })).toBeOnTheScreen();
    await press('Got It!');
    expect(screen.queryByRole('button', { name: 'Got It!' })).toBeNull();
  });
});

describe('NewUserProfileScreen over records of the wrong kind', () => {
  // The user's record as the listener hands it to the store: each field checked as it arrives.
  const received = (raw: Record<string, unknown>): StoreUser =>
    Object.fromEntries(Object.entries(raw).filter(([field, value]) => userFieldFits(field, value))) as StoreUser;
  // The given fields come last and override the complete defaults, so each row differs from a good
  // record in one field.
  const raw = (fields: Record<string, unknown>) => ({ id: 'uid-1', userName: 'Demo', credits: 120, seasonXK: 150, twitchId: '42', twitchUsername: 'DemoTV', ...fields });

  // The last column is the field expected in the log. It is null for absent fields and the empty
  // username, which are ordinary values and must not be reported.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['twitchUsername absent', { twitchUsername: undefined }, null],
    ['twitchUsername a record', { twitchUsername: { name: 'DemoTV' } }, 'twitchUsername'],
    ['twitchUsername a number', { twitchUsername: 42 }, 'twitchUsername'],
    ['twitchUsername empty', { twitchUsername: '' }, null],
    ['twitchId a record', { twitchId: { id: 42 } }, 'twitchId'],
    ['userName a record', { userName: { first: 'De' } }, 'userName'],
    ['userName absent', { userName: undefined }, null],
    ['photoUrl a number', { photoUrl: 7 }, 'photoUrl'],
    ['credits a text', { credits: '120' }, 'credits'],
    ['credits not finite', { credits: Number.NaN }, 'credits'],
    ['seasonXK a record', { seasonXK: { xk: 1 } }, 'seasonXK'],
    ['lastSeasonLevel a list', { lastSeasonLevel: [2] }, 'lastSeasonLevel'],
  ])('draws with %s, the bad field read as absent', async (_case, fields, badField) => {
    // Set before received checks the record, so that a line logged during that check is counted
    // too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signedIn();
    await renderProfile(received(raw(fields)));
    expect(screen.getByText('Loots')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-balance')).toBeOnTheScreen();
    const named = log.mock.calls.filter(([line]) => typeof line === 'string' && line.includes(` ${badField} is `));
    // Exactly one line for each bad field: none would hide the bad record, and more would mean it
    // is reported again on the way to the screen.
    expect(named).toHaveLength(badField === null ? 0 : 1);
  });

  // Columns are the list as read, the level expected for 150 XK and whether a line is logged. In
  // the row with the key 'top' the entry asks for 300 XK, so the level is 2 with or without it and
  // the logged line is what sets the row apart.
  it.each<[string, unknown, string, boolean]>([
    ['a list', LEVELS, 'Level 2', false],
    ['a map, one key no index', { 0: { requiredXK: 0 }, 1: { requiredXK: 100 }, top: { requiredXK: 300 } }, 'Level 2', true],
    ['a map of indices only', { 0: { requiredXK: 0 }, 2: { requiredXK: 300 }, 1: { requiredXK: 100 } }, 'Level 2', false],
    ['a text', 'levels', 'Level 1', true],
    ['a list with a text for an experience', [{ requiredXK: 0 }, { requiredXK: 'ten' }], 'Level 1', true],
    ['a list with a hole and a text entry', [{ requiredXK: 0 }, null, 'x'], 'Level 1', true],
  ])('draws with the level list as %s', async (_case, levels, shown, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the reply from beforeEach and must come before the render, which starts the read.
    jest.spyOn(streamers, 'getVexloLevels').mockResolvedValue(snapshotOf(levels as never));
    signedIn();
    await renderProfile(demo());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Loots')).toBeOnTheScreen();
    // Compared with the expected flag in both directions, so a good list that logs fails just as a
    // bad list that stays silent does.
    expect(log.mock.calls.some(([line]) => typeof line === 'string' && line.startsWith('[VexloLevelsRequirements]'))).toBe(logged);
  });
});
