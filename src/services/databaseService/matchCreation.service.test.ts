/*
 * Checks that a paid match and its debit stand or fall together, by reading both the creator's
 * balance and the stored matches after each outcome. Each case seeds its own creator, so balances
 * do not carry over between cases. The three outcomes are covered in turn: created, refused for
 * lack of balance, and failed because the match itself could not be stored.
 */
import { createPaidPublicMatch, type MatchGame, type MatchRecord } from './index';
import { seed, uniqueKey, valueAt } from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

const HALO: MatchGame = { gameKey: 'xHalo', platform: 'xbox_white' };

quietConsole('log');

/**
 * null leaves the credits field out altogether, which is the case of a user without a stored
 * balance.
 */
async function creator(credits: number | null): Promise<string> {
  const uid = uniqueKey('creator');
  await seed(`Users/${uid}`, { userName: 'Maker', ...(credits === null ? {} : { credits }) });
  return uid;
}

describe('createPaidPublicMatch', () => {
  // The middle row is the boundary: 75 against a bet of 75 is enough and leaves 0. A bet of 0
  // skips the debit.
  it.each([
    ['a balance above the bet', 500, 75, 425],
    ['a balance exactly the bet', 75, 75, 0],
    ['a bet of 0', 0, 0, 0],
  ])('with %s it debits the bet exactly and writes the match', async (_case, credits, bet, after) => {
    const uid = await creator(credits);
    const result = await createPaidPublicMatch(uid, bet, HALO);
    expect(result.outcome).toBe('created');
    const matchId = (result as { matchId: string }).matchId;
    expect(await valueAt(`Users/${uid}/credits`)).toBe(after);
    expect(await valueAt<MatchRecord>(`Matches/${matchId}`)).toMatchObject({ adversary1: uid, bet, winBet: 2 * bet, game: 'xHalo', idMatch: matchId });
  });

  it.each([
    ['a stored balance one below the bet', 74],
    ['no stored balance', null],
  ])('refuses with %s, writing no match and moving nothing', async (_case, credits) => {
    const uid = await creator(credits);
    expect(await createPaidPublicMatch(uid, 75, HALO)).toEqual({ outcome: 'refused' });
    expect(await valueAt(`Users/${uid}/credits`)).toBe(credits);
    // A refused result carries no match id, so a match left behind can only be found by its
    // creator.
    const mine = Object.values((await valueAt<Record<string, MatchRecord>>('Matches')) ?? {}).filter((m) => m.adversary1 === uid);
    expect(mine).toEqual([]);
  });

  it('debits nothing when the match cannot be written', async () => {
    const uid = await creator(300);
    // A game without a platform is a record the database refuses.
    const broken = { gameKey: 'xHalo' } as unknown as MatchGame;
    // The write fails before the debit is tried, so the 300 stays although it would cover the bet.
    expect(await createPaidPublicMatch(uid, 150, broken)).toEqual({ outcome: 'failed' });
    expect(await valueAt(`Users/${uid}/credits`)).toBe(300);
    const mine = Object.values((await valueAt<Record<string, MatchRecord>>('Matches')) ?? {}).filter((m) => m.adversary1 === uid);
    expect(mine).toEqual([]);
  });
});
