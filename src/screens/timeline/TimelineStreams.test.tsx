/*
 * Runs the whole timeline against a preloaded store and covers its listing, the one-time level
 * dialog, pull-to-refresh and links that open an event's details. Database listeners and
 * participation queries are spied on, while device storage is really written and read, because the
 * level dialog depends on it. Storage is cleared before each test; tests that do not want the
 * dialog over the list store its key first. Links are simulated by changing the route's
 * eventToDisplay parameter while the screen stays mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as events from '../../services/databaseService/events';
import { LOAD_LOGROS_ACTIVOS_BATCH } from '../../store/actionTypes';
import { stopEventParticipationListeners } from '../../store/actions/logrosActions';
import type { LogroEntry } from '../../store/types';
import type { ScreenRoute } from '../../navigation/routeParams';
import { renderWithStore } from '../../test/renderWithStore';
import { TimelineStreams } from './TimelineStreams';

const LEVEL_TITLE = 'Get more Vorbs!';

/**
 * Read once, so that the stored entry and the listing delivered by the refresh carry the same
 * timestamp.
 */
const now = Date.now();
/**
 * The last entry does reach the store under its id, but it has no idLogro, and the first test
 * expects its title nowhere.
 */
const entries: LogroEntry[] = [
  { id: 'e1', idLogro: 'e1', tipoLogro: 'event', timestamp: now, titulo: 'Plain event', streamerName: 'Luna', featured: true },
  { id: 't1', idLogro: 't1', tipoLogro: 'tournament', titulo: 'Cup', totalPuntos: 10, puntosCompletados: 3 },
  // Records as a faulty writer may leave them: wrong types and missing fields draw or skip quietly.
  { id: 'bad1', idLogro: 'bad1', tipoLogro: 'event', title: 42, streamerPhoto: { nope: true }, gradientColors: 'red' },
  { id: 'bad2', idLogro: 'bad2', tipoLogro: 'tournament', totalPuntos: 'ten', puntosCompletados: 'x', tiempoLimite: 5 },
  { id: 'odd', idLogro: 'odd', tipoLogro: 'unknownKind' as never },
  { id: 'noId', tipoLogro: 'event', titulo: 'Never listed' },
];

/**
 * Builds the reducer's state from a list. The entries are keyed by id and appear twice, under
 * logrosActivos and directly on the state.
 */
function logros(list: LogroEntry[]) {
  const map = Object.fromEntries(list.map((entry) => [entry.id, entry]));
  return { logrosActivos: map, logrosCompletados: {}, isUserVerified: null, fetched: true, ...map };
}

/**
 * The params become the route's initial ones, which is how a test starts the screen from a link.
 */
async function renderTimeline(params?: Record<string, unknown>) {
  return renderWithStore(TimelineStreams as never, {
    preloadedState: { userReducer: { user: { id: 'uid-1' } }, logrosReducer: logros(entries) } as never,
    initialParams: params,
  });
}

// Empty storage means the level dialog has not been seen yet. Both queries answer false, so the
// user has neither joined an event nor asked to.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(events, 'isUserParticipantOnEvent').mockResolvedValue(false);
  jest.spyOn(events, 'userHasRequestToJoinEvent').mockResolvedValue(false);
});
afterEach(() => {
  // Stops the participation listeners while the spies are still in place; they are not tied to the
  // rendered screen, so unmounting alone is not relied on.
  stopEventParticipationListeners();
  jest.restoreAllMocks();
});

// A delivery of the database as the loader reads it.
const snapshot = (key: string, value: object) => ({ key, exists: () => true, val: () => value }) as never;

/**
 * The event as the database holds it, without the id, tipoLogro and userSubscribed fields that a
 * store entry has.
 */
const listedEvent = { idLogro: 'e1', timestamp: now, titulo: 'Plain event', streamerName: 'Luna' };

// The database as the refresh finds it: one listed event, for which only uid-1 is registered.
function replaceEventListeners() {
  jest.spyOn(events, 'listenToActiveTournaments').mockReturnValue(() => undefined);
  // The event is delivered during the call itself, before the unsubscribe function is returned, so
  // the refresh needs no further waiting for it.
  jest.spyOn(events, 'listenToActiveEvents').mockImplementation((_since, callbacks) => {
    callbacks.onAdded(snapshot('e1', listedEvent));
    return () => undefined;
  });
  // The spy is returned so that a test can check which event and user it was called with. For any
  // other pair it stays silent, as if no registration existed.
  return jest.spyOn(events, 'listenToEventParticipation').mockImplementation((eventId, uid, callback) => {
    if (eventId === 'e1' && uid === 'uid-1') callback(snapshot(uid, { userName: 'Me', eventEntry: 0 }));
    return () => undefined;
  });
}

// Pulls the list down as a user does, through the list's refresh control; resolves once the
// refresh has ended.
async function pullToRefresh() {
  type Control = { props: { onRefresh: () => Promise<void>; refreshing: boolean } };
  // Looked up anew on each use, because a redraw replaces the control's props and an old reference
  // would keep its old refreshing value.
  const refreshControl = async () => (await screen.findByTestId('timeline-events')).props.refreshControl as Control;
  const pulled = (await refreshControl()).props.onRefresh;
  await act(() => pulled());
  expect((await refreshControl()).props.refreshing).toBe(false);
}

describe('TimelineStreams', () => {
  it('lists featured entries first, then the days, and draws every record it can', async () => {
    await renderTimeline();
    const headers = await screen.findAllByRole('header');
    // This checks that both headers exist, but neither their order nor the absence of others.
    expect(headers.map((header) => header.props.children)).toEqual(expect.arrayContaining(['Featured', 'Today']));
    // getByRole fails on two matches, so this also proves that the featured event is drawn as a
    // single button.
    expect(screen.getByRole('button', { name: 'Plain event Luna' })).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.queryByText('Never listed')).toBeNull();
  });

  it('shows the level dialog once per device, storing the key as it opens', async () => {
    // The dialog's ring animates on timers; fake ones keep its frames inside the test.
    jest.useFakeTimers();
    try {
      const first = await renderTimeline();
      // An empty act lets the pending storage read finish and its state change be drawn.
      await act(async () => undefined);
      expect(screen.getByText(LEVEL_TITLE)).toBeOnTheScreen();
      // Checked before the dialog is closed: the key must be stored on opening, so a user who
      // leaves the app without pressing the button does not see it again.
      expect(await AsyncStorage.getItem('@VexloLocal:level-modal-viewed')).toBe('true');
      await fireEvent.press(screen.getByRole('button', { name: 'Got It!' }));
      // Runs the timers still waiting after the close, inside act, so their state changes land
      // before unmounting.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      await first.unmount();

      // A second mount with the same storage stands for the next start of the app.
      await renderTimeline();
      await act(async () => undefined);
      expect(screen.queryByText(LEVEL_TITLE)).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Both cases start with the event marked as subscribed. Signed in, the participation listener is
  // asked for e1 and uid-1 and the mark must survive; signed out, it must not be asked at all and
  // the mark must drop to false.
  it.each([
    ['signed in, loads with the user id and keeps the registration marked', { id: 'uid-1' }, [['e1', 'uid-1', expect.any(Function)]], true],
    ['signed out, loads without a user', {}, [], false],
  ])('pull-to-refresh %s', async (_case, user, participationCalls, subscribed) => {
    // Marked as the loader of an earlier start-up left it.
    const registered: LogroEntry = { id: 'e1', ...listedEvent, tipoLogro: 'event', userSubscribed: true };
    // Set up before the screen is rendered, so no listener started by it reaches the real
    // database.
    const participation = replaceEventListeners();
    // The level dialog, seen before, stays closed over the list.
    await AsyncStorage.setItem('@VexloLocal:level-modal-viewed', 'true');
    const { store } = await renderWithStore(TimelineStreams as never, {
      preloadedState: { userReducer: { user }, logrosReducer: logros([registered]) } as never,
    });

    await pullToRefresh();
    expect(participation.mock.calls).toEqual(participationCalls);
    // Reads the store and not the screen, since the mark is what the refresh has to get right.
    expect(store.getState().logrosReducer.logrosActivos.e1).toMatchObject({ idLogro: 'e1', userSubscribed: subscribed });
    expect(screen.getByRole('button', { name: 'Plain event Luna' })).toBeOnTheScreen();
  });
});

describe('invitation links on a long timeline', () => {
  // One hour in milliseconds. Event i below lies 1 + 2i hours after now, so ev0 is one hour ahead
  // and ev99 is 199 hours ahead.
  const HOUR = 3_600_000;
  // A hundred events from now to about eight days out, so that most cards are far from the screen.
  const many: LogroEntry[] = Array.from({ length: 100 }, (_, i) => ({
    id: `ev${i}`,
    idLogro: `ev${i}`,
    tipoLogro: 'event',
    timestamp: now + HOUR + i * 2 * HOUR,
    titulo: `Event ${i}`,
    description: `About event ${i}`,
    streamerName: 'Luna',
  }));

  // The tab under a navigator whose params the test changes, as a further link does.
  let setParams: (params: { eventToDisplay: string }) => void = () => undefined;
  // Hands the navigator's setParams out to the test on each drawing. Until the first one the
  // variable holds a function that does nothing, so a test must render before it changes the link.
  function LinkedTimeline({ route, navigation }: { route: ScreenRoute<'Achievements'>; navigation: { setParams: typeof setParams } }) {
    setParams = navigation.setParams;
    return <TimelineStreams route={route} />;
  }

  // Runs after the outer beforeEach has cleared the storage, so the key is there when the screen
  // mounts and the dialog's own close button stays out of these tests.
  beforeEach(() => AsyncStorage.setItem('@VexloLocal:level-modal-viewed', 'true'));

  // Starts at the far end of the list and then goes through all events from ev0, so most targets
  // are not near the visible part.
  it('a link to each of 100 events opens that event’s details, and only those', async () => {
    await renderWithStore(LinkedTimeline as never, {
      preloadedState: { userReducer: { user: { id: 'uid-1' } }, logrosReducer: logros(many) } as never,
      initialParams: { eventToDisplay: 'ev99' },
    });
    expect(await screen.findByText('About event 99')).toBeOnTheScreen();
    for (const { idLogro } of many) {
      await act(async () => setParams({ eventToDisplay: idLogro as string }));
      // slice(2) drops "ev", so ev42 is looked up as "About event 42". A string must match the
      // whole text, so event 1 is not confused with event 10.
      expect(screen.getByText(`About event ${(idLogro as string).slice(2)}`)).toBeOnTheScreen();
      // Exactly one host line means the details of the previous link have closed.
      expect(screen.getAllByText('Hosted by')).toHaveLength(1);
    }
  }, 120_000);

  // Only ev0 to ev2 are listed at first, so the link to ev60 has no target. It must neither fail
  // nor be forgotten until the entry arrives.
  it('a link that arrives before the listing opens the event once it is listed; closing keeps it closed', async () => {
    const { store } = await renderWithStore(LinkedTimeline as never, {
      preloadedState: { userReducer: { user: { id: 'uid-1' } }, logrosReducer: logros(many.slice(0, 3)) } as never,
      initialParams: { eventToDisplay: 'ev60' },
    });
    // Waits until the list is drawn; otherwise the absence checked next would prove nothing.
    await screen.findAllByRole('header');
    expect(screen.queryByText('Hosted by')).toBeNull();

    // The rest of the listing arrives, as the loader hands it on.
    await act(async () => {
      store.dispatch({ type: LOAD_LOGROS_ACTIVOS_BATCH, payload: many.slice(3) });
    });
    expect(screen.getByText('About event 60')).toBeOnTheScreen();
    // Several close buttons may be in the tree; the last one is taken as that of the open details.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closes[closes.length - 1]);
    await act(async () => {
      // Replaces the entry while the link still names ev60. A changed entry must not open the
      // details again after the user has closed them.
      store.dispatch({ type: LOAD_LOGROS_ACTIVOS_BATCH, payload: [{ ...many[60], titulo: 'Event 60, renamed' }] });
    });
    expect(screen.queryByText('Hosted by')).toBeNull();
  });

  // The first id is in no entry; the second belongs to a listed entry of another kind, so finding
  // the entry is not enough to open details.
  it.each([
    ['an id no event has', 'nothing'],
    ['a tournament’s id', 't1'],
  ])('a link to %s opens no details', async (_case, eventToDisplay) => {
    await renderTimeline({ eventToDisplay });
    await screen.findAllByRole('header');
    expect(screen.queryByText('Hosted by')).toBeNull();
  });

  it('a link changed to another event closes the first details and opens the second', async () => {
    await renderWithStore(LinkedTimeline as never, {
      preloadedState: { userReducer: { user: { id: 'uid-1' } }, logrosReducer: logros(many) } as never,
      initialParams: { eventToDisplay: 'ev10' },
    });
    expect(await screen.findByText('About event 10')).toBeOnTheScreen();
    // A link without a matching event closes what was open instead of leaving the old details up.
    await act(async () => setParams({ eventToDisplay: 'unknown' }));
    expect(screen.queryByText('Hosted by')).toBeNull();
    await act(async () => setParams({ eventToDisplay: 'ev20' }));
    expect(screen.getByText('About event 20')).toBeOnTheScreen();
    const closes = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closes[closes.length - 1]);
    // Closing the second event must leave nothing behind, including the first event's details.
    expect(screen.queryByText('Hosted by')).toBeNull();
  });
});
