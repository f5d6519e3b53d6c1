/*
 * Checks how the slice merges, removes and empties entries, first with single loads and then with
 * batches. States are built by folding actions with `reduce`, and the results are read from the
 * map `logrosActivos` or, through `selectLogroEntry`, from the top-level copies. Many checks
 * compare object identity beside the data, because an unchanged entry has to keep its object and a
 * changed one has to get a new one.
 */
import { LOAD_LOGROS_ACTIVOS, LOAD_LOGROS_ACTIVOS_BATCH, REMOVE_LOGRO_ACTIVO } from '../actionTypes';
import { emptyLogrosSuccess } from '../actions/logrosActions';
import type { LogroEntry } from '../types';
import { logrosReducer, selectLogroEntry, type LogrosState } from './logrosReducer';

const load = (entry: LogroEntry) => ({ type: LOAD_LOGROS_ACTIVOS, payload: entry });
const loadAll = (...entries: LogroEntry[]) => ({ type: LOAD_LOGROS_ACTIVOS_BATCH, payload: entries });
const remove = (id: string) => ({ type: REMOVE_LOGRO_ACTIVO, payload: id });
/**
 * Applies the actions from left to right, starting from the initial state that the reducer yields
 * for undefined and an unhandled type. Without actions that initial state is the result, which the
 * batch rows with nothing stored beforehand rely on.
 */
const reduce = (...actions: { type: string; payload?: unknown }[]): LogrosState =>
  actions.reduce<LogrosState>((state, action) => logrosReducer(state, action), logrosReducer(undefined, { type: '@@test/INIT' }));

const event = { id: 'ev1', userSubscribed: false, idLogro: 'ev1', title: { en: 'Cup' }, tipoLogro: 'event' as const };
const tournament = { id: 't1', idLogro: 't1', totalPuntos: 10, tipoLogro: 'tournament' as const };

describe('logrosReducer', () => {
  it('stores an entry in the map and at the top level, and marks the slice fetched', () => {
    const state = reduce(load(event));
    expect(state.logrosActivos).toEqual({ ev1: event });
    expect(state.ev1).toEqual(event);
    expect(state.fetched).toBe(true);
  });

  it('merges a second load over the stored entry: its fields win, the others remain', () => {
    // The second load lacks `idLogro` and `tipoLogro`, so these come from the stored entry.
    // `title` is replaced whole rather than merged, since the spread goes one level deep.
    const state = reduce(load(event), load({ id: 'ev1', userSubscribed: true, gamerTag: 'ana#1', title: { en: 'Final' } }));
    const merged = { ...event, userSubscribed: true, gamerTag: 'ana#1', title: { en: 'Final' } };
    expect(state.logrosActivos.ev1).toEqual(merged);
    expect(selectLogroEntry(state, 'ev1')).toEqual(merged);
  });

  it('gives a new map and a new entry on a merge, keeping the other entries as they were', () => {
    const before = reduce(load(event), load(tournament));
    const after = logrosReducer(before, load({ id: 'ev1', userSubscribed: true }));
    expect(after).not.toBe(before);
    expect(after.logrosActivos).not.toBe(before.logrosActivos);
    expect(after.logrosActivos.ev1).not.toBe(before.logrosActivos.ev1);
    // The map around it is new, but t1 keeps its object, so whatever selects that entry sees no
    // change.
    expect(after.logrosActivos.t1).toBe(before.logrosActivos.t1);
    // This would be true if the merge wrote into the stored entry instead of a copy of it.
    expect(before.logrosActivos.ev1.userSubscribed).toBe(false);
  });

  it('removes an entry from the map and keeps its top-level copy', () => {
    const state = reduce(load(event), load(tournament), remove('ev1'));
    expect(state.logrosActivos).toEqual({ t1: tournament });
    expect(selectLogroEntry(state, 'ev1')).toEqual(event);
  });

  it('yields a new, equal slice when the removed id is not in the map', () => {
    const before = reduce(load(event));
    const after = logrosReducer(before, remove('old-event'));
    // Removing an unknown id returns a copy of the slice, unlike a load that changes nothing,
    // which returns the state itself.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('empties the four fields and keeps every top-level copy', () => {
    const loaded = reduce(load(event), load(tournament));
    const state = logrosReducer(loaded, emptyLogrosSuccess());
    expect(state.logrosActivos).toEqual({});
    expect(state.logrosActivos).not.toBe(loaded.logrosActivos);
    expect(state.logrosCompletados).toEqual({});
    expect(state.isUserVerified).toBeNull();
    expect(state.fetched).toBe(false);
    // The copies survive because the reducer spreads the old slice before it resets the four
    // fields.
    expect(selectLogroEntry(state, 'ev1')).toEqual(event);
    expect(selectLogroEntry(state, 't1')).toEqual(tournament);
  });

  it('replaces a kept top-level copy when the entry is loaded again', () => {
    const state = reduce(load(event), emptyLogrosSuccess(), load({ ...event, title: { en: 'New' } }));
    expect(selectLogroEntry(state, 'ev1')).toEqual({ ...event, title: { en: 'New' } });
    expect(state.logrosActivos).toEqual({ ev1: { ...event, title: { en: 'New' } } });
  });

  it('makes an entry of a participation update whose event is no longer loaded', () => {
    const state = reduce(load(event), remove('ev1'), load({ id: 'ev1', userSubscribed: true }));
    // The merge starts from the entry in the map, not from the top-level copy that the removal
    // left behind. The title and `idLogro` of that copy therefore do not come back, and the new
    // entry holds just the two loaded fields.
    expect(state.logrosActivos.ev1).toEqual({ id: 'ev1', userSubscribed: true });
  });

  it.each(['logrosActivos', 'logrosCompletados', 'isUserVerified', 'fetched'])(
    'keeps an entry with id %s in the map only, never over the field of that name',
    (id) => {
      const state = reduce(load(event), load({ id, tipoLogro: 'event' }));
      expect(state.logrosActivos[id]).toEqual({ id, tipoLogro: 'event' });
      expect(state.logrosActivos.ev1).toEqual(event);
      expect(state.fetched).toBe(true);
      // The selector refuses the slice's own field names; otherwise asking for 'fetched' would
      // hand out the boolean as if it were an entry.
      expect(selectLogroEntry(state, id)).toBeUndefined();
    },
  );

  it('ignores an entry under the id __proto__, which no copied record can hold', () => {
    const before = reduce(load(event));
    // Assigning under this key would set the map's prototype instead of adding an entry, so the
    // load skips the id. Nothing is left to store, and the state comes back as the same object.
    const after = logrosReducer(before, load({ id: '__proto__', tipoLogro: 'tournament' }));
    expect(after).toBe(before);
    expect(Object.getPrototypeOf(after.logrosActivos)).toBe(Object.prototype);
    expect(selectLogroEntry(after, '__proto__')).toBeUndefined();
  });

  it('finds no entry for an id never loaded', () => {
    // Plain objects inherit `toString`, so without the own-property check the lookup would return
    // that method.
    expect(selectLogroEntry(reduce(load(event)), 'toString')).toBeUndefined();
  });

  describe('a batch of loads', () => {
    const update = { id: 'ev1', userSubscribed: true, gamerTag: 'ana#1' };
    // A row holds the label, the entries stored beforehand and the batch. In the second row ev1
    // starts as `event`, takes `userSubscribed: true` and 'ana#1' from `update`, then 'ben#2' from
    // the last entry, so the later load wins field by field.
    it.each<[string, LogroEntry[], LogroEntry[]]>([
      ['new entries', [], [event, tournament]],
      ['the same id twice, merged in order', [], [event, update, { id: 'ev1', gamerTag: 'ben#2' }]],
      ['entries over stored ones', [event, tournament], [update, { id: 't1', puntosCompletados: 4 }]],
      ["ids of the slice's own fields and __proto__", [event], [{ id: 'fetched', tipoLogro: 'event' }, { id: '__proto__' }, tournament]],
    ])('leaves the slice that one load per entry leaves: %s', (_case, before, batch) => {
      const base = reduce(...before.map(load));
      // The expected slice comes from feeding the same entries one at a time to the same start
      // state, so batch and single loads cannot drift apart unnoticed.
      expect(logrosReducer(base, loadAll(...batch))).toEqual(batch.reduce((state, entry) => logrosReducer(state, load(entry)), base));
    });

    it('keeps the objects of the entries it does not name', () => {
      const before = reduce(load(event), load(tournament));
      const after = logrosReducer(before, loadAll(update, { id: 'new1', tipoLogro: 'event' }));
      expect(after.logrosActivos).not.toBe(before.logrosActivos);
      expect(after.logrosActivos.t1).toBe(before.logrosActivos.t1);
      expect(after.logrosActivos.ev1).toEqual({ ...event, ...update });
      expect(before.logrosActivos.ev1).toEqual(event);
    });

    it('keeps the slice, and every entry object, when a listing is delivered again unchanged', () => {
      const before = reduce(load(event), load(tournament));
      // As the database delivers it again: equal records in new objects.
      const again = structuredClone([event, tournament, { id: 'ev1', userSubscribed: false }]);
      // The batch names ev1 twice, the second time with two fields only. Merged over the stored
      // entry these give equal data, so a partial record counts as unchanged too and the slice
      // itself is returned.
      expect(logrosReducer(before, loadAll(...again))).toBe(before);
      expect(logrosReducer(before, load(again[0]))).toBe(before);

      // One changed entry, t1 going from 10 to 20 points, is enough for a new slice and a new map,
      // yet ev1 in the same batch keeps its object.
      const after = logrosReducer(before, loadAll(again[0], { ...again[1], totalPuntos: 20 }));
      expect(after.logrosActivos.ev1).toBe(before.logrosActivos.ev1);
      expect(after.logrosActivos.t1).toEqual({ ...tournament, totalPuntos: 20 });
      // After a change the map and the top level share one object, so the two cannot differ in
      // content.
      expect(selectLogroEntry(after, 't1')).toBe(after.logrosActivos.t1);
    });

    // The rows differ from the stored entry in three places the comparison has to look: inside a
    // nested record, in a list standing where a record was, and in the number of fields, 6 against
    // 5.
    it.each<[string, object]>([
      ['a changed nested field', { title: { en: 'Cup', es: 'Copa' } }],
      ['a field turned from a record into a list', { title: ['Cup'] }],
      ['a field more', { gamerTag: 'ana#1' }],
    ])('takes a load with %s as a change', (_case, fields) => {
      const before = reduce(load(event));
      const after = logrosReducer(before, load({ ...event, ...fields }));
      expect(after.logrosActivos.ev1).toEqual({ ...event, ...fields });
      expect(after.logrosActivos.ev1).not.toBe(before.logrosActivos.ev1);
    });

    it('marks a slice fetched by an unchanged load', () => {
      // Set by hand, because emptying the slice clears the map as well: actions alone do not lead
      // to a stored entry with `fetched` false.
      const before = { ...reduce(load(event)), fetched: false };
      expect(logrosReducer(before, load({ ...event })).fetched).toBe(true);
    });

    it('changes nothing when no entry can be stored', () => {
      const before = reduce(load(event));
      // A batch counts as a load only if at least one entry has a usable id, so neither an empty
      // list nor a skipped id touches the slice.
      expect(logrosReducer(before, loadAll())).toBe(before);
      expect(logrosReducer(before, loadAll({ id: '__proto__' }))).toBe(before);
    });
  });
});
