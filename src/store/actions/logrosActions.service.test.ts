/*
 * Runs the achievements loader against the database with a store that records its actions. Tests
 * write events, tournaments and participation records under unique ids, start the loader, and then
 * check both the slice and how many actions concerned an id. Since the loader keeps its listeners
 * in module state shared by all tests, the cleanup after each test ends them before it removes the
 * seeded paths. Waiting takes two forms: settle lets a further write complete, and untilStore
 * waits for a condition on the store.
 */
import { onValue, ref, remove, set } from 'firebase/database';

import { database } from '../../services/cloudServices';
import { ENTRY_PENDING } from '../../services/databaseService';
import { uniqueKey } from '../../test/databaseSupport';
import { recordingStore } from '../../test/recordingStore';
import { untilStore } from '../../test/storeWaits';
import { selectLogroEntry } from '../reducers/logrosReducer';
import { emptyLogros, loadVexloLogros, stopEventParticipationListeners } from './logrosActions';

const HOUR_MS = 3_600_000;

const write = (path: string, value: unknown) => set(ref(database, path), value);
const event = (path: string) => `eventosEspeciales/eventsData/${path}`;
const tournament = (path: string) => `torneos/torneosActivos/${path}`;
/**
 * The promise of a write resolves once the server has acknowledged it, which gives listings
 * requested earlier time to arrive.
 */
const settle = () => write(`jestSettle/${uniqueKey('settle')}`, true);

// The loader's actions on their way into a real store; every test looks only at its own ids.
function logrosStore() {
  const { store, dispatch, actions } = recordingStore();
  // Counts actions, not entries: a batch that carries the id among twelve others is one action
  // here.
  const about = (id: string) =>
    actions.filter(
      (action) =>
        (action.type === 'LOAD_LOGROS_ACTIVOS' && action.payload.id === id) ||
        (action.type === 'LOAD_LOGROS_ACTIVOS_BATCH' && action.payload.some((entry) => entry.id === id)) ||
        (action.type === 'REMOVE_LOGRO_ACTIVO' && action.payload === id),
    );
  const listed = (id: string) => store.getState().logrosReducer.logrosActivos[id];
  return { store, dispatch, actions, about, listed };
}

/**
 * Paths to remove after the test. The cleanup takes them out with splice(0), so the next test
 * starts with an empty list.
 */
const created: string[] = [];
async function seedEvent(timestamp: number, fields: Record<string, unknown> = {}) {
  const id = uniqueKey('event');
  created.push(event(id));
  // The given fields come last, so a test can replace a default such as the title.
  await write(event(id), { idLogro: id, timestamp, titulo: 'Stream', ...fields });
  return id;
}

afterEach(async () => {
  // Needed besides the call below, because a call without a user leaves the participation
  // listeners running.
  stopEventParticipationListeners();
  // A call without a user replaces the listeners of the test's calls.
  await loadVexloLogros(null)((action) => action);
  await Promise.all(created.splice(0).map((path) => remove(ref(database, path))));
});

describe('loadVexloLogros', () => {
  it('lists the live tournaments whatever their dates, and removes an ended one', async () => {
    const id = uniqueKey('tournament');
    created.push(tournament(id));
    // The long-past limit must not keep the tournament out, and the stored type 'event' must lose
    // to the 'tournament' that the loader sets after the record's fields.
    await write(tournament(id), { idLogro: id, titulo: 'Copa', tiempoLimite: '01-01-2000', tipoLogro: 'event' });
    const { dispatch, listed, store } = logrosStore();
    await loadVexloLogros()(dispatch);
    await settle();
    expect(listed(id)).toEqual({ id, idLogro: id, titulo: 'Copa', tiempoLimite: '01-01-2000', tipoLogro: 'tournament' });

    await remove(ref(database, tournament(id)));
    // No settle is needed: the client raises the removal for its own write before the write's
    // promise resolves, and the loader dispatches removals at once rather than queueing them.
    expect(listed(id)).toBeUndefined();
    // The details dialog still finds it at the top of the slice.
    expect(selectLogroEntry(store.getState().logrosReducer, id)).toMatchObject({ titulo: 'Copa' });
  });

  it('lists the events from two hours before the call on, and those that enter the window later', async () => {
    const now = new Date();
    const windowStart = new Date(now);
    // The same calculation as the loader's. For a call at 15:00 the window starts at 13:00: an
    // event one millisecond earlier stays out, and one at exactly 13:00 is listed.
    windowStart.setHours(windowStart.getHours() - 2);
    const outside = await seedEvent(windowStart.getTime() - 1);
    const edge = await seedEvent(windowStart.getTime());
    const coming = await seedEvent(now.getTime() + 24 * HOUR_MS, { userSubscribed: true });
    const { dispatch, listed } = logrosStore();
    await loadVexloLogros(undefined, now)(dispatch);
    await settle();

    expect(listed(outside)).toBeUndefined();
    // This record has no userSubscribed of its own, so the loader's default false stands; in the
    // next one the stored true replaces that default.
    expect(listed(edge)).toMatchObject({ id: edge, userSubscribed: false, tipoLogro: 'event' });
    expect(listed(coming)).toMatchObject({ userSubscribed: true, tipoLogro: 'event' });

    const added = await seedEvent(now.getTime() + HOUR_MS);
    expect(listed(added)).toMatchObject({ id: added, idLogro: added });
    // Removal is followed over all events, listed or not.
    await remove(ref(database, event(edge)));
    await remove(ref(database, event(outside)));
    expect(listed(edge)).toBeUndefined();
  });

  it('keeps an event whose time has passed until the slice is emptied; a later call leaves it out', async () => {
    const start = new Date();
    const id = await seedEvent(start.getTime() - HOUR_MS);
    const { dispatch, listed } = logrosStore();
    await loadVexloLogros(undefined, start)(dispatch);
    await settle();
    expect(listed(id)).toBeDefined();

    // With a start at 12:00 the event is at 11:00. The first window opens at 10:00 and includes
    // it; this call is at 14:00, so its window opens at 12:00 and leaves the event out.
    const later = new Date(start.getTime() + 2 * HOUR_MS);
    await loadVexloLogros(undefined, later)(dispatch);
    await settle();
    // A new call replaces the listeners but does not clear the slice, so the entry from the first
    // call is still there.
    expect(listed(id)).toBeDefined();

    emptyLogros()(dispatch);
    await loadVexloLogros(undefined, later)(dispatch);
    await settle();
    expect(listed(id)).toBeUndefined();
  });

  it("marks the user's registered events with the participation fields, and follows new registrations", async () => {
    const uid = uniqueKey('fan');
    const registered = await seedEvent(Date.now() + HOUR_MS, { streamerGameData: { code: 'A' } });
    const open = await seedEvent(Date.now() + 2 * HOUR_MS);
    created.push(`EventParticipants/${registered}`, `EventParticipants/${open}`);
    // The stray id would file the entry under another key if the loader did not put the event's
    // own id after the record's fields.
    await write(`EventParticipants/${registered}/${uid}`, { userName: 'Fan', eventEntry: 0, id: 'not-the-event' });
    const { dispatch, listed, store } = logrosStore();
    await loadVexloLogros(uid)(dispatch);
    // The mark comes from a separate participation listener, started when the event is listed, so
    // it can arrive after the listing itself.
    await untilStore(store, () => listed(registered)?.userSubscribed === true);
    await settle();

    expect(listed(registered)).toMatchObject({ id: registered, userSubscribed: true, userName: 'Fan', tipoLogro: 'event' });
    expect(listed(open)).toMatchObject({ userSubscribed: false });

    await write(`EventParticipants/${open}/${uid}`, { userName: 'Fan', eventEntry: 50 });
    // The title comes from the event's listing and the entry from the participation record: the
    // second load is merged into the listed entry and does not replace it.
    expect(listed(open)).toMatchObject({ userSubscribed: true, eventEntry: 50, titulo: 'Stream' });
    // A deleted participation record leaves the mark.
    await remove(ref(database, `EventParticipants/${open}/${uid}`));
    await settle();
    expect(listed(open)).toMatchObject({ userSubscribed: true });
  });

  it('marks an event only once the entry of its participation is paid for', async () => {
    const uid = uniqueKey('payer');
    const paid = await seedEvent(Date.now() + HOUR_MS);
    created.push(`EventParticipants/${paid}`);
    // While the pending field is present the record does not count as a settled registration, and
    // the loader drops it whole, so neither the mark nor any of its fields reaches the entry.
    await write(`EventParticipants/${paid}/${uid}`, { userName: 'Payer', eventEntry: 80, [ENTRY_PENDING]: 'a-phone' });
    const { dispatch, listed, store } = logrosStore();
    await loadVexloLogros(uid)(dispatch);
    await untilStore(store, () => listed(paid) !== undefined);
    await settle();
    expect(listed(paid)).toMatchObject({ userSubscribed: false });
    expect(listed(paid)).not.toHaveProperty(ENTRY_PENDING);

    // Writing null deletes the field. The listener then gets the record again, this time settled,
    // and queues the marked entry.
    await write(`EventParticipants/${paid}/${uid}/${ENTRY_PENDING}`, null);
    await untilStore(store, () => listed(paid)?.userSubscribed === true);
    expect(listed(paid)).toMatchObject({ userSubscribed: true, userName: 'Payer', eventEntry: 80 });
  });

  it.each([
    ['removed and written again', (id: string, record: object) => remove(ref(database, event(id))).then(() => write(event(id), record))],
    [
      'moved out of the window and back',
      (id: string, record: object) => write(`${event(id)}/timestamp`, 0).then(() => write(event(id), record)),
    ],
  ])('marks an event that was %s once more, with one listener', async (_case, relist) => {
    const uid = uniqueKey('fan');
    const id = await seedEvent(Date.now() + HOUR_MS);
    created.push(`EventParticipants/${id}`);
    await write(`EventParticipants/${id}/${uid}`, { userName: 'Fan' });
    const { dispatch, listed, about, store } = logrosStore();
    await loadVexloLogros(uid)(dispatch);
    await untilStore(store, () => listed(id)?.userSubscribed === true);
    // The entry may still carry its old mark while it is relisted, so the wait below also asks for
    // an action beyond this count.
    const relisted = about(id).length;

    await relist(id, { idLogro: id, timestamp: Date.now() + HOUR_MS, titulo: 'Again' });
    await untilStore(store, () => about(id).length > relisted && listed(id)?.userSubscribed === true);
    expect(listed(id)).toMatchObject({ titulo: 'Again', userSubscribed: true });

    const seen = about(id).length;
    // This touches the participation record alone, not the event, so the new action comes from the
    // participation side.
    await write(`EventParticipants/${id}/${uid}/victories`, 1);
    expect(about(id).length - seen).toBe(1);
  });

  it('does not stack listeners when called again: one write, one dispatch', async () => {
    const uid = uniqueKey('fan');
    const eventId = await seedEvent(Date.now() + HOUR_MS);
    const tournamentId = uniqueKey('tournament');
    created.push(`EventParticipants/${eventId}`, tournament(tournamentId));
    const { dispatch, about, store } = logrosStore();
    // Each call in turn, once the one before has listed the event.
    for (const caller of [uid, uid, undefined]) {
      // After the first round the event is already in the store, so only a growing count of
      // actions shows that this call has listed it too.
      const listings = about(eventId).length;
      await loadVexloLogros(caller)(dispatch);
      await untilStore(store, () => about(eventId).length > listings);
    }
    await settle();
    const before = { event: about(eventId).length, tournament: about(tournamentId).length };

    await write(`EventParticipants/${eventId}/${uid}`, { userName: 'Fan' });
    await write(tournament(tournamentId), { idLogro: tournamentId });
    await remove(ref(database, tournament(tournamentId)));
    await settle();
    // The event's one action comes from the participation listener, which outlives the last call
    // although that one named no user. The tournament's two are one load and one removal.
    expect({ event: about(eventId).length - before.event, tournament: about(tournamentId).length - before.tournament }).toEqual({
      event: 1,
      tournament: 2,
    });
  });

  it("stops the first user's participation when another user's events load, and at sign-out", async () => {
    const first = uniqueKey('first');
    const second = uniqueKey('second');
    const id = await seedEvent(Date.now() + HOUR_MS);
    created.push(`EventParticipants/${id}`);
    const { dispatch, listed, about, store } = logrosStore();
    await loadVexloLogros(first)(dispatch);
    await untilStore(store, () => listed(id) !== undefined);
    await loadVexloLogros(second)(dispatch);
    // One listing per call: neither user has registered yet, so participation adds no action of
    // its own.
    await untilStore(store, () => about(id).length === 2);
    await settle();
    const seen = about(id).length;

    await write(`EventParticipants/${id}/${first}`, { userName: 'First' });
    await settle();
    expect(about(id).length).toBe(seen);
    expect(listed(id)).toMatchObject({ userSubscribed: false });

    // Ends the second user's participation only; the event listeners of the last call go on.
    stopEventParticipationListeners();
    await write(`EventParticipants/${id}/${second}`, { userName: 'Second' });
    await settle();
    expect(about(id).length).toBe(seen);
  });

  it('hands a whole listing to the store in one action, and a later single change in one load', async () => {
    const start = Date.now() + HOUR_MS;
    // Twelve events a minute apart, all inside the window, so that the first listing delivers them
    // in one burst.
    const ids = await Promise.all(Array.from({ length: 12 }, (_, i) => seedEvent(start + i * 60_000, { titulo: `Stream ${i}` })));
    const { dispatch, actions, about, listed, store } = logrosStore();
    await loadVexloLogros()(dispatch);
    await untilStore(store, () => ids.every((id) => listed(id) !== undefined));
    await settle();

    // Keeps each recorded action that names at least one of the ids, so a listing split over
    // several loads would show up as more than one.
    const listings = actions.filter((action) => ids.some((id) => about(id).includes(action)));
    expect(listings).toHaveLength(1);
    expect(listings[0]).toMatchObject({ type: 'LOAD_LOGROS_ACTIVOS_BATCH' });
    expect(ids.map((id) => listed(id)?.titulo)).toEqual(ids.map((_, i) => `Stream ${i}`));

    const added = await seedEvent(start, { titulo: 'Late' });
    // A burst of one entry goes out as the plain load action, not as a batch of one.
    expect(about(added)).toEqual([{ type: 'LOAD_LOGROS_ACTIVOS', payload: expect.objectContaining({ id: added, titulo: 'Late' }) }]);
  });

  it('keeps the entry objects when a later call lists the same records again', async () => {
    const id = await seedEvent(Date.now() + HOUR_MS, { title: { en: 'Cup', es: 'Copa' } });
    const { dispatch, about, listed, store } = logrosStore();
    await loadVexloLogros()(dispatch);
    await untilStore(store, () => listed(id) !== undefined);
    const first = listed(id);

    await loadVexloLogros()(dispatch);
    // The entry is in the store since the first call, so the wait is for the second listing's
    // action.
    await untilStore(store, () => about(id).length === 2);
    // Checks identity, not equality: the nested title arrives as a new object with each delivery,
    // yet an unchanged record must leave the stored entry as it was, so that readers comparing
    // references see no change.
    expect(listed(id)).toBe(first);
    expect(first).toMatchObject({ title: { en: 'Cup', es: 'Copa' } });
  });

  it('empties the slice of what a call delivered just before, in the order it came', async () => {
    const id = uniqueKey('tournament');
    created.push(tournament(id));
    await write(tournament(id), { idLogro: id, titulo: 'Copa' });
    // A listener of its own keeps the tournaments at hand, so a new call lists them at once.
    let stopWatching = () => undefined as void;
    await new Promise<void>((cached) => {
      stopWatching = onValue(ref(database, 'torneos/torneosActivos'), (snapshot) => {
        if (snapshot.hasChild(id)) cached();
      });
    });
    try {
      const { dispatch, listed, store } = logrosStore();
      // Not awaited on purpose: the loader runs through without a pause, and the cached tournament
      // is queued during this very call. Emptying follows before the queue's microtask can run, so
      // it has to hand the queued entry on first; otherwise the microtask would list the
      // tournament again afterwards.
      void loadVexloLogros()(dispatch);
      emptyLogros()(dispatch);
      expect(listed(id)).toBeUndefined();
      await settle();
      expect(listed(id)).toBeUndefined();
      // The copy at the top of the slice shows that the load did reach the store before the
      // emptying.
      expect(selectLogroEntry(store.getState().logrosReducer, id)).toMatchObject({ titulo: 'Copa' });
    } finally {
      // The cleanup after each test knows nothing of this listener, so it must end here even when
      // an expectation fails.
      stopWatching();
    }
  });

  it('takes an id that is not a single key as no user', async () => {
    const id = await seedEvent(Date.now() + HOUR_MS);
    const { dispatch, listed, store } = logrosStore();
    // The slash makes this two path segments, so the loader starts no participation listeners, yet
    // still lists the events.
    await loadVexloLogros('a/b')(dispatch);
    await untilStore(store, () => listed(id) !== undefined);
    await settle();
    expect(listed(id)).toMatchObject({ userSubscribed: false });
  });
});

describe('emptyLogros', () => {
  it('empties the live entries and keeps their top-level copies', async () => {
    const id = await seedEvent(Date.now() + HOUR_MS);
    const { dispatch, store, listed } = logrosStore();
    await loadVexloLogros()(dispatch);
    await settle();
    // The entry must be there first, or the checks after the emptying would show nothing.
    expect(listed(id)).toBeDefined();

    emptyLogros()(dispatch);
    const slice = store.getState().logrosReducer;
    expect(slice).toMatchObject({ logrosActivos: {}, logrosCompletados: {}, isUserVerified: null, fetched: false });
    expect(selectLogroEntry(slice, id)).toMatchObject({ id });
  });
});
