/*
 * Lets the owner of an open match accept a challenge or cancel the match, moving bets between
 * balances on the way. Both callables remove the match from `Matches` through the same
 * transaction, so just one of two competing calls gets it. Accepting debits the challenger first,
 * then takes the match, and pays the bet back if taking fails. Cancelling takes the match first
 * and refunds the owner afterwards. Each ends by clearing the owner's challenge notices for that
 * match.
 */
import { push, ref, runTransaction, update } from 'firebase/database';

import { CallableError, type CallableFunction } from './callables';
import { isDatabaseKey, isRecord } from './http';
import type { ServerDatabase } from './serverDatabase';

interface OpenMatch {
  adversary1: string;
  adversary2: string;
  bet: number;
  [field: string]: unknown;
}

/**
 * Turns a stored record into a match with known types, or null when it has no text owner or no
 * usable bet. A bet of '50' becomes 50, while a missing or negative one is rejected. A missing
 * second player becomes '', which the callers read as not accepted yet. Other fields are carried
 * over unchanged.
 */
function asOpenMatch(value: unknown): OpenMatch | null {
  if (!isRecord(value) || typeof value.adversary1 !== 'string') return null;
  const bet = Number(value.bet);
  if (!Number.isFinite(bet) || bet < 0) return null;
  return { ...value, adversary1: value.adversary1, adversary2: String(value.adversary2 ?? ''), bet };
}

function requireKey(value: unknown, name: string): string {
  if (!isDatabaseKey(value)) throw new CallableError('INVALID_ARGUMENT', `${name} must be a database key`);
  return value;
}

// Takes the match out of the open list in one transaction, so that cancelling and accepting
// can never both win; `check` explains why an open match may not be taken by this caller.
async function takeOpenMatch(
  server: ServerDatabase,
  idMatch: string,
  check: (match: OpenMatch) => CallableError | null,
): Promise<OpenMatch> {
  // Filled in by the transaction callback, which may run again with newer data; both fields are
  // therefore cleared on each run.
  const outcome: { taken: OpenMatch | null; refusal: CallableError | null } = { taken: null, refusal: null };
  const result = await runTransaction(ref(server.db, `Matches/${idMatch}`), (current: unknown) => {
    outcome.taken = null;
    outcome.refusal = null;
    // An empty first guess is written back as empty; the server answers with the real value.
    if (current === null) return null;
    const match = asOpenMatch(current);
    outcome.refusal = match ? check(match) : new CallableError('FAILED_PRECONDITION', 'The match record is not valid');
    // Returning undefined aborts the transaction and leaves the match in place.
    if (outcome.refusal) return undefined;
    outcome.taken = match;
    // Writing null deletes the match from the open list; the caller gets the copy kept in
    // `outcome`.
    return null;
  });
  if (outcome.refusal) throw outcome.refusal;
  // A match that is already gone also commits as null, so `taken` is what tells a real removal
  // from an empty one.
  if (!result.committed || !outcome.taken) throw new CallableError('NOT_FOUND', `No open match ${idMatch}`);
  return outcome.taken;
}

// Keys of the challenge notices of one match in the owner's node.
async function challengeKeys(server: ServerDatabase, ownerUid: string, idMatch: string, challenger?: string) {
  const notices = await server.readOnce(`Users/${ownerUid}/notificationMatch`);
  if (!isRecord(notices)) return [];
  return Object.entries(notices)
    .filter(([, n]) => isRecord(n) && n.idMatch === idMatch && (challenger === undefined || n.idUserSend === challenger))
    .map(([key]) => key);
}

// Takes `amount` from a balance only when it covers it; resolves false otherwise.
async function debit(server: ServerDatabase, uid: string, amount: number): Promise<boolean> {
  const result = await runTransaction(ref(server.db, `Users/${uid}/credits`), (current: unknown) => {
    if (current === null) return null;
    const balance = Number(current);
    // A balance of 50 covers a bet of 50 and leaves 0; a balance of 49 aborts with nothing taken.
    if (!Number.isFinite(balance) || balance < amount) return undefined;
    return balance - amount;
  });
  // A missing balance commits as null and counts as not covering the amount, except that a bet of
  // 0 needs no balance at all.
  return result.committed && result.snapshot.val() !== null ? true : amount === 0;
}

export function matchFunctions(server: ServerDatabase): Record<string, CallableFunction> {
  // The owner of an open match accepts one challenge: the challenger pays the bet and the match is played.
  const acceptChallengeRequest: CallableFunction = async (data, { uid }) => {
    const notice = data.notificationObj;
    if (!isRecord(notice)) throw new CallableError('INVALID_ARGUMENT', 'notificationObj is required');
    const idMatch = requireKey(notice.idMatch, 'notificationObj.idMatch');
    const challenger = requireKey(notice.idUserSend, 'notificationObj.idUserSend');
    if (data.idChallenged !== undefined && data.idChallenged !== uid) {
      throw new CallableError('PERMISSION_DENIED', 'Only the owner of the match can accept its challenges');
    }
    if (challenger === uid) throw new CallableError('INVALID_ARGUMENT', 'A user cannot challenge their own match');
    // This early read refuses the plain cases before any credits move. The match can still change
    // afterwards, which is why the conditions are checked again inside the transaction.
    const open = asOpenMatch(await server.readOnce(`Matches/${idMatch}`));
    if (!open) throw new CallableError('NOT_FOUND', `No open match ${idMatch}`);
    if (open.adversary1 !== uid) throw new CallableError('PERMISSION_DENIED', 'Only the owner of the match can accept its challenges');
    if (open.adversary2 !== '') throw new CallableError('FAILED_PRECONDITION', 'The match was already accepted');
    if ((await challengeKeys(server, uid, idMatch, challenger)).length === 0) {
      throw new CallableError('NOT_FOUND', 'No such challenge on this match');
    }
    // The debit comes before the match is taken, so a challenger who cannot pay leaves the match
    // open for others.
    if (!(await debit(server, challenger, open.bet))) {
      throw new CallableError('FAILED_PRECONDITION', 'The challenger has not enough credits for the bet');
    }
    let match: OpenMatch;
    try {
      match = await takeOpenMatch(server, idMatch, (m) =>
        m.adversary1 !== uid || m.adversary2 !== '' || m.bet !== open.bet
          ? new CallableError('FAILED_PRECONDITION', 'The match changed while it was being accepted')
          : null,
      );
    } catch (error) {
      // The match was not taken, so the challenger gets back exactly what was debited.
      await server.addToNumber(`Users/${challenger}/credits`, open.bet);
      throw error;
    }
    const ownerName = await server.readOnce(`Users/${uid}/userName`);
    // The changes are gathered by path and written in one update, so the played match, the cleared
    // notices and the answer to the challenger appear together.
    const changes: Record<string, unknown> = { [`MatchesPlay/${idMatch}`]: { ...match, adversary2: challenger } };
    // No challenger is passed here, so the notices of the other challengers on this match go as
    // well.
    for (const key of await challengeKeys(server, uid, idMatch)) changes[`Users/${uid}/notificationMatch/${key}`] = null;
    // Without a value, push only generates a key; the notice itself is written by the update
    // below.
    const noticeKey = push(ref(server.db, `Users/${challenger}/notification`)).key;
    changes[`Users/${challenger}/notification/${noticeKey}`] = {
      type: 'retaA',
      userName: typeof ownerName === 'string' ? ownerName : '',
      idMatch,
    };
    await update(ref(server.db), changes);
    return { idMatch, adversary2: challenger };
  };

  // The owner cancels an open match; the bet taken at its creation goes back to the owner's balance.
  const cancelMatch: CallableFunction = async (data, { uid }) => {
    const idMatch = requireKey(data.idMatch, 'idMatch');
    const match = await takeOpenMatch(server, idMatch, (m) => {
      if (m.adversary1 !== uid) return new CallableError('PERMISSION_DENIED', 'Only the owner can cancel the match');
      if (m.adversary2 !== '') return new CallableError('FAILED_PRECONDITION', 'The match is already being played');
      return null;
    });
    // Refunding after the removal means a repeated cancel finds no open match and pays nothing
    // more.
    const credits = await server.addToNumber(`Users/${uid}/credits`, match.bet);
    const changes: Record<string, unknown> = {};
    for (const key of await challengeKeys(server, uid, idMatch)) changes[`Users/${uid}/notificationMatch/${key}`] = null;
    if (Object.keys(changes).length > 0) await update(ref(server.db), changes);
    return { idMatch, refunded: match.bet, credits };
  };

  return { acceptChallengeRequest, cancelMatch };
}
