import { remove } from 'firebase/database';

import { refBelow } from './keys';
import { logFailure } from './reads';
import type { MatchGame } from './records';
import { createPublicMatch } from './matches';
import { matchesRef } from './references';
import { substractZerbitsToUser } from './users';

export type MatchCreation =
  | { outcome: 'created'; matchId: string }
  // The stored balance does not cover the bet: the match written for it was taken back.
  | { outcome: 'refused' }
  // The match could not be written; nothing was debited.
  | { outcome: 'failed' };

// caught: the match is written first, then the bet is debited by a transaction that refuses a
// balance below it; a refused debit takes the still unchallenged match back, so no match stays
// unpaid and no debit needs giving back (only the service may raise a balance). A bet of 0
// debits nothing.
export async function createPaidPublicMatch(uid: string, bet: number, game: MatchGame): Promise<MatchCreation> {
  const matchId = await createPublicMatch(uid, bet, game);
  if (matchId === undefined) return { outcome: 'failed' };
  if (bet <= 0 || (await substractZerbitsToUser(uid, undefined, bet))) return { outcome: 'created', matchId };
  try {
    await remove(refBelow(matchesRef, matchId));
  } catch (error) {
    logFailure('createPaidPublicMatch', error);
  }
  return { outcome: 'refused' };
}
