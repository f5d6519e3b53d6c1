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

// Merges each entry over the one stored under its id, in order, into one new map (never an update
// in place, so that selectors see the change); the other entries keep their objects. Only the
// loaded entries' top-level copies change: every other one was set by its own load. An entry whose
// id is one of the slice's own field names stays in the map only, so that it can never overwrite
// those fields.
function loadEntries(state: LogrosState, entries: readonly LogroEntry[]): LogrosState {
  const usable = entries.filter((entry) => entry.id !== UNUSABLE_ID);
  if (usable.length === 0) return state;
  const logrosActivos: LogrosMap = { ...state.logrosActivos };
  const copies: Record<string, LogroEntry> = {};
  for (const payload of usable) {
    const { id } = payload;
    const stored = hasOwn(logrosActivos, id) ? logrosActivos[id] : undefined;
    const entry: LogroEntry = { ...stored, ...payload };
    logrosActivos[id] = entry;
    if (!OWN_FIELDS.has(id)) copies[id] = entry;
  }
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
