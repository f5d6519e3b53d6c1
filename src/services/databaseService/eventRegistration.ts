import { onValue, push, runTransaction, type DatabaseReference, type Unsubscribe } from 'firebase/database';

import { refundCredits } from './balance';

import { TimeStamp } from '../cloudServices';
import { isValidKey, refBelow } from './keys';
import { logFailure } from './reads';
import type { EventJoinRequestRecord, EventParticipantRecord, RegistrationAnswers } from './records';
import { eventParticipantsRef, joinRequestsRef, usersRef } from './references';
import { storeUserText } from './storeUser';
import { substractZerbitsToUser } from './users';

export interface EventRegistration {
  // A participant record for events that take everyone, a join request for the others.
  acceptAllUsers: boolean;
  eventEntry: number;
  answers?: RegistrationAnswers;
}

const PARTICIPANT_FIXED = ['email', 'userName', 'priceZerbits', 'matchesPlayed', 'victories', 'timeStamp', 'eventEntry', 'token', 'entryPending'];
const REQUEST_FIXED = ['email', 'userName', 'token', 'timeStamp', 'eventEntry', 'entryPending'];

// Answers come from a form: they may add fields but never replace the record's own, and a name
// that cannot be a key (a path, an empty text) is left out rather than failing the registration.
function registrationAnswerFields(answers: RegistrationAnswers, fixed: readonly string[]): RegistrationAnswers {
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

// The record of a registration: a participant for an event that takes everyone, else a join
// request. Throws when the store user lacks a field the record needs.
export function registrationRecord(acceptAllUsers: boolean, eventEntry: number, answers: RegistrationAnswers = {}): EventParticipantRecord | EventJoinRequestRecord {
  return acceptAllUsers ? participantRecord(eventEntry, answers) : joinRequestRecord(eventEntry, answers);
}

const registrationRef = (uid: string, eventId: string, acceptAllUsers: boolean) =>
  acceptAllUsers ? refBelow(eventParticipantsRef, eventId, uid) : refBelow(joinRequestsRef, eventId, uid);

// While the entry of a paid registration is being charged its record carries the attempt's
// claim here: another phone of the same user must not take such a record for a registration.
// The field goes once the debit is stored, and the whole record goes when it is refused.
export const ENTRY_PENDING = 'entryPending';

// How long a phone waits for another one to settle a claimed registration before it takes the
// claim as abandoned (that phone closed between the record and the debit) and pays itself.
const CLAIM_PATIENCE_MS = 15_000;
const MAX_ATTEMPTS = 5;

function pendingClaim(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const claim = (value as Record<string, unknown>)[ENTRY_PENDING];
  return typeof claim === 'string' ? claim : null;
}

// A stored registration counts once it exists and no entry is still being charged for it.
export function isSettledRegistration(value: unknown): boolean {
  return value !== null && value !== undefined && pendingClaim(value) === null;
}

type Claim = { kind: 'created' } | { kind: 'settled' } | { kind: 'pending'; holder: string };

// Writes the record (with `mine` as its claim when the entry has to be paid) unless one is
// stored; an abandoned claim named by `takeOver` is replaced by `mine`. Transactions here write
// back what they find instead of aborting, so that a decision always rests on the server's copy
// and never on a stale local one.
async function claimRegistration(target: DatabaseReference, record: object, mine: string | null, takeOver: string | null): Promise<Claim> {
  let claim = { kind: 'settled' } as Claim;
  const result = await runTransaction(
    target,
    (current: unknown) => {
      const holder = pendingClaim(current);
      if (current === null || (holder !== null && holder === takeOver)) {
        claim = { kind: 'created' };
        const base = current === null ? record : (current as object);
        return mine === null ? base : { ...base, [ENTRY_PENDING]: mine };
      }
      claim = holder === null ? { kind: 'settled' } : { kind: 'pending', holder };
      return current;
    },
    { applyLocally: false },
  );
  if (!result.committed) throw new Error('The registration could not be claimed');
  return claim;
}

// Replaces a record still held by `mine` with what `change` makes of it; false when another
// attempt holds it now or it is gone.
async function whileClaimed(target: DatabaseReference, mine: string, change: (record: Record<string, unknown>) => object | null): Promise<boolean> {
  let held = false;
  const result = await runTransaction(
    target,
    (current: unknown) => {
      held = pendingClaim(current) === mine;
      return held ? change(current as Record<string, unknown>) : current;
    },
    { applyLocally: false },
  );
  return result.committed && held;
}

// Resolves once the record no longer carries the claim `holder` (true), or after `patienceMs`
// with the claim unchanged (false).
function claimChanged(target: DatabaseReference, holder: string, patienceMs: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let stop: Unsubscribe | null = null;
    let done = false;
    const finish = (changed: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stop?.();
      resolve(changed);
    };
    const timer = setTimeout(() => finish(false), patienceMs);
    stop = onValue(
      target,
      (snapshot) => {
        if (pendingClaim(snapshot.val()) !== holder) finish(true);
      },
      (error) => {
        clearTimeout(timer);
        done = true;
        reject(error);
      },
    );
    if (done) stop();
  });
}

// passed on: true once the user's registration is stored and, when the event has an entry
// cost, paid; false when the balance does not cover the entry (the record this call wrote is
// taken back, and the debit's refusal is logged). A registration another phone is still paying
// for is waited for and decided by what that phone stores; a user already registered pays
// nothing again.
export async function registerUserForEvent(
  uid: string,
  eventId: string,
  { acceptAllUsers, eventEntry, answers = {} }: EventRegistration,
  patienceMs = CLAIM_PATIENCE_MS,
): Promise<boolean> {
  const target = registrationRef(uid, eventId, acceptAllUsers);
  const record = registrationRecord(acceptAllUsers, eventEntry, answers);
  let abandoned: string | null = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const mine = eventEntry > 0 ? push(target).key : null;
    const claim = await claimRegistration(target, record, mine, abandoned);
    abandoned = null;
    if (claim.kind === 'settled') return true;
    if (claim.kind === 'pending') {
      if (!(await claimChanged(target, claim.holder, patienceMs))) abandoned = claim.holder;
      continue;
    }
    if (mine === null) return true;
    if (!(await substractZerbitsToUser(uid, undefined, eventEntry))) {
      await whileClaimed(target, mine, () => null);
      return false;
    }
    if (await whileClaimed(target, mine, ({ [ENTRY_PENDING]: _paid, ...paid }) => paid)) return true;
    // Another phone took the claim over while this one was paying: the entry goes back and the
    // record is decided afresh. A refused refund (the rules leave raising a balance to the
    // service) is logged and the record still decided.
    try {
      await refundCredits(refBelow(usersRef, uid, 'credits'), eventEntry);
    } catch (error) {
      logFailure('registerUserForEvent', error);
    }
  }
  throw new Error(`The registration for ${eventId} did not settle`);
}
