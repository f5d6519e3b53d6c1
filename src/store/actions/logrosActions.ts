import {
  isSettledRegistration,
  isValidKey,
  listenToActiveEvents,
  listenToActiveTournaments,
  listenToEventParticipation,
  type Unsubscribe,
} from '../../services/databaseService';
import {
  EMPTY_LOGROS,
  LOAD_LOGROS_ACTIVOS,
  LOAD_LOGROS_ACTIVOS_BATCH,
  REMOVE_LOGRO_ACTIVO,
  type AppAction,
  type AppThunk,
  type EmptyLogrosAction,
  type LoadLogrosActivosAction,
  type LoadLogrosActivosBatchAction,
  type RemoveLogroActivoAction,
} from '../actionTypes';
import type { LogroEntry } from '../types';
import { startListenerSession, type ListenerSession } from './listenerSession';

const EVENT_WINDOW_HOURS = 2;

export const emptyLogrosSuccess = (): EmptyLogrosAction => ({ type: EMPTY_LOGROS });

const loadLogroActivoSuccess = (entry: LogroEntry): LoadLogrosActivosAction => ({ type: LOAD_LOGROS_ACTIVOS, payload: entry });

const loadLogrosActivosBatchSuccess = (entries: LogroEntry[]): LoadLogrosActivosBatchAction => ({
  type: LOAD_LOGROS_ACTIVOS_BATCH,
  payload: entries,
});

const removeLogroActivoSuccess = (id: string): RemoveLogroActivoAction => ({ type: REMOVE_LOGRO_ACTIVO, payload: id });

type Dispatch = (action: AppAction) => unknown;

// Entries delivered in one go (a list's first listing raises all its children at once) wait here
// for the end of that burst and then reach the store as one action, so that a long list is merged
// and drawn once rather than once per entry. Whatever this module dispatches next hands them on
// first, so the store sees the deliveries in the order they came; a lone update stays one load.
let pendingLoads: { dispatch: Dispatch; entries: LogroEntry[] } | null = null;

function flushPendingLoads(): void {
  const pending = pendingLoads;
  if (!pending) return;
  pendingLoads = null;
  const { dispatch, entries } = pending;
  dispatch(entries.length === 1 ? loadLogroActivoSuccess(entries[0]) : loadLogrosActivosBatchSuccess(entries));
}

function queueLoad(dispatch: Dispatch, entry: LogroEntry): void {
  if (pendingLoads?.dispatch !== dispatch) {
    flushPendingLoads();
    pendingLoads = { dispatch, entries: [] };
    queueMicrotask(flushPendingLoads);
  }
  pendingLoads.entries.push(entry);
}

// The fields of a record as the database delivers it; anything but a record has none.
const fieldsOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The tournament and event listeners of the latest call; each call replaces them.
let loaderSession: ListenerSession | null = null;

// The signed-in user's participation listeners, one per listed event. They outlive a call without
// a user id (the timeline's refresh) and end at sign-out or with the next call that names a user.
let participation: { uid: string; byEvent: Map<string, Unsubscribe> } | null = null;

export function stopEventParticipationListeners(): void {
  flushPendingLoads();
  participation?.byEvent.forEach((unsubscribe) => unsubscribe());
  participation = null;
}

function stopParticipation(eventId: string): void {
  participation?.byEvent.get(eventId)?.();
  participation?.byEvent.delete(eventId);
}

// A fresh listener each time the event is listed, so that a re-listed event is marked again and
// no event ever has two.
function watchParticipation(uid: string, eventId: string, dispatch: Dispatch): void {
  if (participation?.uid !== uid) return;
  stopParticipation(eventId);
  const watched = participation;
  const unsubscribe = listenToEventParticipation(eventId, uid, (record) => {
    if (participation !== watched || !isSettledRegistration(record.val())) return;
    // The id and the mark come last: the entry must stay under its event, whatever the answers hold.
    queueLoad(dispatch, { ...fieldsOf(record.val()), id: eventId, userSubscribed: true });
  });
  watched.byEvent.set(eventId, unsubscribe);
}

// Keeps the live tournaments and the events from two hours before `now` on in the achievements
// slice, marking the events the user is registered for. Resolves once the listeners are
// registered; the window is fixed by this call.
export const loadVexloLogros =
  (userId?: string | null, now: Date = new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // An id that is no single key could reach other users' records: taken as no user.
    const uid = isValidKey(userId) ? userId : null;
    flushPendingLoads();
    loaderSession?.end();
    const session = startListenerSession();
    loaderSession = session;
    if (uid) {
      stopEventParticipationListeners();
      participation = { uid, byEvent: new Map() };
    }
    const load = (entry: LogroEntry) => {
      if (session.active) queueLoad(dispatch, entry);
    };
    const remove = (id: string) => {
      if (!session.active) return;
      flushPendingLoads();
      dispatch(removeLogroActivoSuccess(id));
    };

    session.keep(
      listenToActiveTournaments({
        onAdded: (tournament) => load({ id: tournament.key as string, ...fieldsOf(tournament.val()), tipoLogro: 'tournament' }),
        onRemoved: (tournament) => remove(tournament.key as string),
      }),
    );

    const windowStart = new Date(now);
    windowStart.setHours(windowStart.getHours() - EVENT_WINDOW_HOURS);
    session.keep(
      listenToActiveEvents(windowStart.getTime(), {
        onAdded: (event) => {
          const id = event.key as string;
          load({ id, userSubscribed: false, ...fieldsOf(event.val()), tipoLogro: 'event' });
          if (uid && session.active) watchParticipation(uid, id, dispatch);
        },
        onRemoved: (event) => {
          const id = event.key as string;
          remove(id);
          if (session.active) stopParticipation(id);
        },
      }),
    );
  };

export const emptyLogros = (): AppThunk => (dispatch) => {
  flushPendingLoads();
  dispatch(emptyLogrosSuccess());
};
