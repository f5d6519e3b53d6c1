/*
 * Runs the match operations against a test database and compares what they store with whole
 * expected records. The cases follow a match through its life: creation, challenges and notices,
 * the balance check, the upload of a result and the lookup of its game's name. Console output is
 * captured anew for each case, so that a case can tell a logged failure from a silent one. Cases
 * that depend on the hour fake the clock just around the call and restore it before they wait for
 * the database.
 */
import { getGamesDataSuccess } from '../../store/actions/gamesActions';
import { store } from '../../store/store';
import {
  challengeUser,
  createPublicMatch,
  declineMatch,
  deleteNotification,
  getGameNameOfMatch,
  getMatchWitMatchId,
  isMatchAlreadyChallenged,
  markActivityNotificationAsRead,
  markMatchNotificationAsRead,
  uploadMatchResult,
  userHasZerbitsToPlayMatch,
  type MatchRecord,
} from './index';
import { eventually, loadIsolatedClient, seed, uniqueKey, valueAt } from '../../test/databaseSupport';

const sharedPort = (JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number }).database;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores the clock here as well, so a case that fails before its own useRealTimers does not
// leave a faked date to the next one.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Failures are logged with the operation's name in square brackets as the first argument, which is
 * what is compared here.
 */
const loggedWith = (tag: string) => log.mock.calls.some((call) => call[0] === `[${tag}]`);

// Fakes only the clock, so the SDK's own timers keep running.
function setClock(utc: number) {
  // Everything but the date is on the exempt list; with faked timeouts, awaiting the database
  // could hang.
  jest.useFakeTimers({
    now: utc,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

// Fakes the device's clock so that, with the platform's estimate of the server's offset, the
// server's time is `utc`.
async function setServerClock(utc: number) {
  // The offset is server time minus device time, so it is subtracted: with an offset of 200 ms the
  // device is set to `utc` - 200, and adding the offset again gives `utc`. The offset has to be
  // read before the clock is faked.
  const offset = (await valueAt<number>('.info/serverTimeOffset')) ?? 0;
  setClock(utc - offset);
}

describe('createPublicMatch', () => {
  it('creates the open match with its UTC date and hour, the doubled bet and its own key', async () => {
    // Months count from 0, so 2 is March and the date becomes `07/03`, day first. The hour is
    // stored twice: 9:05 is the text `09:05` and the number 9.05, whose decimals are the minutes
    // and not a fraction of an hour.
    setClock(Date.UTC(2030, 2, 7, 9, 5, 0));
    const uid = uniqueKey('creator');
    const matchId = await createPublicMatch(uid, 75, { gameKey: 'xHalo', platform: 'xbox_white' });
    jest.useRealTimers();

    const match = await valueAt<MatchRecord>(`Matches/${matchId}`);
    // The whole record is compared, so a field added to or dropped from a new match fails here.
    // Only the generated code and the time stamp are matched by shape, as their values cannot be
    // foreseen.
    expect(match).toEqual({
      adversary1: uid,
      adversary2: '',
      alphaNumericIdMatch: expect.stringMatching(/^[0-9A-Za-z]{8}$/),
      bet: 75,
      date: '07/03',
      game: 'xHalo',
      hora: 9.05,
      hour: '09:05',
      hourResult: '',
      idMatch: matchId,
      numMatches: '1',
      observations: '',
      pickResult1: '0',
      pickResult2: '0',
      platform: 'xbox_white',
      privado: '',
      resultPlay1: '0',
      resultPlay2: '0',
      timeStamp: expect.any(Number),
      winBet: 150,
    });
    expect(await getMatchWitMatchId(matchId as string)).toEqual(match);
  });

  // A missing bet makes a record the database refuses. Resolving undefined matters to
  // createPaidPublicMatch, which takes it as the sign that no match was written and nothing may be
  // debited.
  it('resolves no key after logging a refused match', async () => {
    await expect(createPublicMatch(uniqueKey('c'), undefined as unknown as number, { gameKey: 'g', platform: 'pc_white' })).resolves.toBeUndefined();
    expect(loggedWith('createPublicMatch')).toBe(true);
  });

  it('reads null for a match that does not exist or whose id from a link is a path', async () => {
    expect(await getMatchWitMatchId(uniqueKey('none'))).toBeNull();
    expect(await getMatchWitMatchId('some/../path')).toBeNull();
    expect(loggedWith('getMatchWitMatchId')).toBe(true);
  });
});

describe('challenges', () => {
  // Only ids are passed to challengeUser, so the name `Rival` in the stored challenge must come
  // from the challenger's own record.
  it('pushes a challenge with the challenger name and finds it per match', async () => {
    const owner = uniqueKey('owner');
    const challenger = uniqueKey('challenger');
    await seed(`Users/${challenger}/userName`, 'Rival');

    const challenge = await challengeUser(owner, challenger, 'm-1');

    expect(await valueAt(`Users/${owner}/notificationMatch/${challenge?.key}`)).toEqual({
      idEquipo: '',
      idMatch: 'm-1',
      idUserSend: challenger,
      type: 'reta',
      userName: 'Rival',
    });
    await expect(isMatchAlreadyChallenged(owner, challenger, 'm-1')).resolves.toBe(true);
    // Challenger and match must both agree: the same challenger with another match, or another
    // challenger with the same match, is no challenge yet.
    await expect(isMatchAlreadyChallenged(owner, challenger, 'm-2')).resolves.toBe(false);
    await expect(isMatchAlreadyChallenged(owner, uniqueKey('someoneElse'), 'm-1')).resolves.toBe(false);
  });

  it('leaves no challenge for an owner id that is a path, and answers false for it', async () => {
    await expect(challengeUser('a/b', uniqueKey('c'), 'm')).resolves.toBeUndefined();
    await expect(isMatchAlreadyChallenged('a/b', 'c', 'm')).resolves.toBe(false);
    expect(loggedWith('challengeUser') && loggedWith('isMatchAlreadyChallenged')).toBe(true);
  });

  it('deletes, declines and marks challenges and notices', async () => {
    const uid = uniqueKey('notified');
    await seed(`Users/${uid}`, {
      notificationMatch: { n1: { idMatch: 'a' }, n2: { idMatch: 'b' }, n3: { idMatch: 'c' } },
      notification: { r1: { type: 'resultadoW' } },
    });

    await deleteNotification(uid, 'n1');
    await declineMatch(uid, 'n2');
    // The two marks are started without waiting, unlike the two removals above. Polling for the
    // flag on `r1`, the later one, is enough, since writes go out in order.
    markMatchNotificationAsRead(uid, 'n3');
    markActivityNotificationAsRead(uid, 'r1');

    const user = await eventually<{ notificationMatch: object; notification: { r1: object } }>(
      `Users/${uid}`,
      (v) => (v?.notification.r1 as { notiChecked?: boolean })?.notiChecked === true,
    );
    expect(user).toEqual({
      notificationMatch: { n3: { idMatch: 'c', notiChecked: true } },
      notification: { r1: { type: 'resultadoW', notiChecked: true } },
    });
    // As a path this would reach the `idMatch` field inside the notice; it is refused and logged,
    // and the promise still resolves.
    await expect(deleteNotification(uid, 'n3/idMatch')).resolves.toBeUndefined();
    expect(loggedWith('deleteNotification')).toBe(true);
  });
});

describe('userHasZerbitsToPlayMatch', () => {
  // The comparison includes equality, so 75 covers a bet of 75. A missing balance does not cover a
  // bet of 75, while a match without a bet can be played with a balance of 10.
  it.each([
    [50, 75, false],
    [75, 75, true],
    [undefined, 75, false],
    [10, undefined, true],
  ])('with a balance of %s and a bet of %s is %s', async (credits, bet, expected) => {
    const uid = uniqueKey('player');
    const matchId = uniqueKey('match');
    // An undefined field is left out of the seed, because the database refuses undefined values.
    await seed(`Users/${uid}`, { userName: 'P', ...(credits === undefined ? {} : { credits }) });
    await seed(`Matches/${matchId}`, { adversary1: 'x', ...(bet === undefined ? {} : { bet }) });
    await expect(userHasZerbitsToPlayMatch(uid, matchId)).resolves.toBe(expected);
  });

  // undefined keeps a check that could not be made apart from false, which means the balance is
  // too low.
  it.each([
    ['a user id', 'a/b', 'fine'],
    ['a match id', 'fine', ''],
  ])('logs and resolves undefined for %s that is no single key', async (_case, uid, matchId) => {
    await expect(userHasZerbitsToPlayMatch(uid, matchId)).resolves.toBeUndefined();
    expect(loggedWith('userHasZerbitsToPlayMatch')).toBe(true);
  });
});

describe('uploadMatchResult', () => {
  it('writes the side\'s result, pick, evidence and the server\'s UTC hour, without waiting', async () => {
    const matchId = uniqueKey('played');
    await seed(`MatchesPlay/${matchId}`, { pickResult1: '0', pickResult2: '0', hourResult: '' });
    await setServerClock(Date.UTC(2030, 0, 1, 14, 30));
    // The real clock returns on the next line, before anything is awaited, so the hour must be
    // worked out within the call itself. Moving that behind an await in uploadMatchResult would
    // store the real hour and break this case.
    uploadMatchResult(matchId, 2, '1', 'https://x/proof.jpg');
    jest.useRealTimers();
    // The other side's pick is still there, so the upload merges its fields into the match and
    // does not replace it.
    expect(await eventually(`MatchesPlay/${matchId}`, (v: { pickResult2?: string } | null) => v?.pickResult2 === '1')).toEqual({
      pickResult1: '0',
      pickResult2: '1',
      resultPlay2: '1',
      clutch2: 'https://x/proof.jpg',
      hourResult: '14:30',
    });
  });

  it('writes nothing for a side other than 1 or 2, and leaves out missing evidence', async () => {
    const matchId = uniqueKey('sides');
    await seed(`MatchesPlay/${matchId}`, { pickResult1: '0' });
    // The refused side goes first: had it started a write, that write would be stored by the time
    // the second upload shows up, and its fields would appear among the keys.
    uploadMatchResult(matchId, 3, '0', 'https://x/p.jpg');
    uploadMatchResult(matchId, 1, '7');
    const match = await eventually<Record<string, string>>(`MatchesPlay/${matchId}`, (v) => v?.pickResult1 === '1');
    expect(Object.keys(match ?? {}).sort()).toEqual(['hourResult', 'pickResult1', 'resultPlay1']);
  });
});

describe('uploadMatchResult, awaited', () => {
  it('resolves true only once the result is stored', async () => {
    const matchId = uniqueKey('confirmed');
    await seed(`MatchesPlay/${matchId}`, { pickResult1: '0', pickResult2: '0', hourResult: '' });
    await setServerClock(Date.UTC(2030, 0, 1, 9, 5, 59));
    const written = uploadMatchResult(matchId, 1, '3');
    jest.useRealTimers();
    await expect(written).resolves.toBe(true);
    // The pick turns to `1` whatever the result is, while the result itself, here `3`, goes to
    // `resultPlay1`. Seconds are cut off, not rounded: 9:05:59 gives `09:05`.
    expect(await valueAt(`MatchesPlay/${matchId}`)).toEqual({ pickResult1: '1', pickResult2: '0', resultPlay1: '3', hourResult: '09:05' });
  });

  // The match's time stamp is the server's; a device whose clock is behind must not move the
  // result's hour away from it.
  it("tells the result's hour by the server's clock on a device whose clock is behind", async () => {
    const matchId = uniqueKey('skewed');
    await seed(`MatchesPlay/${matchId}`, { pickResult1: '0', pickResult2: '0', hourResult: '' });
    // Seven minutes, 420,000 ms, is far more than a normal delay in the connection, so the offset
    // it causes cannot be mistaken for one.
    const behind = 7 * 60_000;
    setClock(Date.now() - behind);
    // A separate client is loaded once the clock is already behind, so that its connection
    // measures the offset against the slow clock.
    const device = loadIsolatedClient(sharedPort);
    try {
      // Connected: the platform now knows how far the server is ahead.
      const offset = (await device.eventually<number>('.info/serverTimeOffset', (value) => (value ?? 0) > behind / 2)) ?? 0;
      // Half the lag, 210,000 ms, is the threshold: the 0 used when no offset arrives fails here
      // and does not let the case go on with a wrong expectation.
      expect(offset).toBeGreaterThan(behind / 2);
      // The faked date stands still, so this is the very moment the upload reads, and adding the
      // offset gives the expected server time without a margin.
      const uploadedAt = Date.now();
      await expect(device.service.uploadMatchResult(matchId, 1, '1')).resolves.toBe(true);
      jest.useRealTimers();
      const serverTime = new Date(uploadedAt + offset);
      const two = (value: number) => String(value).padStart(2, '0');
      const stored = await valueAt<{ hourResult: string }>(`MatchesPlay/${matchId}`);
      expect(stored?.hourResult).toBe(`${two(serverTime.getUTCHours())}:${two(serverTime.getUTCMinutes())}`);
      // The clocks are more than three and a half minutes apart, so they cannot show the same hour
      // and minute; this proves that the check above tells them apart.
      expect(stored?.hourResult).not.toBe(`${two(new Date(uploadedAt).getUTCHours())}:${two(new Date(uploadedAt).getUTCMinutes())}`);
    } finally {
      // Runs when an expectation fails too, so neither the slow clock nor the extra client's
      // connection outlives the case.
      jest.useRealTimers();
      await device.close();
    }
  });

  // Made outside the table because the same id is needed twice in its row, as the match to upload
  // to and as the path to watch.
  const badSideMatch = uniqueKey('badSide');
  it.each([
    ['a side other than 1 or 2', badSideMatch, 3, `MatchesPlay/${badSideMatch}`],
    ['an id that is no single key', 'a/b', 1, 'MatchesPlay/a'],
  ])('resolves false for %s and writes nothing', async (_case, matchId, side, watched) => {
    await expect(uploadMatchResult(matchId, side, '1')).resolves.toBe(false);
    // For `a/b` the parent `MatchesPlay/a` is watched, where a write that used the id as a path
    // would have shown up.
    expect(await valueAt(watched)).toBeNull();
  });
});

describe('getGameNameOfMatch', () => {
  beforeAll(() => {
    // The store's list is the second source of names. It deliberately includes an Xbox game, to
    // show below that this platform does not consult it.
    store.dispatch(
      getGamesDataSuccess({
        pc_white: { fortnite: { name: 'Fortnite' } },
        xbox_white: { xForza: { name: 'Forza' } },
        stadia: { sGame: { name: 'Cloud Game' } },
      }),
    );
  });

  // Some names are known without the store: `pcLol` is not in the list above and still gives
  // `LOL`. `fortnite` on PC and `sGame` on a platform without fixed names come from the store,
  // whereas `xForza` stays not found although the store lists it. `constructor` is a property that
  // plain objects inherit, so the lookup must accept only a platform's own entries.
  it.each([
    ['pc_white', 'pcLol', 'LOL'],
    ['pc_white', 'fortnite', 'Fortnite'],
    ['pc_white', 'unlisted', 'Juego no encontrado'],
    ['ps4_white', 'psFifa', 'FIFA 19'],
    ['switch_white', 'swSmash', 'Smash brothers'],
    ['xbox_white', 'xGears', 'Gears of War'],
    ['xbox_white', 'xForza', 'Juego no encontrado'],
    ['stadia', 'sGame', 'Cloud Game'],
    ['stadia', 'constructor', 'Juego no encontrado'],
  ])('on %s names %s %j', async (platform, game, name) => {
    const matchId = uniqueKey('named');
    await seed(`Matches/${matchId}`, { platform, game });
    await expect(getGameNameOfMatch(matchId)).resolves.toBe(name);
  });
});
