import type { UnknownAction } from 'redux';

import { EMPTY_LOGROS, LOAD_LOGROS_ACTIVOS, LOAD_LOGROS_ACTIVOS_BATCH, REMOVE_LOGRO_ACTIVO, type AppAction } from '../actionTypes';
import type { LogroEntry, LogrosMap } from '../types';

// Besides its four fields the slice keeps, at its top level under the entry's id, a copy of every
// entry ever loaded; the event details dialog looks events up there (`selectLogroEntry`).
export interface LogrosState {
  [entryId: string]: LogroEntry | LogrosMap | boolean | null;
  logrosActivos: LogrosMap;
  logrosCompletados: LogrosMap;
  isUserVerified: boolean | null;
  fetched: boolean;
}

const OWN_FIELDS: ReadonlySet<string> = new Set(['logrosActivos', 'logrosCompletados', 'isUserVerified', 'fetched']);

const initialState: LogrosState = {
  logrosActivos: {},
  logrosCompletados: {},
  isUserVerified: null,
  fetched: false,
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Copying objects would turn such a key into the prototype of the copy instead of an entry.
const UNUSABLE_ID = '__proto__';

// Whether two values as the database delivers them (texts, numbers, booleans, nulls, and lists and
// records of these) hold the same data.
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => hasOwn(right, key) && sameData(left[key], right[key]));
}

// Merges each entry over the one stored under its id, in order, into one new map (never an update
// in place, so that selectors see the change); the other entries keep their objects, and so does an
// entry the load leaves as it was (a listing delivered again draws no card again). Only the changed
// entries' top-level copies change: every other one was set by its own load. An entry whose id is
// one of the slice's own field names stays in the map only, so that it can never overwrite those
// fields.
function loadEntries(state: LogrosState, entries: readonly LogroEntry[]): LogrosState {
  const logrosActivos: LogrosMap = { ...state.logrosActivos };
  const copies: Record<string, LogroEntry> = {};
  let loaded = false;
  let changed = false;
  for (const payload of entries) {
    const { id } = payload;
    if (id === UNUSABLE_ID) continue;
    loaded = true;
    const stored = hasOwn(logrosActivos, id) ? logrosActivos[id] : undefined;
    const entry: LogroEntry = { ...stored, ...payload };
    if (stored !== undefined && sameData(stored, entry)) continue;
    logrosActivos[id] = entry;
    if (!OWN_FIELDS.has(id)) copies[id] = entry;
    changed = true;
  }
  if (!changed) return loaded && !state.fetched ? { ...state, fetched: true } : state;
  return { ...state, ...copies, logrosActivos, fetched: true };
}

export function logrosReducer(state: LogrosState = initialState, incoming: UnknownAction): LogrosState {
  const action = incoming as AppAction;
  switch (action.type) {
    case LOAD_LOGROS_ACTIVOS:
      return loadEntries(state, [action.payload]);
    case LOAD_LOGROS_ACTIVOS_BATCH:
      return loadEntries(state, action.payload);
    case REMOVE_LOGRO_ACTIVO: {
      // The top-level copy stays: a dialog still showing the entry keeps finding it.
      if (!hasOwn(state.logrosActivos, action.payload)) return { ...state };
      const { [action.payload]: _removed, ...logrosActivos } = state.logrosActivos;
      return { ...state, logrosActivos };
    }
    case EMPTY_LOGROS:
      return { ...state, logrosActivos: {}, logrosCompletados: {}, isUserVerified: null, fetched: false };
    default:
      return state;
  }
}

// The entry last loaded under `id`, also after it left the map; undefined when none was loaded.
export function selectLogroEntry(slice: LogrosState, id: string): LogroEntry | undefined {
  if (OWN_FIELDS.has(id) || id === UNUSABLE_ID || !hasOwn(slice, id)) return undefined;
  return slice[id] as LogroEntry;
}
