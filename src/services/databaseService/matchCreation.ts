import { refundCredits } from './balance';
import { refBelow } from './keys';
import { logFailure } from './reads';
import type { MatchGame } from './records';
import { createPublicMatch } from './matches';
import { usersRef } from './references';
import { substractZerbitsToUser } from './users';

export type MatchCreation =
  | { outcome: 'created'; matchId: string }
  // The stored balance does not cover the bet: nothing was written.
  | { outcome: 'refused' }
  // The match could not be written; the bet, if debited, was given back.
  | { outcome: 'failed' };

// caught: the bet is debited first, by a transaction that refuses a balance below it, so that no
// match exists unpaid; a creation that then fails gives the bet back. A bet of 0 debits nothing.
export async function createPaidPublicMatch(uid: string, bet: number, game: MatchGame): Promise<MatchCreation> {
  if (bet > 0 && !(await substractZerbitsToUser(uid, undefined, bet))) return { outcome: 'refused' };
  const matchId = await createPublicMatch(uid, bet, game);
  if (matchId !== undefined) return { outcome: 'created', matchId };
  if (bet > 0) {
    try {
      await refundCredits(refBelow(usersRef, uid, 'credits'), bet);
    } catch (error) {
      logFailure('createPaidPublicMatch', error);
    }
  }
  return { outcome: 'failed' };
}
