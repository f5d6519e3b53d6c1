/*
 * Runs the profile screen in a navigator with a store, while spies stand in for the database and
 * sign-in calls. renderProfile opens the screen with given route params and a given user; the
 * tests then press buttons by their accessible name, or dispatch to the store as the user's
 * listener would. Results are read from the screen, from the spies' calls or from the route
 * reached. The second group feeds the screen stored profiles with a field of the wrong kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as auth from '../../../services/authService';
import * as streamers from '../../../services/databaseService/streamers';
import * as users from '../../../services/databaseService/users';
import { updateUserDataSuccess } from '../../../store/actions/userActions';
import type { StoreUser } from '../../../store/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { routesWith } from '../../../test/testRoutes';
import { StreamerProfileScreen } from './index';

const ID = '4410298-kairoplays';
/**
 * Six tags, one more than the screen shows at first, so "Card games" is the one that starts
 * hidden.
 */
const ITEM = {
  streamerId: ID,
  displayName: 'KairoPlays',
  photoUrl: 'https://x/kairo.png',
  bio: 'Shooter nights',
  backgroundGradient: { angle: 118, colors: ['#00FFDC', '#3B4BF9'] },
  tags: ['FPS', 'Coaching', 'Tournaments', 'English', 'Español', 'Card games'],
  creatorCodes: { gear: { imageUrl: 'https://x/gear.png', code: 'KAIRO-GG' } },
};

/**
 * Stands for a database snapshot. A null value makes exists() false, which is how a test says that
 * no profile is stored. The key is ID whatever was asked for.
 */
const snapshot = (value: unknown) => ({ key: ID, exists: () => value !== null, val: () => value }) as never;

/**
 * idStreamer ties an event to its streamer and may be undefined, for an event that belongs to
 * none. The tests look for the English title.
 */
const event = (id: string, idStreamer: string | undefined, timestamp: number) => ({ id, idStreamer, timestamp, title: { en: `Stream ${id}`, es: `Directo ${id}` }, tipoLogro: 'event' });

/**
 * Kept out here so that a test can give the two writes another behaviour and read their calls.
 */
let subscribe: jest.SpyInstance;
let unsubscribe: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One link for each case: a web address, an empty value that gets no bar, and another scheme
  // that gets a bar but must not open.
  jest.spyOn(streamers, 'getStreamerSocialLinks').mockResolvedValue(
    snapshot([
      { socialPage: 'Twitch', value: 'https://example.com/twitch/kairo' },
      { socialPage: 'TikTok', value: '' },
      { socialPage: 'Youtube', value: 'javascript:alert(1)' },
    ]),
  );
  subscribe = jest.spyOn(streamers, 'subscribeUserToStreamerProfile').mockResolvedValue(undefined);
  unsubscribe = jest.spyOn(streamers, 'unsubscribeUserToStreamerProfile').mockResolvedValue(undefined);
  // Signed in by default; the test of a signed-out user overrides this.
  jest.spyOn(auth, 'isUserLogged').mockReturnValue(true);
});
// Also undoes the spies that single tests add, so no changed answer reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The destinations are the routes the screen may move on to. Each draws its name as "Route ...",
 * and that text is how a test knows where it landed.
 */
async function renderProfile(params: object, user: StoreUser = { id: 'u1', credits: 1000 }) {
  // One clock reading serves all five events, so their order is fixed. The streamer's own start in
  // one hour, two hours and three days, and are listed out of that order on purpose of the sorting
  // check. The two that are not the streamer's start in one minute, so they would come first if
  // ownership were not checked.
  const now = Date.now();
  const Routes = routesWith(
    { StreamerProfile: StreamerProfileScreen },
    { initialRouteName: 'StreamerProfile', initialParams: params, destinations: ['LinkBroken', 'SignIn', 'WriteCheerMessage', 'MainBottomNavigator', 'Achievements'] },
  );
  return renderWithStore(Routes, {
    preloadedState: {
      userReducer: { user },
      logrosReducer: {
        logrosActivos: {
          late: event('late', ID, now + 3 * 86_400_000),
          soon: event('soon', ID, now + 3_600_000),
          other: event('other', '1-someone', now + 60_000),
          none: event('none', undefined, now + 60_000),
          next: event('next', ID, now + 7_200_000),
        },
        logrosCompletados: {},
        isUserVerified: null,
        fetched: true,
      } as never,
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('StreamerProfileScreen', () => {
  it('shows the passed streamer, five tags and more, the two earliest streams of its own, and only filled web links', async () => {
    await renderProfile({ streamerData: ITEM });
    expect(await screen.findByText('KairoPlays')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'KairoPlays' }).props['aria-level']).toBe(1);
    expect(screen.queryByText('Card games')).toBeNull();
    await press('More tags');
    expect(screen.getByText('Card games')).toBeOnTheScreen();
    await press('Fewer tags');
    expect(screen.queryByText('Card games')).toBeNull();

    expect(screen.getByText('Upcoming streams')).toBeOnTheScreen();
    expect(screen.getByText('Stream soon')).toBeOnTheScreen();
    expect(screen.getByText('Stream next')).toBeOnTheScreen();
    // The third of the streamer's own streams by time, so it falls outside the two shown.
    expect(screen.queryByText('Stream late')).toBeNull();
    expect(screen.queryByText('Stream other')).toBeNull();

    expect(await screen.findByText('My community')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Twitch' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'TikTok' })).toBeNull();
    // Only web addresses leave the app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('link', { name: 'Twitch' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Youtube' }));
    // Two links were pressed and the whole call list is compared, so this also proves that the
    // second address never reached openURL.
    expect(open.mock.calls).toEqual([['https://example.com/twitch/kairo']]);
    expect(screen.getByText('Creator Codes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy KAIRO-GG' })).toBeOnTheScreen();
  });

  it('follows, asks to confirm an unfollow while hiding support, and unfollows on the second press', async () => {
    const { store } = await renderProfile({ streamerData: ITEM });
    // The user's listener brings each stored change of the follows to the store.
    const stored = (follows: Record<string, boolean>) => store.dispatch(updateUserDataSuccess({ key: 'userToStreamersSubscriptions', value: follows }));
    // Each write puts the new follows into the store before it resolves, so the button can take
    // its next label from there. An unfollow leaves an empty record, not an entry of false.
    subscribe.mockImplementation(async () => void stored({ [ID]: true }));
    unsubscribe.mockImplementation(async () => void stored({}));
    await press('Follow');
    // The write is asynchronous, so the new label has to be waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen());
    expect(subscribe).toHaveBeenCalledWith('u1', ID);
    await press('Following');
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Support' })).toBeNull();
    // A tap beside the buttons withdraws the question.
    await fireEvent(screen.getByText('Shooter nights'), 'responderRelease');
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Support' })).toBeOnTheScreen();
    // The question was withdrawn, so an unfollow takes two presses again: one to ask, one to
    // confirm.
    await press('Following');
    await press('Unfollow');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen());
    expect(unsubscribe).toHaveBeenCalledWith('u1', ID);
  });

  // Each row gives a name, the route params, the stored follows and the label expected. The label
  // depends on the record, not on where the screen was opened from: coming from the Following tab
  // without an entry for ID still shows Follow. An entry of false counts the same as a missing
  // one.
  it.each([
    ['from a link, a followed streamer', { streamerId: ID }, { [ID]: true }, 'Following'],
    ['from the directory, a followed streamer', { streamerData: ITEM }, { [ID]: true, '1-other': true }, 'Following'],
    ['from the Following tab, a streamer no longer followed', { streamerData: ITEM, comesFromFollowingList: true }, { '1-other': true }, 'Follow'],
    ['from the directory, a streamer followed no more', { streamerData: ITEM }, { [ID]: false }, 'Follow'],
  ])('opened %s shows what the database holds', async (_case, params, follows, shown) => {
    // Needed by the first row, whose params carry only an id; the others bring the profile with
    // them.
    jest.spyOn(streamers, 'getStreamerPublicProfile').mockResolvedValue(snapshot({ displayName: 'KairoPlays' }));
    await renderProfile(params, { id: 'u1', credits: 1000, userToStreamersSubscriptions: follows });
    expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('follows the stored follows while it stands, as when it is focused again after an unfollow elsewhere', async () => {
    const { store } = await renderProfile({ streamerData: ITEM, comesFromFollowingList: true }, { id: 'u1', userToStreamersSubscriptions: { [ID]: true } });
    expect(await screen.findByRole('button', { name: 'Following' })).toBeOnTheScreen();
    // act lets the redraw caused by the dispatch finish, since the next check looks for the button
    // at once, without waiting.
    await act(async () => {
      store.dispatch(updateUserDataSuccess({ key: 'userToStreamersSubscriptions', value: {} }));
    });
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  });

  it('sends a signed-out user to sign in, with a follow to run once signed in', async () => {
    // The callback in the params is what the sign-in screen calls; the state is never persisted.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(auth, 'isUserLogged').mockReturnValue(false);
    await renderProfile({ streamerData: ITEM }, {});
    await press('Follow');
    expect(screen.getByText(/^Route SignIn/)).toBeOnTheScreen();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('reads a profile opened by its id from the database', async () => {
    const read = jest.spyOn(streamers, 'getStreamerPublicProfile').mockResolvedValue(snapshot({ displayName: 'KairoPlays', bio: 'From the database' }));
    await renderProfile({ streamerId: ID });
    expect(await screen.findByText('From the database')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith(ID);
  });

  // Three ways to end up without a streamer: a well-formed id with nothing stored, an id
  // containing a slash, and empty params. All must lead to the same route and write no follow.
  it.each([
    ['an id that names no profile', { streamerId: '1-nobody' }],
    ['an id that is no key', { streamerId: 'a/b' }],
    ['no id at all', {}],
  ])('opens the broken-link screen for %s, following nothing', async (_case, params) => {
    jest.spyOn(streamers, 'getStreamerPublicProfile').mockResolvedValue(snapshot(null));
    await renderProfile(params);
    expect(await screen.findByText('Route LinkBroken')).toBeOnTheScreen();
    expect(subscribe).not.toHaveBeenCalled();
  });

  // The dialog asks for 200, so 199 is the largest whole balance that falls short, and an unknown
  // balance is treated as too small too. The next test starts from exactly 200, which is enough.
  it.each<[number | undefined]>([[199], [undefined]])('with a balance of %s the support dialog opens the zero-balance dialog', async (credits) => {
    await renderProfile({ streamerData: ITEM }, { id: 'u1', credits });
    await press('Support');
    expect(screen.getByText('\nwith 200 Vorbs', { exact: false })).toBeOnTheScreen();
    await press('Send Cheers');
    expect(await screen.findByText("🔎 Oops! Looks like you dont have enough Vorbs")).toBeOnTheScreen();
    expect(screen.queryByText(/^Route WriteCheerMessage/)).toBeNull();
  });

  it('goes on to the message for a user with a Twitch account, and offers the link to one without', async () => {
    // The answers are used up in order: the first Send Cheers finds no Twitch account, the second
    // finds one. The account is therefore asked about at each attempt, and the two rounds below
    // cannot change places.
    const twitch = jest.spyOn(users, 'userHaveTwitchId').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await renderProfile({ streamerData: ITEM }, { id: 'u1', credits: 200 });
    await press('Support');
    await press('Send Cheers');
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();
    await press('Close');
    await press('Support');
    await press('Send Cheers');
    expect(await screen.findByText(/^Route WriteCheerMessage/)).toBeOnTheScreen();
    // The message screen gives the dialog's own 200: no amount travels with the route.
    expect(screen.getByText(/^Route WriteCheerMessage/).props.children).toContain(`"streamerId":"${ID}"`);
    expect(screen.getByText(/^Route WriteCheerMessage/).props.children).not.toContain('vorbsToDonate');
    expect(twitch).toHaveBeenCalledWith('u1');
  });
});

describe('StreamerProfileScreen over a profile record of the wrong kind', () => {
  // A complete record; each row lays its own fields over it, so a failing row points to the field
  // it changed.
  const stored = { displayName: 'KairoPlays', photoUrl: 'https://x/kairo.png', bio: 'Shooter nights', backgroundGradient: { angle: 118, colors: ['#00FFDC', '#3B4BF9'] }, tags: ['FPS'] };

  // Each row gives a name, the fields to overwrite and the name expected in the log, or null where
  // no line is expected. A list of the wrong kind is logged under its own name, such as "tags", a
  // bad entry inside it as "tag". An absent gradient is allowed, so it logs nothing.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['backgroundGradient colors a text', { backgroundGradient: { colors: 'red' } }, 'colors'],
    ['backgroundGradient colors holding a number', { backgroundGradient: { colors: ['#00FFDC', 5] } }, 'colour'],
    ['backgroundGradient a text', { backgroundGradient: 'red' }, 'backgroundGradient'],
    ['backgroundGradient angle a text', { backgroundGradient: { angle: 'wide', colors: ['#00FFDC', '#3B4BF9'] } }, 'angle'],
    ['backgroundGradient absent', { backgroundGradient: undefined }, null],
    ['tags a text', { tags: 'FPS' }, 'tags'],
    ['tags holding a record', { tags: ['FPS', { name: 'x' }] }, 'tag'],
    ['bio a record', { bio: { en: 'Shooter nights' } }, 'bio'],
    ['displayName a number', { displayName: 42 }, 'displayName'],
    ['photoUrl a list', { photoUrl: ['https://x/kairo.png'] }, 'photoUrl'],
    ['creatorCodes a text', { creatorCodes: 'KAIRO' }, 'creatorCodes'],
  ])('draws with %s, the bad field read as absent', async (_case, fields, badField) => {
    // Spied on here as well to get hold of the calls; beforeEach silences the same method but
    // keeps no reference.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(streamers, 'getStreamerPublicProfile').mockResolvedValue(snapshot({ ...stored, ...fields }));
    await renderProfile({ streamerId: ID });
    // This button and the title below show that the screen was drawn past the bad field, not
    // replaced by the broken-link route.
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(screen.getByText('Upcoming streams')).toBeOnTheScreen();
    // The space before the name and the " is " after it keep similar names apart: " tag is " does
    // not match a line about tags.
    const named = log.mock.calls.filter(([line]) => typeof line === 'string' && line.includes(` ${badField} is `));
    // Exactly one line for a bad field, so reporting it again on a redraw would fail here.
    expect(named).toHaveLength(badField === null ? 0 : 1);
  });
});
