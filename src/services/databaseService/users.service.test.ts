/*
 * Exercises the user operations: creating a profile under a claimed name, reading and updating
 * fields, adding games, debiting credits, filing feedback and listening for changes. Tests
 * typically seed a record under a fresh `uniqueKey` uid, call an operation and read the node back,
 * which keeps them independent of one another. Operations that return before their write is done
 * are polled with `eventually`. Some failures reject and others are logged and resolved, and the
 * tests pin down which applies where. The case of refused name claims needs different database
 * rules, so it runs on a private server with its own client.
 */
import { onChildAdded, ref, set } from 'firebase/database';

import { getLocaleLanguage } from '../../localization';
import { updateUserDataSuccess } from '../../store/actions/userActions';
import { store } from '../../store/store';
import { database } from '../cloudServices';
import {
  addGameToUser,
  createUserName,
  createUserProfile,
  getGamerTagWithUID,
  getGamesResources,
  getProfileImageWithUID,
  getTwitchUserName,
  getUserDiscordTag,
  getUserNameWithUID,
  isNewTwitchId,
  listenForGamesResourcesChanges,
  removeUserListeners,
  saveTwitchData,
  sendUserFeedback,
  substractZerbitsToUser,
  updateTwitchUsername,
  updateUserBio,
  updateUserDiscordTag,
  updateUserGamerTag,
  updateUserLoggedStatus,
  updateUserProfileImg,
  userHaveTwitchId,
  userVexloBalanceListener,
  validateUserName,
  type Snapshot,
} from './index';
import { userNameClaimKey } from './users';
import type { DatabaseServer } from '../../../local/database';
import {
  eventually,
  loadIsolatedClient,
  seed,
  startPrivateDatabase,
  uniqueKey,
  valueAt,
  type IsolatedClient,
} from '../../test/databaseSupport';
import { quietConsole } from '../../test/quietConsole';

const output = quietConsole('log');

/**
 * Compares the whole first argument, so a line that carries text after the bracket does not match;
 * the test on refused claims checks its full message instead.
 */
const loggedWith = (tag: string) => output.log.mock.calls.some((call) => call[0] === `[${tag}]`);

describe('createUserProfile', () => {
  it('merges exactly the creation fields, keeping a Twitch link made before', async () => {
    const uid = uniqueKey('create');
    // There is no `userName` here, so the record still counts as not created. `photoUrl` and
    // `credits` are creation fields and get reset to '' and 0; the two Twitch fields are not, and
    // must survive.
    await seed(`Users/${uid}`, { twitchId: 't-1', twitchUsername: 'Twitchy', photoUrl: 'https://x/p.png', credits: 40 });

    await expect(createUserProfile(uid, 'new@example.com', 'NewName')).resolves.toBe('created');

    // The whole record is compared, so a creation field that is added, dropped or retyped fails
    // here. Note that `captain` is the text 'false' while `status` is a boolean, and that `city`
    // holds the user name in capitals.
    expect(await valueAt(`Users/${uid}`)).toEqual({
      bio: '',
      captain: 'false',
      city: 'NEWNAME',
      country: 'Mexico',
      credits: 0,
      discordTag: '',
      email: 'new@example.com',
      experience: 0,
      id: uid,
      level: 0,
      losses: 0,
      penalty: '',
      phoneNumber: '',
      photoUrl: '',
      searching: '',
      status: false,
      token: '',
      userName: 'NewName',
      isUserLoggedOut: false,
      wins: 0,
      language: getLocaleLanguage(),
      twitchId: 't-1',
      twitchUsername: 'Twitchy',
    });
  });

  it('writes nothing over a record that already has a user name, and says so', async () => {
    const uid = uniqueKey('existing');
    const record = { userName: 'Kept', city: 'KEPT', credits: 350, bio: 'mine' };
    await seed(`Users/${uid}`, record);

    await expect(createUserProfile(uid, 'other@example.com', 'Other')).resolves.toBe('existing');

    // Comparing the full record shows that no creation default slipped in: `credits` stays 350
    // rather than going back to 0.
    expect(await valueAt(`Users/${uid}`)).toEqual(record);
  });

  it('gives a name to exactly one of two users racing for it, and writes nothing for the other', async () => {
    const [first, second] = [uniqueKey('raceA'), uniqueKey('raceB')];
    const userName = uniqueKey('Racer');
    // Both calls are under way before either has finished, so a plain check followed by a write
    // could find the name free twice. The claim is what lets one of them through.
    const outcomes = await Promise.all([
      createUserProfile(first, 'a@example.com', userName),
      createUserProfile(second, 'b@example.com', userName),
    ]);

    // Either user may win, so the outcomes are sorted before they are compared and the winner is
    // worked out afterwards.
    expect([...outcomes].sort()).toEqual(['created', 'taken']);
    const winner = outcomes[0] === 'created' ? first : second;
    const loser = winner === first ? second : first;
    expect(await valueAt(`Users/${winner}/userName`)).toBe(userName);
    // The loser must have no record at all, not even a partial one.
    expect(await valueAt(`Users/${loser}`)).toBeNull();
    await expect(validateUserName(userName)).resolves.toBe(false);
  });

  it('creates the user whose own claim to the name was stored before a failed attempt', async () => {
    const uid = uniqueKey('retry');
    const userName = uniqueKey('Retried');
    // A claim is the uid stored under the digest of the name. Seeding one without a user record
    // reproduces an attempt that stopped between the claim and the profile write; the owner's
    // retry has to succeed, or the name would stay blocked for good.
    await seed(`UserNameClaims/${await userNameClaimKey(userName)}`, uid);

    await expect(createUserProfile(uid, 'r@example.com', userName)).resolves.toBe('created');

    expect(await valueAt(`Users/${uid}/userName`)).toBe(userName);
    expect(await valueAt(`UserNameClaims/${await userNameClaimKey(userName)}`)).toBe(uid);
  });

  it('gives a name back that a user who already had one claimed', async () => {
    const uid = uniqueKey('regive');
    await seed(`Users/${uid}`, { userName: 'Named', city: 'NAMED' });
    const unused = uniqueKey('Unused');
    // This call ends as 'existing' and must not leave `unused` claimed. Otherwise the newcomer
    // below would get 'taken' for a name that nobody carries.
    await expect(createUserProfile(uid, 'e@example.com', unused)).resolves.toBe('existing');

    await expect(createUserProfile(uniqueKey('newcomer'), 'n@example.com', unused)).resolves.toBe('created');
  });

  it('refuses a uid that is a path and writes nothing', async () => {
    // As a path this uid would reach the `credits` field of another record. The check below
    // therefore reads the first segment, where a write would have shown up.
    const uid = `${uniqueKey('refused')}-victim/credits`;
    await expect(createUserProfile(uid, 'e@example.com', 'Fine')).rejects.toThrow('Not a single database key');
    expect(await valueAt(`Users/${uid.split('/')[0]}`)).toBeNull();
  });

  // Any text is a name: none is refused for its characters or its length.
  const UNUSUAL_NAMES: [string, string][] = [
    ['a dot', 'a.b'],
    ['a hash', 'a#b'],
    ['a dollar', 'a$b'],
    ['brackets', 'a[b]'],
    ['a slash', 'a/b'],
    ['a control character', 'tab\tname'],
    ['the delete character', 'del\u007f'],
    ['only blanks', '   '],
    ['more than 768 bytes', 'ü'.repeat(385)],
  ];

  it.each(UNUSUAL_NAMES)('creates a user whose name has %s, stored as typed, and the name is then taken', async (_case, base) => {
    const uid = uniqueKey('unusual');
    // The suffix keeps the name free in the shared database. `ü` takes two bytes in UTF-8, so 385
    // of them make 770, more than the 768 bytes a database key may have; such a name can be stored
    // as a value but not used as a key.
    const userName = `${base}${uniqueKey('')}`;
    await expect(validateUserName(userName)).resolves.toBe(true);

    await expect(createUserProfile(uid, 'u@example.com', userName)).resolves.toBe('created');

    expect(await valueAt(`Users/${uid}/userName`)).toBe(userName);
    expect(await valueAt(`Users/${uid}/city`)).toBe(userName.toUpperCase());
    // Names are compared by their capitals, so the lower-case spelling counts as the same name,
    // both in the check and in a second creation.
    await expect(validateUserName(userName.toLowerCase())).resolves.toBe(false);
    await expect(createUserProfile(uniqueKey('second'), 's@example.com', userName.toLowerCase())).resolves.toBe('taken');
  });

  it('keeps the claim under a digest of the capitals, the same for names that differ only in case', async () => {
    // 64 hexadecimal digits have a fixed length and contain none of the characters a database key
    // forbids, whatever the name looks like.
    await expect(userNameClaimKey('a.b/c')).resolves.toMatch(/^[0-9a-f]{64}$/);
    // Both spellings become `ANA.MARIA` before hashing, while `Ana.Marie` ends in a different
    // letter and so gets another digest.
    expect(await userNameClaimKey('Ana.Maria')).toBe(await userNameClaimKey('ANA.maria'));
    expect(await userNameClaimKey('Ana.Maria')).not.toBe(await userNameClaimKey('Ana.Marie'));
  });
});

describe('createUserProfile where the database rules refuse name claims', () => {
  let server: DatabaseServer;
  let client: IsolatedClient;
  // The client needs the port of the running server, so the server has to be started first.
  beforeAll(async () => {
    // Rules that grant the users' records and nothing of the claims.
    server = await startPrivateDatabase({}, { rules: { '.read': true, Users: { '.write': true } } });
    client = loadIsolatedClient(server.port);
  });
  // Closed in the reverse order, so that the client is not left trying to reconnect to a stopped
  // server.
  afterAll(async () => {
    await client.close();
    await server.stop();
  });

  it('still creates the user after the check, and logs that no claim was made', async () => {
    const uid = uniqueKey('unclaimed');
    const userName = uniqueKey('NoClaim');
    // Calls go through `client.service`, because the functions imported at the top talk to the
    // shared database, where claims are allowed.
    await expect(client.service.validateUserName(userName)).resolves.toBe(true);

    await expect(client.service.createUserProfile(uid, 'c@example.com', userName)).resolves.toBe('created');

    expect(await client.valueAt(`Users/${uid}/userName`)).toBe(userName);
    // Null here proves that the claim really was refused, so the creation above rested on the name
    // check alone.
    expect(await client.valueAt('UserNameClaims')).toBeNull();
    expect(output.log).toHaveBeenCalledWith(
      '[createUserProfile] - the database refuses user-name claims; the name was checked without one',
    );
  });
});

describe('validateUserName', () => {
  // False means that the name cannot be used, so an empty name gets the same answer as a taken
  // one.
  it('is false for an empty name', async () => {
    await expect(validateUserName('')).resolves.toBe(false);
  });

  it('finds a taken name whatever its case, and a free one', async () => {
    const uid = uniqueKey('named');
    const name = uniqueKey('MiXeD');
    // Seeding the record directly leaves no claim behind, so the name has to be found through the
    // user record, whose `city` holds the capitals.
    await seed(`Users/${uid}`, { userName: name, city: name.toUpperCase() });

    await expect(validateUserName(name.toLowerCase())).resolves.toBe(false);
    // One more letter makes it a free name: sharing a beginning with a taken name is not a match.
    await expect(validateUserName(`${name}x`)).resolves.toBe(true);
  });

});

describe('reads of one user field', () => {
  // One seeded user serves the whole group, which works because these tests only read it.
  const uid = uniqueKey('reader');
  beforeAll(() =>
    seed(`Users/${uid}`, { userName: 'Reader', photoUrl: 'https://x/r.png', discordTag: 'r#1', twitchId: '77', twitchUsername: 'ReadTV' }),
  );

  it('resolves each field of a user, and null for a user without them', async () => {
    const nobody = uniqueKey('nobody');
    expect(await getUserNameWithUID(uid)).toBe('Reader');
    expect(await getProfileImageWithUID(uid)).toBe('https://x/r.png');
    expect(await getUserDiscordTag(uid)).toBe('r#1');
    expect(await getTwitchUserName(uid)).toBe('ReadTV');
    expect(await userHaveTwitchId(uid)).toBe(true);
    // The text fields give null when absent, whereas `userHaveTwitchId` turns absence into false.
    expect([await getUserNameWithUID(nobody), await getProfileImageWithUID(nobody), await getUserDiscordTag(nobody)]).toEqual([null, null, null]);
    expect(await userHaveTwitchId(nobody)).toBe(false);
  });

  it('tells a linked Twitch id from a new one', async () => {
    const twitchId = uniqueKey('twitch');
    // Only the id is seeded, under a uid the call is never given, so the lookup has to go by value
    // across users.
    await seed(`Users/${uniqueKey('linked')}/twitchId`, twitchId);
    await expect(isNewTwitchId(twitchId)).resolves.toBe(false);
    await expect(isNewTwitchId(`${twitchId}-other`)).resolves.toBe(true);
  });

  it('reads nothing for a uid from outside that is a path, and logs it', async () => {
    // Null alone would prove little, as nothing lies below `userName` anyway. The log line is what
    // shows that the uid was refused rather than read.
    expect(await getUserNameWithUID(`${uid}/userName`)).toBeNull();
    expect(loggedWith('getUserNameWithUID')).toBe(true);
    await expect(userHaveTwitchId(`${uid}/twitchId/..`)).resolves.toBe(false);
  });
});

describe('field updates', () => {
  it.each([
    ['updateUserDiscordTag', updateUserDiscordTag, 'discordTag'],
    ['updateUserBio', updateUserBio, 'bio'],
    ['updateUserProfileImg', updateUserProfileImg, 'photoUrl'],
  ] as const)('%s writes its field and, caught, resolves after logging a refused write', async (tag, operation, field) => {
    const uid = uniqueKey(tag);
    await seed(`Users/${uid}`, { userName: 'U' });

    await operation(uid, 'value-1');
    expect(await valueAt(`Users/${uid}/${field}`)).toBe('value-1');

    // The database client rejects undefined as a value; the cast gets it past the type check to
    // force a failure. The field must still hold `value-1` afterwards.
    await expect(operation(uid, undefined as unknown as string)).resolves.toBeUndefined();
    expect(loggedWith(tag)).toBe(true);
    expect(await valueAt(`Users/${uid}/${field}`)).toBe('value-1');
  });

  it('passes a failed Twitch name update on to the caller', async () => {
    const uid = uniqueKey('twitchName');
    await updateTwitchUsername(uid, 'Streamy');
    expect(await valueAt(`Users/${uid}/twitchUsername`)).toBe('Streamy');
    // The same invalid value as above, but this operation hands the failure to its caller, who has
    // to handle it.
    await expect(updateTwitchUsername(uid, undefined as unknown as string)).rejects.toThrow();
  });

  it('marks the store user as logged out when no uid is given, without waiting', async () => {
    const uid = uniqueKey('storeUser');
    store.dispatch(updateUserDataSuccess({ key: 'id', value: uid }));

    // The argument says whether the user is logged in, and the stored field is its opposite: false
    // is written as `isUserLoggedOut: true`. The call returns nothing to await, so the result is
    // polled.
    expect(updateUserLoggedStatus(false)).toBeUndefined();
    expect(await eventually(`Users/${uid}/isUserLoggedOut`, (v) => v === true)).toBe(true);

    const other = uniqueKey('explicit');
    // An explicit uid takes precedence over the one still in the store.
    updateUserLoggedStatus(true, other);
    expect(await eventually(`Users/${other}/isUserLoggedOut`, (v) => v === false)).toBe(false);
  });

  it('stores the linked Twitch account, refusing field names that reach below the record', async () => {
    const uid = uniqueKey('link');
    await saveTwitchData(uid, { twitchId: '99', twitchUsername: 'Link', twitchAccessToken: 'tok', photoUrl: 'https://x/t.png' });
    expect(await valueAt(`Users/${uid}`)).toEqual({ twitchId: '99', twitchUsername: 'Link', twitchAccessToken: 'tok', photoUrl: 'https://x/t.png' });

    // In an update a key with a slash is a path, so `credits/x` would write below the `credits`
    // field. Field names are checked as single keys to prevent that.
    await expect(saveTwitchData(uid, { 'credits/x': '1' } as never)).rejects.toThrow('Not a single database key');
  });

  it('sets the user name and its capitals through the older name operation', async () => {
    const uid = uniqueKey('oldName');
    createUserName(uid, 'Older');
    expect(await eventually(`Users/${uid}`, (v) => v !== null)).toEqual({ userName: 'Older', city: 'OLDER' });
    // Dots and slashes are accepted because the name is written as a value here and not as a key.
    createUserName(uid, 'old.er/one');
    expect(await eventually(`Users/${uid}/city`, (v) => v === 'OLD.ER/ONE')).toBe('OLD.ER/ONE');
    expect(await valueAt(`Users/${uid}/userName`)).toBe('old.er/one');
  });
});

describe('gamer tags and games', () => {
  // The platform picks the tag field, and on PC the game does: `pHearth` reads `battlenet`,
  // `aClash` reads `clashTag`, and `fortnite` its own key. The last row seeds a `wii` tag to show
  // that an unknown platform gives null instead of falling back to a field of the same name.
  it.each([
    ['no gamerTags at all', undefined, 'pc_white', 'pHearth', null],
    ['Hearthstone reads battlenet', { battlenet: 'bn#1' }, 'pc_white', 'pHearth', 'bn#1'],
    ['Clash reads clashTag', { clashTag: 'c1' }, 'pc_white', 'aClash', 'c1'],
    ['another PC game reads its own key', { fortnite: 'f1' }, 'pc_white', 'fortnite', 'f1'],
    ['PS4 reads psn', { psn: 'p1' }, 'ps4_white', 'psFifa', 'p1'],
    ['a missing field', { psn: 'p1' }, 'xbox_white', 'xHalo', null],
    ['an unknown platform', { xboxLive: 'x1', wii: 'w' }, 'wii', 'wii', null],
  ])('getGamerTagWithUID: %s', async (_case, tags, platform, game, expected) => {
    const uid = uniqueKey('tags');
    await seed(`Users/${uid}`, { userName: 'T', ...(tags ? { gamerTags: tags } : {}) });
    await expect(getGamerTagWithUID(uid, game, platform)).resolves.toEqual({ gamerTag: expected });
  });

  it('appends a game after the existing ones, with its tag, its gamer record and that record\'s key', async () => {
    const uid = uniqueKey('games');
    const gameKey = uniqueKey('game');
    // Indexes 0 and 1 are in use, so the new game has to land at index 2 without disturbing them.
    await seed(`Users/${uid}`, { userName: 'Gamer', gameList: ['psFifa', 'xHalo'] });

    await addGameToUser(uid, 'Gamer', 'ps4_white', gameKey, 'psn-tag');

    const user = await valueAt<{ gameList: string[]; gamerTags: Record<string, string>; games: Record<string, Record<string, string>> }>(`Users/${uid}`);
    expect(user?.gameList).toEqual(['psFifa', 'xHalo', gameKey]);
    expect(user?.gamerTags).toEqual({ psn: 'psn-tag' });
    const gamers = await valueAt<Record<string, unknown>>(`Gamers/${gameKey}`);
    // `gameKey` is unique to this test, so the node holds just the gamer record made by this call,
    // under a generated key.
    const [gamerKey] = Object.keys(gamers ?? {});
    expect(gamers?.[gamerKey]).toEqual({ gameExp: 0, gameLoses: 0, gameName: gameKey, gameWins: 0, gamelvl: 0, userName: 'Gamer', userUid: uid });
    // The link is stored under a key of its own, with the gamer record's key as its value; this is
    // how the user record leads to the entry in `Gamers`.
    expect(Object.values(user?.games[gameKey] ?? {})).toEqual([gamerKey]);
  });

  it('keeps both games of two quick adds, the first at index 0', async () => {
    const uid = uniqueKey('quick');
    const [first, second] = [uniqueKey('g1'), uniqueKey('g2')];
    // Neither call finds a list at the start. If each computed its index from an earlier read,
    // both would write index 0 and one game would be lost.
    await Promise.all([
      addGameToUser(uid, 'Q', 'pc_white', first, 'a'),
      addGameToUser(uid, 'Q', 'pc_white', second, 'b'),
    ]);
    const list = await valueAt<string[]>(`Users/${uid}/gameList`);
    expect(list).toHaveLength(2);
    // Which add comes first is not fixed, so only the membership is compared.
    expect([...(list ?? [])].sort()).toEqual([first, second].sort());
    expect(await valueAt(`Users/${uid}/gamerTags`)).toEqual({ [first]: 'a', [second]: 'b' });
  });

  it.each([
    ['two quick adds of one game', 2],
    ['three quick adds of one game', 3],
  ])('keeps one entry, one gamer record and one link for %s', async (_case, count) => {
    const uid = uniqueKey('twice');
    const gameKey = uniqueKey('same');
    await seed(`Users/${uid}`, { userName: 'T', gameList: ['xHalo'] });
    // Started together, the calls could all find the game missing if they looked before writing. A
    // single list entry is not enough: the repeats must also skip the gamer record and the link.
    await Promise.all(Array.from({ length: count }, () => addGameToUser(uid, 'T', 'pc_white', gameKey, 'tag')));
    expect(await valueAt(`Users/${uid}/gameList`)).toEqual(['xHalo', gameKey]);
    expect(Object.keys((await valueAt<Record<string, unknown>>(`Gamers/${gameKey}`)) ?? {})).toHaveLength(1);
    expect(Object.keys((await valueAt<Record<string, unknown>>(`Users/${uid}/games/${gameKey}`)) ?? {})).toHaveLength(1);
  });

  it('adds nothing for a game the user already holds', async () => {
    const uid = uniqueKey('held');
    const gameKey = uniqueKey('held');
    // The held game sits at index 0, so a check that treated the found index as a truth value
    // would miss it and add the game again.
    await seed(`Users/${uid}`, { userName: 'H', gameList: [gameKey, 'xHalo'], gamerTags: { [gameKey]: 'old' } });
    await addGameToUser(uid, 'H', 'pc_white', gameKey, 'new');
    expect(await valueAt(`Users/${uid}`)).toEqual({ userName: 'H', gameList: [gameKey, 'xHalo'], gamerTags: { [gameKey]: 'old' } });
    expect(await valueAt(`Gamers/${gameKey}`)).toBeNull();
    // A repeated add is a normal outcome and not a failure, so it leaves no log line.
    expect(loggedWith('addGameToUser')).toBe(false);
  });

  it('resolves after logging when a step fails, leaving the steps before it', async () => {
    const uid = uniqueKey('halfGame');
    const gameKey = uniqueKey('game');
    // The undefined user name makes the gamer record unwritable. The list entry is stored before
    // that step and is not rolled back, as the checks below show.
    await expect(addGameToUser(uid, undefined as unknown as string, 'pc_white', gameKey, 'tag')).resolves.toBeUndefined();
    expect(loggedWith('addGameToUser')).toBe(true);
    expect(await valueAt(`Users/${uid}/gameList`)).toEqual([gameKey]);
    expect(await valueAt(`Gamers/${gameKey}`)).toBeNull();
  });

  it('updates a gamer tag without waiting, and writes nothing for a platform without a tag field', async () => {
    const uid = uniqueKey('tagUpdate');
    updateUserGamerTag(uid, 'switch_white', 'swSmash', 'nin-1');
    expect(await eventually(`Users/${uid}/gamerTags`, (v) => v !== null)).toEqual({ NintendoID: 'nin-1' });

    updateUserGamerTag(uid, 'wii', 'wiiSports', 'w');
    expect(loggedWith('updateUserGamerTag')).toBe(true);
    // An awaited write from the same client acts as a barrier: writes are sent in order, so a tag
    // write started by the `wii` call would have arrived by the time this one is confirmed.
    await updateUserBio(uid, 'after');
    expect(await valueAt(`Users/${uid}/gamerTags`)).toEqual({ NintendoID: 'nin-1' });
  });

  it.each([
    ['path and key characters with line breaks', 'Line one\n../../Users/other/credits .$#[]'],
    ['an empty text', ''],
  ])('updateUserBio stores %s as the biography text, touching no other field', async (_case, bio) => {
    const uid = uniqueKey('bioText');
    await seed(`Users/${uid}`, { userName: 'B', bio: 'before', credits: 5 });
    // The characters in the first row are forbidden in keys but fine in a value. `credits` is
    // seeded to show that the text is not followed as a path.
    await updateUserBio(uid, bio);
    expect(await valueAt(`Users/${uid}`)).toEqual({ userName: 'B', bio, credits: 5 });
  });
});

describe('substractZerbitsToUser', () => {
  it('debits the stored balance, not the one the caller shows', async () => {
    const uid = uniqueKey('debit');
    await seed(`Users/${uid}`, { credits: 300 });
    // The second argument is the balance the caller shows. The debit starts from the stored 300
    // and leaves 300 - 75 = 225; working from 120 would have left 45.
    await expect(substractZerbitsToUser(uid, 120, 75)).resolves.toBe(true);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(225);
  });

  // Each row would slip past a careless check: a missing balance must not become -10, subtracting
  // -20 would raise 50 to 70, and NaN makes a comparison such as `balance < amount` false, so it
  // would not be caught there.
  it.each([
    ['a balance that does not cover it', { credits: 50 }, 75, 50],
    ['no balance at all', { userName: 'Broke' }, 10, null],
    ['a negative amount', { credits: 50 }, -20, 50],
    ['an amount that is not a number', { credits: 50 }, Number.NaN, 50],
  ])('refuses %s: logs, resolves false and moves nothing', async (_case, record, amount, after) => {
    const uid = uniqueKey('refusedDebit');
    await seed(`Users/${uid}`, record);
    // The shown balance of 500 covers every amount in the table, so it cannot be what the refusal
    // rests on.
    await expect(substractZerbitsToUser(uid, 500, amount)).resolves.toBe(false);
    expect(loggedWith('substractZerbitsToUser')).toBe(true);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(after);
  });

  it('lets racing debits take no more than the balance', async () => {
    const uid = uniqueKey('race');
    await seed(`Users/${uid}`, { credits: 100 });
    // Run one after another, the debits take 100 to 70, 40 and 10; the fourth finds 10, less than
    // 30, and is refused like the rest. That gives three successes and a remainder of 10.
    const results = await Promise.all(Array.from({ length: 8 }, () => substractZerbitsToUser(uid, 100, 30)));
    expect(results.filter(Boolean)).toHaveLength(3);
    expect(await valueAt(`Users/${uid}/credits`)).toBe(10);
  });
});

describe('sendUserFeedback', () => {
  // Restores the clock even when a test stops before its own call to `useRealTimers`.
  afterEach(() => jest.useRealTimers());

  it('files the message under the UTC year, month and uid with the day-and-time text', async () => {
    // Only the date is to be frozen. The timers listed in `doNotFake` stay real because the
    // database client depends on them, and the awaited push could otherwise hang. Months count
    // from 0 in `Date.UTC`, so 2 is March and appears as 3 in the path.
    jest.useFakeTimers({
      now: Date.UTC(2031, 2, 17, 9, 5, 3),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
    });
    const uid = uniqueKey('feedback');
    const pushed = await sendUserFeedback('Love it', uid);
    jest.useRealTimers();

    expect(pushed?.toString()).toMatch(new RegExp(`/FeedbackUsers/2031/3/${uid}/${pushed?.key}$`));
    // The parts of the time are not padded: 09:05:03 on the 17th becomes `17 d:9 h:5 m:3 s`.
    expect(await valueAt(`FeedbackUsers/2031/3/${uid}/${pushed?.key}`)).toEqual({ timestamp: '17 d:9 h:5 m:3 s', message: 'Love it' });
  });

  it.each([
    ['an empty comment', ''],
    ['path and key characters with line breaks', '../../Users/x\n.$#[]/ {"a":1}'],
    ['a long text', 'é'.repeat(5000)],
  ])('stores %s as the text it is, one record under the user and nowhere else', async (_case, message) => {
    const uid = uniqueKey('feedbackText');
    const pushed = await sendUserFeedback(message, uid);
    const now = new Date();
    // Rebuilds the folder from the UTC date, adding 1 because `getUTCMonth` counts from 0. A local
    // date could name another month near its end.
    const userNode = `FeedbackUsers/${now.getUTCFullYear()}/${now.getUTCMonth() + 1}/${uid}`;
    const records = await valueAt<Record<string, { message: string }>>(userNode);
    // Exactly one key, and the one that was returned, so the text was neither split up nor stored
    // twice under the user.
    expect(Object.keys(records ?? {})).toEqual([pushed?.key]);
    expect(records?.[pushed?.key as string].message).toBe(message);
  });

  it('resolves null after logging a refused write', async () => {
    // On success the caller gets the reference of the new record; null takes its place on failure,
    // so callers have to allow for it.
    await expect(sendUserFeedback(undefined as unknown as string, uniqueKey('noFeedback'))).resolves.toBeNull();
    expect(loggedWith('sendUserFeedback')).toBe(true);
  });
});

describe('listeners on the user', () => {
  it('delivers the balance node now and after each change', async () => {
    const uid = uniqueKey('balance');
    await seed(`usersVexloBalance/${uid}`, 10);
    const values: unknown[] = [];
    userVexloBalanceListener(uid, (snapshot: Snapshot<number>) => values.push(snapshot.val()));
    // `eventually` is used only to wait here: the condition ignores the node and looks at what the
    // listener has collected. Waiting for the first delivery before the next write keeps 10 from
    // being skipped in favour of 25.
    await eventually(`usersVexloBalance/${uid}`, () => values.length === 1);
    await seed(`usersVexloBalance/${uid}`, 25);
    await eventually(`usersVexloBalance/${uid}`, () => values.length === 2);
    expect(values).toEqual([10, 25]);
  });

  it('removes the child listeners on the user node that others registered', async () => {
    const uid = uniqueKey('unlisten');
    await seed(`Users/${uid}`, { userName: 'L' });
    const added: string[] = [];
    // Registered straight through the database library, so the service has no handle on it. It
    // fires at once for the existing child `userName`.
    onChildAdded(ref(database, `Users/${uid}`), (child) => {
      added.push(child.key as string);
    });
    await eventually(`Users/${uid}`, () => added.length === 1);

    removeUserListeners(uid);
    // `bio` is a new child, so a listener that was still attached would add it to `added`. The
    // read that follows gives such a late event time to arrive.
    await set(ref(database, `Users/${uid}/bio`), 'late');
    await valueAt(`Users/${uid}`);
    expect(added).toEqual(['userName']);
  });

  it('reads and follows the game catalogue', async () => {
    const catalogue = await getGamesResources();
    expect(catalogue.exists()).toBe(true);
    // The first delivery settles the promise, and later calls of `done` have no effect. Its
    // platforms must match those of the single read, in the same order.
    const platforms = await new Promise<string[]>((done) =>
      listenForGamesResourcesChanges((snapshot) => done(Object.keys(snapshot.val() ?? {}))),
    );
    expect(platforms).toEqual(Object.keys(catalogue.val() ?? {}));
  });
});
