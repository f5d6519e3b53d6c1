/*
 * These tests call the real cloud functions through the wrappers in callableFunctions and check
 * both the answer and what the function changed in the database. One account is created up front
 * and stays signed in for the whole run, and each test seeds the match, credits or achievement it
 * needs under fresh keys. A refused call does not reject: it resolves with the error itself, so
 * the tests inspect the outcome where a try block might be expected, and read the log line that
 * callCloudFunction writes.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import {
  acceptChallengeRequest,
  cancelPublicMatch,
  getTwitchDataCloudFunction,
  redeemLogroCloudFunction,
  type CloudFunctionOutcome,
} from './callableFunctions';
import { auth } from './cloudServices';
import { eventually, seed, uniqueKey, valueAt } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';

/**
 * Shared by all the tests, so what one test leaves under this user is still there for the next; a
 * test that checks the credits sets them first.
 */
let uid: string;

beforeAll(async () => {
  const email = `${uniqueKey('callables').toLowerCase()}@example.com`;
  uid = (await createUserWithEmailAndPassword(auth, email, 'secret-123')).user.uid;
});
afterAll(() => signOut(auth));

/**
 * One test expects no log line and another exactly one, so the count has to start afresh for each
 * test.
 */
const output = quietConsole('log');

/**
 * Gives undefined for a failure, so an expectation on the data fails when the call was refused.
 */
const dataOf = <T>(outcome: CloudFunctionOutcome<T>): T | undefined => ('data' in outcome ? outcome.data : undefined);

describe('callable cloud functions', () => {
  // An open match of the signed-in user with a challenge from another user who can pay its bet.
  async function challengedMatch(bet: number) {
    const idMatch = uniqueKey('challenged');
    const challenger = uniqueKey('challenger');
    // The type is kept as the literal 'reta' because a plain string would be too wide for the
    // notification record.
    const notice = { idEquipo: '', idMatch, idUserSend: challenger, type: 'reta' as const, userName: 'Rival' };
    // The challenger owns exactly the bet, so a bet of 30 must leave 30 - 30 = 0 credits once the
    // challenge is accepted.
    await seed(`Users/${challenger}/credits`, bet);
    await seed(`Users/${uid}/userName`, 'Owner');
    await seed(`Matches/${idMatch}`, { adversary1: uid, adversary2: '', bet, idMatch });
    await seed(`Users/${uid}/notificationMatch/${uniqueKey('notice')}`, notice);
    return { idMatch, challenger, notice };
  }

  it('accepts a challenge with the notification and the accepting user, and the match is played', async () => {
    const { idMatch, challenger, notice } = await challengedMatch(30);

    const outcome = await acceptChallengeRequest(notice, uid);

    expect(dataOf(outcome)).toEqual({ idMatch, adversary2: challenger });
    expect(await valueAt(`MatchesPlay/${idMatch}/adversary2`)).toBe(challenger);
    expect(await valueAt(`Users/${challenger}/credits`)).toBe(0);
  });

  it('names the accepting user, so another user than the signed-in one is refused', async () => {
    const { idMatch, notice } = await challengedMatch(30);

    // The second argument travels as idChallenged and does not match the signed-in account, which
    // the function answers with permission-denied.
    const outcome = await acceptChallengeRequest(notice, uniqueKey('notTheOwner'));

    expect(outcome).toMatchObject({ code: 'functions/permission-denied' });
    // The refusal must also leave the match without an opponent.
    expect(await valueAt(`Matches/${idMatch}/adversary2`)).toBe('');
  });

  it('cancels the user\'s own open match and passes the answer on', async () => {
    const idMatch = uniqueKey('ownMatch');
    // Overwrites whatever earlier tests left, so the refund can be checked exactly: 100 + 40 =
    // 140.
    await seed(`Users/${uid}/credits`, 100);
    await seed(`Matches/${idMatch}`, { adversary1: uid, adversary2: '', bet: 40, idMatch });

    const outcome = await cancelPublicMatch(idMatch);

    expect(dataOf(outcome)).toMatchObject({ idMatch, refunded: 40 });
    expect(await eventually(`Matches/${idMatch}`, (v) => v === null)).toBeNull();
    expect(await valueAt(`Users/${uid}/credits`)).toBe(140);
    expect(output.log).not.toHaveBeenCalled();
  });

  it('writes one log line for a refused "cancelMatch" and resolves with the failure object', async () => {
    const idMatch = uniqueKey('otherMatch');
    // Owned by a different user, which is the reason the cancellation is refused.
    await seed(`Matches/${idMatch}`, { adversary1: uniqueKey('someoneElse'), adversary2: '', bet: 10, idMatch });

    const outcome = await cancelPublicMatch(idMatch);

    expect(outcome).toBeInstanceOf(Error);
    expect(outcome).not.toHaveProperty('data');
    expect(outcome).toMatchObject({ code: 'functions/permission-denied' });
    expect(output.log).toHaveBeenCalledTimes(1);
    // The wrapper logs the text of the same error object it returns, so the expected line can be
    // built from the outcome.
    expect(output.log).toHaveBeenCalledWith(`[callCloudFunction] - cancelMatch - Error - ${String(outcome)}`);
    expect(await valueAt(`Matches/${idMatch}/bet`)).toBe(10);
  });

  it('resolves the Twitch user with its display name', async () => {
    // Nothing is seeded here: the id and the display name must already be known to the service
    // that the function asks.
    const outcome = await getTwitchDataCloudFunction('100000001');
    expect(dataOf(outcome)?.display_name).toBe('VexloViewer');
  });

  it('sends the achievement and its reward to "redeemLogro", and hands a refusal back', async () => {
    const idLogro = uniqueKey('logro');
    await seed(`logrosActivos/${idLogro}`, { zerbits: 25 });
    // One point of one completed and not yet redeemed, the state in which the first call succeeds.
    await seed(`logros/${uid}/logroIncompleto/${idLogro}`, { puntosCompletados: 1, totalPuntos: 1, redimido: false });

    expect(dataOf(await redeemLogroCloudFunction(idLogro, 25))).toMatchObject({ idLogro, zerbits: 25 });
    // Repeats the identical call: the first redemption used the achievement up, so this one is
    // refused and the reward is not granted twice.
    const again = await redeemLogroCloudFunction(idLogro, 25);
    expect(again).toMatchObject({ code: 'functions/failed-precondition' });
    expect(output.log).toHaveBeenCalledWith(`[callCloudFunction] - redeemLogro - Error - ${String(again)}`);
  });
});
