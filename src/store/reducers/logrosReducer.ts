import type { UnknownAction } from 'redux';

import { EMPTY_LOGROS, LOAD_LOGROS_ACTIVOS, REMOVE_LOGRO_ACTIVO, type AppAction } from '../actionTypes';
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

// An entry whose id is one of the slice's own field names stays in the map only, so that it can
// never overwrite those fields.
function topLevelCopies(map: LogrosMap): Record<string, LogroEntry> {
  return Object.fromEntries(Object.entries(map).filter(([id]) => !OWN_FIELDS.has(id)));
}

export function logrosReducer(state: LogrosState = initialState, incoming: UnknownAction): LogrosState {
  const action = incoming as AppAction;
  switch (action.type) {
    case LOAD_LOGROS_ACTIVOS: {
      const { id } = action.payload;
      if (id === UNUSABLE_ID) return state;
      const stored = hasOwn(state.logrosActivos, id) ? state.logrosActivos[id] : undefined;
      // A new map and a new entry (not an update in place), so that selectors see the change.
      const entry: LogroEntry = { ...stored, ...action.payload };
      const logrosActivos: LogrosMap = { ...state.logrosActivos, [id]: entry };
      // Only this entry's copy changes: every other one was set by its own load.
      return { ...state, ...topLevelCopies({ [id]: entry }), logrosActivos, fetched: true };
    }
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
