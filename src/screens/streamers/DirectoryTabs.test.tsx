/*
 * Checks the two streamer lists, Discover and Following, against database reads replaced by spies.
 * Discover reads profiles page by page and leaves out the followed ones; Following shows the
 * followed ones and reads singly those that are not loaded yet. Both tabs use the same preloaded
 * store shape, so a test decides what is followed and what is loaded before the first render. Keys
 * start with a number, which lets the tests tell page order from numeric order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as streamers from '../../services/databaseService/streamers';
import type { Snapshot } from '../../services/databaseService/reads';
import { renderWithStore } from '../../test/renderWithStore';
import { routesWith } from '../../test/testRoutes';
import { DiscoverScreen } from './DiscoverScreen';
import { FollowingScreen } from './FollowingScreen';

// A card is named by all it shows, the streamer's name first.
const card = (name: string) => new RegExp(`^${name}( |$)`);

/**
 * The bio and picture address contain the name, so profiles made for different names can be told
 * apart.
 */
const profile = (name: string) => ({
  displayName: name,
  photoUrl: `https://x/${name}.png`,
  bio: `About ${name}`,
  tags: ['FPS', 'Retro'],
  backgroundGradient: { angle: 90, colors: ['#000', '#fff'] },
});

// A snapshot of profiles in key order, as the database hands one back.
function page(entries: Record<string, object>): Snapshot<Record<string, object>> {
  // Sorted as text, not as numbers: '20-bee' comes before '3-ann', because '2' sorts before '3'.
  const keys = Object.keys(entries).sort();
  return {
    key: 'StreamersPublicProfiles',
    size: keys.length,
    exists: () => keys.length > 0,
    // An empty snapshot gives null rather than an empty object, as the Realtime Database does.
    val: () => (keys.length > 0 ? Object.fromEntries(keys.map((key) => [key, entries[key]])) : null),
    // Throws so that code which starts to use child fails loudly here instead of working on a
    // made-up answer.
    child: () => {
      throw new Error('not used');
    },
    // some stops at the first callback that returns true, which is how a snapshot's forEach is
    // cancelled; other return values let the walk go on.
    forEach: (action: (child: never) => unknown) => keys.some((key) => action({ key, val: () => entries[key] } as never) === true),
  } as never;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Registers just the tab under test. The profiles in loaded sit in the store by key, but
 * directoryPages starts empty, so none of them counts as read by a Discover page.
 */
async function renderTab(tab: 'Discover' | 'Following', follows: Record<string, boolean>, loaded: Record<string, object> = {}) {
  const Routes = routesWith(
    { [tab]: tab === 'Discover' ? DiscoverScreen : FollowingScreen },
    { initialRouteName: tab, destinations: ['StreamerProfile'] },
  );
  return renderWithStore(Routes, {
    preloadedState: {
      userReducer: { user: { id: 'u1', userToStreamersSubscriptions: follows } },
      streamersReducer: { streamers: loaded, directoryPages: [] },
    },
  });
}

describe('DiscoverScreen', () => {
  it('reads the first 40 profiles and lists those not followed, opening a profile with its card', async () => {
    const read = jest
      .spyOn(streamers, 'getStreamersPublicProfileWithLimit')
      .mockResolvedValue(page({ '20-bee': profile('Bee'), '3-ann': profile('Ann'), '7-cid': profile('Cid') }));
    await renderTab('Discover', { '7-cid': true });

    expect(await screen.findByRole('button', { name: card('Ann') })).toBeOnTheScreen();
    // The first read has no key to start after, hence undefined.
    expect(read).toHaveBeenCalledWith(40, undefined);
    expect(screen.getByRole('button', { name: card('Bee') })).toBeOnTheScreen();
    // Cid came with the page but is followed, so filtering happens after the read, and a page can
    // show fewer cards than it holds.
    expect(screen.queryByRole('button', { name: card('Cid') })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: card('Ann') }));
    expect(screen.getByText(/^Route StreamerProfile/).props.children).toContain('"streamerData":{"streamerId":"3-ann"');
    // Discover leaves the flag out altogether; the Following test below expects it to be true.
    expect(screen.getByText(/^Route StreamerProfile/).props.children).not.toContain('comesFromFollowingList');
  });

  it('asks for the page after the last key read when its end is reached, once at a time', async () => {
    const read = jest
      .spyOn(streamers, 'getStreamersPublicProfileWithLimit')
      .mockResolvedValueOnce(page({ '1-a': profile('A'), '2-b': profile('B') }))
      .mockResolvedValueOnce(page({ '3-c': profile('C') }))
      .mockResolvedValue(page({}));
    await renderTab('Discover', {});
    await screen.findByRole('button', { name: card('B') });

    const list = screen.getByTestId('streamersList');
    await fireEvent(list, 'endReached');
    await screen.findByRole('button', { name: card('C') });
    // The first page asks for 40 and later ones for 20, starting after the last key of the page
    // before, here '2-b'.
    expect(read).toHaveBeenLastCalledWith(20, '2-b');
    await fireEvent(list, 'endReached');
    await waitFor(() => expect(read).toHaveBeenLastCalledWith(20, '3-c'));
    // An empty page ends the paging: nothing more is asked for.
    await fireEvent(list, 'endReached');
    // Three reads in all: the first page, the one after '2-b' and the empty one after '3-c'. The
    // last endReached adds none.
    expect(read).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: card('A') })).toBeOnTheScreen();
  });
  it('keeps the order the pages came in: a later page and a profile read for another reason never go above the cards shown', async () => {
    jest
      .spyOn(streamers, 'getStreamersPublicProfileWithLimit')
      .mockResolvedValueOnce(page({ '50-e': profile('E'), '60-f': profile('F') }))
      .mockResolvedValueOnce(page({ '7-g': profile('G') }))
      .mockResolvedValue(page({}));
    // Read alone by the Following tab, before any page; its number would put it first.
    await renderTab('Discover', {}, { '1-solo': { ...profile('Solo'), key: '1-solo' } });
    await screen.findByRole('button', { name: card('F') });
    // Solo is in the store but belongs to no page, so Discover does not list it.
    expect(screen.queryByRole('button', { name: card('Solo') })).toBeNull();

    await fireEvent(screen.getByTestId('streamersList'), 'endReached');
    await screen.findByRole('button', { name: card('G') });
    // The cards' names, top to bottom.
    const names = screen.getAllByText(/^(E|F|G|Solo)$/).map((name) => name.props.children as string);
    // G stays last although the 7 in its key is smaller than 50 and 60: pages are appended in the
    // order they were read, not sorted again by number.
    expect(names).toEqual(['E', 'F', 'G']);
  });
});

describe('FollowingScreen', () => {
  it('lists followed streamers already loaded and reads the missing ones itself', async () => {
    const single = jest
      .spyOn(streamers, 'getStreamerPublicProfile')
      .mockImplementation(async (id) => ({ key: id, exists: () => true, val: () => profile(id === '9-far' ? 'Far' : 'Other') }) as never);
    // Covers three states at once: '9-far' is followed but not loaded, '1-near' is followed and
    // loaded, and '2-not' is loaded but its follow is stored as false.
    await renderTab('Following', { '9-far': true, '1-near': true, '2-not': false }, { '1-near': profile('Near'), '2-not': profile('Not') });

    expect(screen.getByRole('button', { name: card('Near') })).toBeOnTheScreen();
    // An entry with the value false does not count as followed, even though its key is present.
    expect(screen.queryByRole('button', { name: card('Not') })).toBeNull();
    const list = screen.getByTestId('streamersList');
    await fireEvent(list, 'endReached');
    expect(await screen.findByRole('button', { name: card('Far') })).toBeOnTheScreen();
    // Only the missing profile is read, and once: '1-near' is already loaded and '2-not' is not
    // followed.
    expect(single.mock.calls.map(([id]) => id)).toEqual(['9-far']);

    await fireEvent.press(screen.getByRole('button', { name: card('Far') }));
    // The flag travels in the route parameters, so the profile screen can tell which list it was
    // opened from.
    expect(screen.getByText(/^Route StreamerProfile/).props.children).toContain('"comesFromFollowingList":true');
  });

  it('looks for the followed profiles by itself while it has no card to show', async () => {
    const single = jest
      .spyOn(streamers, 'getStreamerPublicProfile')
      .mockImplementation(async (id) => ({ key: id, exists: () => true, val: () => profile('Lone') }) as never);
    await renderTab('Following', { '5-lone': true });
    // No endReached is fired here: with no card on screen there is nothing to scroll, so the tab
    // has to start the read itself.
    expect(await screen.findByRole('button', { name: card('Lone') })).toBeOnTheScreen();
    // The arrival of the profile must not start a second read of the same one.
    expect(single).toHaveBeenCalledTimes(1);
  });
});
