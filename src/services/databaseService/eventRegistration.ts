import { remove, runTransaction } from 'firebase/database';

import { TimeStamp } from '../cloudServices';
import { isValidKey, refBelow } from './keys';
import type { EventJoinRequestRecord, EventParticipantRecord, RegistrationAnswers } from './records';
import { eventParticipantsRef, joinRequestsRef } from './references';
import { storeUserText } from './storeUser';

export interface EventRegistration {
  // A participant record for events that take everyone, a join request for the others.
  acceptAllUsers: boolean;
  eventEntry: number;
  answers?: RegistrationAnswers;
}

// 'created' when this call wrote the node, 'existing' when the user was already registered.
export type EventRegistrationOutcome = 'created' | 'existing';

const PARTICIPANT_FIXED = ['email', 'userName', 'priceZerbits', 'matchesPlayed', 'victories', 'timeStamp', 'eventEntry', 'token'];
const REQUEST_FIXED = ['email', 'userName', 'token', 'timeStamp', 'eventEntry'];

// Answers come from a form: they may add fields but never replace the record's own, and a name
// that cannot be a key (a path, an empty text) is left out rather than failing the registration.
export function registrationAnswerFields(answers: RegistrationAnswers, fixed: readonly string[]): RegistrationAnswers {
  return Object.fromEntries(
    Object.entries(answers).filter(([name, value]) => isValidKey(name) && !fixed.includes(name) && typeof value === 'string'),
  );
}

function participantRecord(eventEntry: number, answers: RegistrationAnswers): EventParticipantRecord {
  return {
    ...registrationAnswerFields(answers, PARTICIPANT_FIXED),
    email: storeUserText('email'),
    userName: storeUserText('userName'),
    priceZerbits: 0,
    matchesPlayed: 0,
    victories: 0,
    timeStamp: TimeStamp,
    eventEntry,
    token: storeUserText('token'),
  };
}

function joinRequestRecord(eventEntry: number, answers: RegistrationAnswers): EventJoinRequestRecord {
  return {
    ...registrationAnswerFields(answers, REQUEST_FIXED),
    email: storeUserText('email'),
    userName: storeUserText('userName'),
    token: storeUserText('token'),
    timeStamp: TimeStamp,
    eventEntry,
  };
}

const registrationRef = (uid: string, eventId: string, acceptAllUsers: boolean) =>
  acceptAllUsers ? refBelow(eventParticipantsRef, eventId, uid) : refBelow(joinRequestsRef, eventId, uid);

// passed on: resolves once the server has stored the node, or found one already there, which is
// then left as it is.
export async function registerUserForEvent(
  uid: string,
  eventId: string,
  { acceptAllUsers, eventEntry, answers = {} }: EventRegistration,
): Promise<EventRegistrationOutcome> {
  const target = registrationRef(uid, eventId, acceptAllUsers);
  const record = acceptAllUsers ? participantRecord(eventEntry, answers) : joinRequestRecord(eventEntry, answers);
  let created = false;
  const result = await runTransaction(
    target,
    (current: unknown) => {
      created = current === null;
      return created ? record : undefined;
    },
    { applyLocally: false },
  );
  return result.committed && created ? 'created' : 'existing';
}

// passed on: takes back a registration this client wrote (the entry cost could not be paid).
export async function removeEventRegistration(uid: string, eventId: string, acceptAllUsers: boolean): Promise<void> {
  await remove(registrationRef(uid, eventId, acceptAllUsers));
}
