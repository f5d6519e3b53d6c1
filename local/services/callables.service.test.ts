/*
 * Calls the local backend's functions through the Firebase client SDK and checks both their
 * answers and what they leave in the database. One account is created before the tests and stays
 * signed in for them, so tests that depend on its balance set it first. Matches, challengers and
 * achievements get fresh ids, which keeps data from earlier tests and runs out of the way. The
 * last group opens a second client app to raise one balance from two connections at once.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, onValue, ref, runTransaction, set, update } from 'firebase/database';
import { httpsCallable } from 'firebase/functions';

import { auth, cloudFunctions, database } from '../../src/services/cloudServices';
import { settings } from '../../src/platform/settings';
import { SERVICE_USER } from '../databaseRules';

/**
 * The time alone would repeat within one millisecond, so a random part follows it. Base 36 leaves
 * only digits and lower-case letters, which are valid in a database key and in an email address.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * The listener detaches itself after the first value. A path that holds nothing resolves to null,
 * which the checks for removed matches rely on.
 */
const readOnce = (path: string) =>
  new Promise<unknown>((resolve) => onValue(ref(database, path), (s) => resolve(s.val()), { onlyOnce: true }));

/**
 * A refusal rejects with a code that starts with "functions/", the form the tests below match.
 */
const call = async (name: string, data: unknown) => httpsCallable(await cloudFunctions(), name)(data);

let uid = '';
const email = `callables-${unique()}@example.com`;

beforeAll(async () => {
  uid = (await createUserWithEmailAndPassword(auth, email, 'secret-123')).user.uid;
});

afterAll(async () => {
  await signOut(auth);
});

/**
 * The default owner is evaluated at each call, so it is the uid that beforeAll stored and not the
 * empty string uid starts with. Opening a match here takes nothing from the owner's credits.
 */
async function openMatch(bet: number, owner = uid) {
  const idMatch = `m${unique()}`;
  await set(ref(database, `Matches/${idMatch}`), { adversary1: owner, adversary2: '', bet, winBet: bet * 2, game: 'pcLol', platform: 'pc_white', idMatch });
  return idMatch;
}

/**
 * Writes the challenger's balance, the owner's name and the owner's notice in one multi-path
 * update, so they appear together or not at all. The returned notice has the same content as the
 * stored one, and tests pass it on as the notificationObj of the call.
 */
async function challenge(idMatch: string, challengerCredits: number) {
  const challenger = `challenger${unique()}`;
  const notice = { idEquipo: '', idMatch, idUserSend: challenger, type: 'reta', userName: 'Rival' };
  await update(ref(database), {
    [`Users/${challenger}/credits`]: challengerCredits,
    [`Users/${uid}/userName`]: 'Owner',
    [`Users/${uid}/notificationMatch/n${unique()}`]: notice,
  });
  return { challenger, notice };
}

describe('callable functions of the local backend', () => {
  it('accepts a challenge: the challenger pays the bet and the match moves to the played ones', async () => {
    const idMatch = await openMatch(75);
    const { challenger, notice } = await challenge(idMatch, 100);
    const answer = await call('acceptChallengeRequest', { notificationObj: notice, idChallenged: uid });
    expect(answer.data).toEqual({ idMatch, adversary2: challenger });
    expect(await readOnce(`Matches/${idMatch}`)).toBeNull();
    expect(await readOnce(`MatchesPlay/${idMatch}`)).toMatchObject({ adversary1: uid, adversary2: challenger, bet: 75 });
    // The challenger began with 100 and the bet is 75, so 25 remain.
    expect(await readOnce(`Users/${challenger}/credits`)).toBe(25);
    // The database keeps no empty nodes: once the last notice is removed the whole list reads as
    // null, hence the fallback to an empty object.
    const notices = Object.values((await readOnce(`Users/${uid}/notificationMatch`)) ?? {}) as { idMatch: string }[];
    expect(notices.some((n) => n.idMatch === idMatch)).toBe(false);
    expect(Object.values((await readOnce(`Users/${challenger}/notification`)) as object)).toEqual([
      { type: 'retaA', userName: 'Owner', idMatch },
    ]);
  });

  it('cancels an open match and gives its bet back to its creator, once', async () => {
    // A known start makes the refund visible: 10 plus the bet of 40 gives 50.
    await set(ref(database, `Users/${uid}/credits`), 10);
    const idMatch = await openMatch(40);
    const answer = await call('cancelMatch', { idMatch });
    expect(answer.data).toEqual({ idMatch, refunded: 40, credits: 50 });
    expect(await readOnce(`Matches/${idMatch}`)).toBeNull();
    // The match is gone from Matches after the first call, so the second finds nothing to refund
    // and the balance stays at 50 instead of reaching 90.
    await expect(call('cancelMatch', { idMatch })).rejects.toMatchObject({ code: 'functions/not-found' });
    expect(await readOnce(`Users/${uid}/credits`)).toBe(50);
  });

  it('pays an achievement reward of its own amount, once', async () => {
    const idLogro = `l${unique()}`;
    // Starting from 5, one reward of 50 gives 55; a second payment would show as 105.
    await set(ref(database, `Users/${uid}/credits`), 5);
    await update(ref(database), {
      [`logrosActivos/${idLogro}`]: { zerbits: 50, tipoLogro: 'Zerbits' },
      [`logros/${uid}/logroIncompleto/${idLogro}`]: { puntosCompletados: 3, totalPuntos: 3, redimido: false },
    });
    expect((await call('redeemLogro', { idLogro, zerbits: 50 })).data).toEqual({ idLogro, zerbits: 50, credits: 55 });
    // An achievement that is not completed is refused with the same code, so the message is
    // checked too, to tell the two refusals apart.
    await expect(call('redeemLogro', { idLogro, zerbits: 50 })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('The achievement was already redeemed'),
    });
    expect(await readOnce(`Users/${uid}/credits`)).toBe(55);
  });

  it('answers the display name of a Twitch id', async () => {
    const answer = await call('getTwitchUserData', { userTwitchId: '100000001' });
    expect(answer.data).toMatchObject({ display_name: 'VexloViewer' });
  });

  // The data is given as functions so that each case builds its ids when it runs. The code alone
  // is compared, because the wording of a refusal is not what these cases fix.
  it.each([
    ['cancelMatch without a match id', 'cancelMatch', () => ({}), 'functions/invalid-argument'],
    ['cancelMatch with a path for an id', 'cancelMatch', () => ({ idMatch: '../Users' }), 'functions/invalid-argument'],
    ['cancelMatch of a match that does not exist', 'cancelMatch', () => ({ idMatch: `none${unique()}` }), 'functions/not-found'],
    ['redeemLogro naming an amount of its own', 'redeemLogro', () => ({ idLogro: `none${unique()}`, zerbits: 'lots' }), 'functions/invalid-argument'],
    ['redeemLogro of an unknown achievement', 'redeemLogro', () => ({ idLogro: `none${unique()}`, zerbits: 5 }), 'functions/not-found'],
    ['getTwitchUserData of an unknown id', 'getTwitchUserData', () => ({ userTwitchId: '42' }), 'functions/not-found'],
    ['getTwitchUserData without an id', 'getTwitchUserData', () => ({}), 'functions/invalid-argument'],
    ['a function the backend does not have', 'addZerbitsToUserBETA', () => ({}), 'functions/not-found'],
  ])('refuses %s with the protocol error', async (_case, name, data, code) => {
    await expect(call(name, data())).rejects.toMatchObject({ code });
  });

  it("refuses to cancel another user's match and leaves it open", async () => {
    const idMatch = await openMatch(30, `other${unique()}`);
    await expect(call('cancelMatch', { idMatch })).rejects.toMatchObject({ code: 'functions/permission-denied' });
    // An empty string shows that the match still exists without an opponent; a deleted match would
    // read as null.
    expect(await readOnce(`Matches/${idMatch}/adversary2`)).toBe('');
  });

  it('refuses a challenger who cannot pay the bet and changes nothing', async () => {
    const idMatch = await openMatch(75);
    // 50 credits against a bet of 75: the refusal must come before anything is written, so the
    // balance and the match are both read again afterwards.
    const { challenger, notice } = await challenge(idMatch, 50);
    await expect(call('acceptChallengeRequest', { notificationObj: notice, idChallenged: uid })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    expect(await readOnce(`Users/${challenger}/credits`)).toBe(50);
    expect(await readOnce(`Matches/${idMatch}/adversary2`)).toBe('');
  });

  it('refuses an achievement that is not completed yet', async () => {
    const idLogro = `l${unique()}`;
    await update(ref(database), {
      [`logrosActivos/${idLogro}`]: { zerbits: 20 },
      [`logros/${uid}/logroIncompleto/${idLogro}`]: { puntosCompletados: 0, totalPuntos: 1, redimido: false },
    });
    await expect(call('redeemLogro', { idLogro, zerbits: 20 })).rejects.toMatchObject({ code: 'functions/failed-precondition' });
  });

  it('refuses a caller who is not signed in', async () => {
    await signOut(auth);
    try {
      await expect(call('getTwitchUserData', { userTwitchId: '100000001' })).rejects.toMatchObject({
        code: 'functions/unauthenticated',
      });
    } finally {
      // Signing in again in the finally block restores the shared account even when the
      // expectation fails; otherwise later tests would run signed out.
      await signInWithEmailAndPassword(auth, email, 'secret-123');
    }
  });
});

describe('a balance written by two clients at once', () => {
  it('loses no update when both raise it in transactions', async () => {
    // An app under another name has its own database connection. Two handles from the same app
    // would share one client, and the server would see no competing writers.
    const other = initializeApp({ ...settings.firebase }, `second-client-${unique()}`);
    const otherDatabase = getDatabase(other, settings.firebase.databaseURL);
    // Both clients write as the services do: the race is the server's, not the rules'.
    connectDatabaseEmulator(otherDatabase, settings.local.host, settings.local.databasePort, { mockUserToken: SERVICE_USER });
    const path = `Users/race${unique()}/credits`;
    await set(ref(database, path), 100);
    // A transaction may first run on a client that has no cached value and gets null. The guess of
    // 1 is then rejected by the server, and the function runs again with the real balance.
    const raise = (db: typeof database) => runTransaction(ref(db, path), (n: number | null) => (n ?? 0) + 1);
    // 15 rounds of one raise from each client make 30 transactions, so 100 must become 130; any
    // lost update would leave less.
    await Promise.all(Array.from({ length: 15 }, () => [raise(database), raise(otherDatabase)]).flat());
    expect(await readOnce(path)).toBe(130);
    // Closes the second client's connection, which would otherwise stay open after the test.
    await deleteApp(other);
  });
});
