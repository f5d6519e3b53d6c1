import { off, orderByChild, query, set, startAt, update, type DatabaseReference, type Unsubscribe } from 'firebase/database';

import { isSettledRegistration, registrationRecord } from './eventRegistration';
import { refBelow } from './keys';
import {
  caught,
  listenBelow,
  listenToList,
  logFailure,
  readBelow,
  readOnce,
  startWrite,
  writeWhereAbsent,
  type ListedEntryCallbacks,
  type SnapshotCallback,
} from './reads';
import type { EventParticipantRecord, LogroProgressRecord, RegistrationAnswers, SocialLogroEvidenceRecord } from './records';
import {
  activeEventsRef,
  activeTournamentsRef,
  cuentasVerificadasRef,
  eventParticipantsRef,
  joinRequestsRef,
  logrosActRef,
  logrosRef,
  pointsTournamentsRef,
  veriLogroSocialRef,
} from './references';
import { storeUserText } from './storeUser';

// passed on: resolves once stored. The record is the one a registration writes: answers add
// fields but never replace its own.
export async function sendRequestToJoinEvent(
  eventId: string,
  uid: string,
  eventEntry: number,
  answers: RegistrationAnswers = {},
): Promise<void> {
  const target = refBelow(joinRequestsRef, eventId, uid);
  await update(target, registrationRecord(false, eventEntry, answers));
}

// passed on. A request whose entry is still being charged does not count yet.
export async function userHasRequestToJoinEvent(uid: string, eventId: string): Promise<boolean> {
  return isSettledRegistration((await readBelow('userHasRequestToJoinEvent', joinRequestsRef, [eventId, uid])).val());
}

// passed on. A participation whose entry is still being charged does not count yet.
export async function isUserParticipantOnEvent(uid: string, eventId: string): Promise<boolean> {
  return isSettledRegistration((await readBelow('isUserParticipantOnEvent', eventParticipantsRef, [eventId, uid])).val());
}

// started: not awaited. The record is the one a registration writes: answers add fields but
// never replace its own.
export function joinEventWithCustomData(
  uid: string,
  eventId: string,
  eventEntry: number,
  answers: RegistrationAnswers = {},
): void {
  startWrite('joinEventWithCustomData', () => update(refBelow(eventParticipantsRef, eventId, uid), registrationRecord(true, eventEntry, answers)));
}

// A fresh progress record, written only where none exists, so that joining again or a second
// upload never resets points already earned.
async function startProgress(target: DatabaseReference, progress: LogroProgressRecord): Promise<void> {
  await writeWhereAbsent(target, progress);
}

// started: not awaited.
export function joinInTournament(uid: string, tournamentId: string, totalPuntos: number): void {
  const progress: LogroProgressRecord = { puntosCompletados: 0, redimido: false, totalPuntos };
  startWrite('joinInTournament', () => startProgress(refBelow(pointsTournamentsRef, uid, tournamentId), progress));
}

// caught: logs and resolves null.
export function createLogroIncompletoChild(logroId: string, uid: string): Promise<void | null> {
  const progress: LogroProgressRecord = { puntosCompletados: 0, redimido: false, totalPuntos: 1 };
  return caught('createLogroIncompletoChild', null, () => startProgress(refBelow(logrosRef, uid, 'logroIncompleto', logroId), progress));
}

// caught: logs and resolves null. Points at where the evidence picture was uploaded.
export function saveImgEvidenceUrlLogroSocial(logroId: string, uid: string): Promise<void | null> {
  return caught('saveImgEvidenceUrlLogroSocial', null, () => {
    const evidence: SocialLogroEvidenceRecord = { photoUrl: `facebook_likes/${logroId}/${uid}` };
    return set(refBelow(veriLogroSocialRef, logroId, uid), evidence);
  });
}

// The live tournaments, each as it is listed and as it goes.
export function listenToActiveTournaments(callbacks: ListedEntryCallbacks): Unsubscribe {
  return listenToList(activeTournamentsRef, activeTournamentsRef, callbacks);
}

// The events whose time stamp is `since` or later as they are listed, and every event that goes,
// whatever its time.
export function listenToActiveEvents(since: number, callbacks: ListedEntryCallbacks): Unsubscribe {
  return listenToList(query(activeEventsRef, orderByChild('timestamp'), startAt(since)), activeEventsRef, callbacks);
}

// The user's participant record of one event; a key that is no single key is logged and nothing
// is registered.
export function listenToEventParticipation(eventId: string, uid: string, callback: SnapshotCallback<EventParticipantRecord>): Unsubscribe {
  return listenBelow('listenToEventParticipation', eventParticipantsRef, [eventId, uid], callback);
}

// Without a user there is nothing to remove.
export function removeActiveEventUserSubscribedListener(uid: string | null | undefined, eventId: string): void {
  if (uid === null || uid === undefined || uid === '') return;
  try {
    off(refBelow(eventParticipantsRef, eventId, uid), 'value');
  } catch (error) {
    logFailure('removeActiveEventUserSubscribedListener', error);
  }
}

// Listeners of an older achievements screen; removing absent ones does nothing.
export function removeLogrosListeners(uid: string): void {
  try {
    off(refBelow(cuentasVerificadasRef, uid), 'value');
    off(refBelow(logrosRef, uid, 'logroIncompleto'), 'value');
    off(refBelow(pointsTournamentsRef, uid), 'value');
    off(refBelow(logrosRef, uid, 'logroCompleto'), 'child_added');
  } catch (error) {
    logFailure('removeLogrosListeners', error);
  }
}

// caught: logs and resolves undefined.
export function getVexloActiveLogros(): Promise<unknown> {
  return caught('getVexloActiveLogros', undefined, async () => (await readOnce(logrosActRef)).val());
}

// started: not awaited.
export function joinEvent(uid: string, eventId: string, gamerTag: string): void {
  startWrite('joinEvent', () =>
    update(refBelow(eventParticipantsRef, eventId, uid), {
      email: storeUserText('email'),
      priceZerbits: 0,
      matchesPlayed: 0,
      victories: 0,
      userName: storeUserText('userName'),
      gamerTag,
      token: storeUserText('token'),
    }),
  );
}
