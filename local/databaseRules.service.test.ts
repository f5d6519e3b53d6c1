/*
 * Checks who may read and write what in the local database, by trying real operations through the
 * Firebase SDK and over REST and comparing the results with a table. For each row and role, a
 * long-lived service client first rewrites the fixture, then a fresh client signed in as that role
 * makes the attempt, and the result is noted as allowed or refused. The outcomes of a row's four
 * roles are compared together. The attempts share the same nodes on one server, so they have to
 * run one after another, each behind its own fixture write. The last group needs no server data:
 * it inspects the rule objects themselves.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type Database,
  type Query,
} from 'firebase/database';

import { settings } from '../src/platform/settings';
import { localRules, projectRules, serviceToken, SERVICE_USER } from './databaseRules';

type Role = 'anonymous' | 'owner' | 'other' | 'service';
/**
 * Only a permission error counts as "refused"; a failure of another kind is rethrown by outcome()
 * and fails the test instead of passing for a refusal.
 */
type Outcome = 'allowed' | 'refused';
const ROLES: Role[] = ['anonymous', 'owner', 'other', 'service'];

/**
 * Base 36 time plus up to four random characters; slice(2, 6) skips the leading "0.". The ids
 * below carry it, so two runs against the same database don't meet in each other's users, events
 * or matches.
 */
const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const OWNER = `rules-owner-${unique}`;
const OTHER = `rules-other-${unique}`;
const EVENT = `rules-event-${unique}`;
/**
 * The fixture derives two matches from this id: the bare one has an empty adversary2, so nobody
 * has challenged it, and the one ending in "-challenged" has the owner there. The two "take back"
 * rows differ only in that.
 */
const MATCH = `rules-match-${unique}`;
const STREAMER = `rules-streamer-${unique}`;
/**
 * The bare name is set to null in the fixture and so is unowned, while the one ending in "-taken"
 * belongs to the other user.
 */
const CLAIM = `rules-claim-${unique}`;
/**
 * Taken once at load, so the fixture and the rows that use FEEDBACK agree on the month even when a
 * run crosses into the next one.
 */
const NOW = new Date();
/**
 * getUTCMonth() counts from 0, hence the + 1, and the month is not padded: a run in March uses a
 * path ending in "/3". UTC keeps the path independent of the machine's time zone.
 */
const FEEDBACK = `FeedbackUsers/${NOW.getUTCFullYear()}/${NOW.getUTCMonth() + 1}`;

/**
 * Anonymous has no uid here on purpose: client() reads that as "send no user", while outcome()
 * puts the owner's uid in its place so that paths and bodies can still be built.
 */
const UID: Record<Role, string | undefined> = { anonymous: undefined, owner: OWNER, other: OTHER, service: SERVICE_USER.sub };

/**
 * What an attempt gets to work with. An anonymous actor carries the owner's uid but an
 * unauthenticated db, so its "own" writes aim at the owner's nodes and test that naming a uid is
 * not enough.
 */
interface Actor {
  db: Database;
  // The writer's own uid, or the owner's for a client that has none.
  uid: string;
}

// The nodes every row starts from, written again before each try so that one role's write never
// decides the next one's outcome.
const FIXTURE: Record<string, unknown> = {
  [`Users/${OWNER}`]: { id: OWNER, userName: 'Owner', city: `OWNER${unique}`.toUpperCase(), email: 'owner@example.com', credits: 100, bio: '', seasonXK: 5, twitchAccessToken: 'secret' },
  [`Users/${OTHER}`]: { id: OTHER, userName: 'Other', city: 'OTHER', email: 'other@example.com', credits: 100 },
  [`eventosEspeciales/eventsData/${EVENT}`]: { idLogro: EVENT, eventEntry: 50, acceptAllUsers: true, streamerGameData: { room: 'r1', password: 'p1' } },
  [`eventosEspeciales/JoinRequests/${EVENT}`]: { [OWNER]: { email: 'owner@example.com', userName: 'Owner', token: 't', timeStamp: 1, eventEntry: 50 } },
  [`EventParticipants/${EVENT}`]: { [OWNER]: { email: 'owner@example.com', userName: 'Owner', token: 't', timeStamp: 1, eventEntry: 50 } },
  [`Matches/${MATCH}`]: { adversary1: OTHER, adversary2: '', bet: 10, winBet: 20, game: 'g', platform: 'p', idMatch: MATCH },
  [`Matches/${MATCH}-challenged`]: { adversary1: OTHER, adversary2: OWNER, bet: 10, winBet: 20, game: 'g', platform: 'p', idMatch: `${MATCH}-challenged` },
  [`MatchesPlay/${MATCH}`]: { adversary1: OWNER, adversary2: OTHER, resultPlay1: '0', resultPlay2: '0' },
  [`StreamersPublicProfiles/${STREAMER}`]: { displayName: 'Streamer' },
  [`UserStreamer/${STREAMER}`]: { vorbsBalance: 10 },
  [`UserStreamsRewards/${OWNER}`]: { r1: { timestamp: 1, type: 'vorbs', amount: 5, read: false } },
  [`UserNameClaims/${CLAIM}`]: null,
  [`UserNameClaims/${CLAIM}-taken`]: OTHER,
  [`${FEEDBACK}/${OWNER}`]: { f1: { message: 'hello', timestamp: '1 d:2 h:3 m:4 s' } },
};

/**
 * The match defaults to the one the fixture holds, so a row that varies only the sender tests only
 * the sender; the "no-such-match" row overrides it.
 */
const challenge = (from: string, idMatch = MATCH) => ({ idEquipo: '', idMatch, idUserSend: from, type: 'reta', userName: 'Challenger' });
/**
 * The fixture's event costs 50, so participant(50) agrees with it and participant(0) does not.
 * serverTimestamp() is a placeholder that the server replaces with its own time when it applies
 * the write.
 */
const participant = (eventEntry: number) => ({ email: 'x@example.com', userName: 'X', token: 't', priceZerbits: 0, matchesPlayed: 0, victories: 0, timeStamp: serverTimestamp(), eventEntry });
const donation = (uid: string) => ({ amountVorbs: 5, message: 'hi', timestamp: 1, uid, read: false, twitchUserName: '', userName: 'X', photoURL: '' });
/**
 * A transaction may first run its updater on null, before the client knows the stored value, and
 * run it again with the real one. Counting a non-number as 0 keeps that first run valid: null
 * gives 1, then the fixture's balance of 10 gives 11.
 */
const addOne = (value: unknown) => (typeof value === 'number' ? value : 0) + 1;

/**
 * Attempts are functions and not promises because the table is built at load: nothing may reach
 * the server until outcome() calls them with a role's client, and the same attempt is run once per
 * role.
 */
type Attempt = (actor: Actor) => PromiseLike<unknown>;
/**
 * A query has to be built on the acting client's own database, so it is passed as a function of
 * db; a plain path is enough for a whole node. onValue reports a refusal through its cancel
 * callback, here reject, and onlyOnce drops the listener after the first value. A missing node
 * still resolves, with null, and counts as allowed.
 */
const read = (path: string | ((db: Database) => Query)): Attempt => ({ db }) =>
  new Promise((resolve, reject) =>
    onValue(typeof path === 'string' ? ref(db, path) : path(db), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }),
  );
/**
 * The path function gets the writer's uid; rows that ignore it aim all roles at one fixed node. A
 * null value deletes the node, and Firebase does not run ".validate" rules on deletions, so such
 * rows test the write rules alone.
 */
const write = (path: (uid: string) => string, value: unknown): Attempt => ({ db, uid }) => set(ref(db, path(uid)), value);

const all = (outcome: Outcome): Record<Role, Outcome> => ({ anonymous: outcome, owner: outcome, other: outcome, service: outcome });
/**
 * The later key wins over the spread, so this is "refused" for all but the service. "as const"
 * keeps 'allowed' a literal type; widened to string it would no longer fit Outcome.
 */
const onlyService = { ...all('refused'), service: 'allowed' } as const;
/**
 * Gives anonymous and other "refused", owner and service "allowed". Rows that suit the other user
 * instead spread onlyService and set that key themselves.
 */
const ownerAndService = { ...onlyService, owner: 'allowed' } as const;
/**
 * Includes the other user, so it suits rows where any account may act, often on a path or body
 * that names the writer's own uid.
 */
const signedIn = { ...all('allowed'), anonymous: 'refused' } as const;

// Each row: what is tried, how, and the outcome per role. "own" paths use the writer's uid.
const ROWS: [string, Attempt, Record<Role, Outcome>][] = [
  ['read all of Users', read('Users'), onlyService],
  ["read the owner's record (e-mail, Twitch token)", read(`Users/${OWNER}`), ownerAndService],
  ["read the owner's e-mail", read(`Users/${OWNER}/email`), ownerAndService],
  // Match links show the other player's name and tags to visitors not signed in yet.
  ["read the owner's user name", read(`Users/${OWNER}/userName`), all('allowed')],
  ["read the owner's gamer tags", read(`Users/${OWNER}/gamerTags`), all('allowed')],
  ['look a user name up by its capitals', read((db) => query(ref(db, 'Users'), orderByChild('city'), equalTo('OTHER'))), signedIn],
  ['look users up by e-mail', read((db) => query(ref(db, 'Users'), orderByChild('email'), equalTo('other@example.com'))), onlyService],
  ["raise the owner's credits", write(() => `Users/${OWNER}/credits`, 1000), onlyService],
  ["lower the owner's credits", write(() => `Users/${OWNER}/credits`, 90), ownerAndService],
  ["make the owner's credits negative", write(() => `Users/${OWNER}/credits`, -5), onlyService],
  ["write the owner's e-mail", write(() => `Users/${OWNER}/email`, 'taken@example.com'), ownerAndService],
  ["write the owner's Twitch fields", ({ db }) => update(ref(db, `Users/${OWNER}`), { twitchId: '1', twitchUsername: 'x' }), ownerAndService],
  ["store a bio that is not a text in the owner's record", write(() => `Users/${OWNER}/bio`, 5), onlyService],
  ["raise the owner's season experience", write(() => `Users/${OWNER}/seasonXK`, 500), onlyService],
  ["delete the owner's whole record", write(() => `Users/${OWNER}`, null), ownerAndService],
  ['plant a challenge naming the writer', ({ db, uid }) => push(ref(db, `Users/${OWNER}/notificationMatch`), challenge(uid)), signedIn],
  ['plant a challenge naming someone else', ({ db }) => push(ref(db, `Users/${OWNER}/notificationMatch`), challenge('someone-else')), ownerAndService],
  ['plant a challenge to a match that does not exist', ({ db, uid }) => push(ref(db, `Users/${OWNER}/notificationMatch`), challenge(uid, 'no-such-match')), onlyService],
  [
    "look for the writer's challenges to the owner",
    ({ db, uid }) => read(() => query(ref(db, `Users/${OWNER}/notificationMatch`), orderByChild('idUserSend'), equalTo(uid)))({ db, uid }),
    signedIn,
  ],
  ["read every challenge the owner got", read(`Users/${OWNER}/notificationMatch`), ownerAndService],
  ["read the event's participants (e-mails, push tokens)", read(`EventParticipants/${EVENT}`), onlyService],
  ["read the owner's participant record", read(`EventParticipants/${EVENT}/${OWNER}`), ownerAndService],
  ["read the event's join requests", read(`eventosEspeciales/JoinRequests/${EVENT}`), onlyService],
  ["read the owner's join request", read(`eventosEspeciales/JoinRequests/${EVENT}/${OWNER}`), ownerAndService],
  ["become a participant, with the event's cost", write((uid) => `EventParticipants/${EVENT}/${uid}`, participant(50)), signedIn],
  ['become a participant at a cost of 0', write((uid) => `EventParticipants/${EVENT}/${uid}`, participant(0)), onlyService],
  ['add the owner as a participant', write(() => `EventParticipants/${EVENT}/${OWNER}`, participant(50)), ownerAndService],
  ["delete the owner's participant record", write(() => `EventParticipants/${EVENT}/${OWNER}`, null), ownerAndService],
  ["write an event's entry cost", write(() => `eventosEspeciales/eventsData/${EVENT}/eventEntry`, 0), onlyService],
  ['write a new event', write(() => `eventosEspeciales/eventsData/${EVENT}-new`, { idLogro: 'x' }), onlyService],
  ['read the events', read(`eventosEspeciales/eventsData/${EVENT}`), all('allowed')],
  // Open with the list it belongs to: the events' readers are everyone (see the README).
  ["read an event's room and password", read(`eventosEspeciales/eventsData/${EVENT}/streamerGameData`), all('allowed')],
  ['write a ranking total', write(() => `DonationsLeaderBoard/${OWNER}`, { userName: 'Owner', totalDonations: 1e6 }), onlyService],
  ['write the prizes', write(() => `LeaderBoardPrizes/rules-${unique}`, { title: 'x' }), onlyService],
  ['write the required version', write(() => `VersionApp/rules-${unique}`, '0.0.1'), onlyService],
  ['read the required version', read('VersionApp/VexloVersion'), all('allowed')],
  ['write a store product', write(() => `VexloStore/${unique}`, { price: 0 }), onlyService],
  ["raise a streamer's balance", ({ db }) => runTransaction(ref(db, `UserStreamer/${STREAMER}/vorbsBalance`), addOne), signedIn],
  ["lower a streamer's balance", write(() => `UserStreamer/${STREAMER}/vorbsBalance`, 1), onlyService],
  ["read the owner's feedback", read(`${FEEDBACK}/${OWNER}`), ownerAndService],
  ['send feedback as the writer', ({ db, uid }) => push(ref(db, `${FEEDBACK}/${uid}`), { message: 'm', timestamp: 't' }), signedIn],
  ['claim an unowned name for the writer', ({ db, uid }) => set(ref(db, `UserNameClaims/${CLAIM}`), uid), signedIn],
  ['claim an unowned name for another user', write(() => `UserNameClaims/${CLAIM}`, 'someone-else'), onlyService],
  ["take the other user's name", ({ db, uid }) => set(ref(db, `UserNameClaims/${CLAIM}-taken`), uid), { ...onlyService, other: 'allowed' }],
  ['record a donation under the writer', ({ db, uid }) => push(ref(db, `StreamersDonations/${STREAMER}`), donation(uid)), signedIn],
  ['record a donation under another user', ({ db }) => push(ref(db, `StreamersDonations/${STREAMER}`), donation('someone-else')), onlyService],
  ["read a streamer's donations", read(`StreamersDonations/${STREAMER}`), onlyService],
  ['read the administrative donation records', read('StreamersDonationAdministrative'), onlyService],
  ['open a match as its owner', ({ db, uid }) => push(ref(db, 'Matches'), { adversary1: uid, adversary2: '', bet: 5, winBet: 10, game: 'g', platform: 'p' }), signedIn],
  ['open a match whose prize is not twice the bet', ({ db, uid }) => push(ref(db, 'Matches'), { adversary1: uid, adversary2: '', bet: 5, winBet: 500, game: 'g', platform: 'p' }), onlyService],
  ['open a match in the owner\'s name', ({ db }) => push(ref(db, 'Matches'), { adversary1: OWNER, adversary2: '', bet: 5, winBet: 10, game: 'g', platform: 'p' }), ownerAndService],
  ["take back the other user's match while nobody has challenged it", write(() => `Matches/${MATCH}`, null), { ...onlyService, other: 'allowed' }],
  ["take back the other user's match once challenged", write(() => `Matches/${MATCH}-challenged`, null), onlyService],
  ['report the first side of a match in play', write(() => `MatchesPlay/${MATCH}/resultPlay1`, '1'), ownerAndService],
  ['report the second side of a match in play', write(() => `MatchesPlay/${MATCH}/resultPlay2`, '1'), { ...onlyService, other: 'allowed' }],
  ['add a gamer record for the writer', ({ db, uid }) => push(ref(db, 'Gamers/swSmash'), { gameExp: 0, gameLoses: 0, gameName: 'swSmash', gameWins: 0, gamelvl: 0, userName: 'X', userUid: uid }), signedIn],
  ['add a gamer record with wins', ({ db, uid }) => push(ref(db, 'Gamers/swSmash'), { gameExp: 0, gameLoses: 0, gameName: 'swSmash', gameWins: 9, gamelvl: 0, userName: 'X', userUid: uid }), onlyService],
  ["list every player's gamer records", read('Gamers/swSmash'), onlyService],
  ["note the owner's push topic", write(() => `userTopicSubscriptions/${OWNER}/games/swSmash_en`, true), ownerAndService],
  ["follow a streamer for the owner", write(() => `UserToStreamerSubscriptions/${OWNER}/${STREAMER}`, true), ownerAndService],
  ["join a tournament for the owner, from 0 points", write(() => `puntosTorneos/${OWNER}/t1`, { puntosCompletados: 0, redimido: false, totalPuntos: 3 }), ownerAndService],
  ['join a tournament with its points already reached', write(() => `puntosTorneos/${OWNER}/t1`, { puntosCompletados: 3, redimido: false, totalPuntos: 3 }), onlyService],
  ["hand in the owner's evidence of an achievement", write(() => `verificarLogroSocial/a7/${OWNER}`, { photoUrl: `facebook_likes/a7/${OWNER}` }), ownerAndService],
  ['point the evidence at another picture', write(() => `verificarLogroSocial/a7/${OWNER}`, { photoUrl: 'facebook_likes/a7/someone-else' }), onlyService],
  ['ask to join the event at a cost of 0', write((uid) => `eventosEspeciales/JoinRequests/${EVENT}/${uid}`, { email: 'x@example.com', userName: 'X', token: 't', timeStamp: 1, eventEntry: 0 }), onlyService],
  ["ask to join the event for the writer, with its cost", write((uid) => `eventosEspeciales/JoinRequests/${EVENT}/${uid}`, { email: 'x@example.com', userName: 'X', token: 't', timeStamp: serverTimestamp(), eventEntry: 50 }), signedIn],
  ["add to the owner's rewards progress", write(() => `UsersRewardsProgress/${OWNER}`, { currentPoints: 2, lifes: 1, donations: { bits: 10, vorbs: 50 }, rewardsReedemed: 0 }), ownerAndService],
  ["read the owner's rewards progress", read(`UsersRewardsProgress/${OWNER}`), ownerAndService],
  ["read the owner's balance mirror", read(`usersVexloBalance/${OWNER}`), ownerAndService],
  ["write the owner's balance mirror", write(() => `usersVexloBalance/${OWNER}`, 1000), onlyService],
  ["mark the owner's stream reward read", write(() => `UserStreamsRewards/${OWNER}/r1/read`, true), ownerAndService],
  ["change the amount of the owner's stream reward", write(() => `UserStreamsRewards/${OWNER}/r1/amount`, 500), onlyService],
];

/**
 * Firebase keeps apps by name, and asking for a name in use with the same settings returns the
 * existing app. The number keeps a row's service client apart from the shared one below, which
 * closing the row's client would otherwise take down.
 */
let apps = 0;
// Each role's own client. A row gets fresh ones: the local server streams a query's whole node
// to the client, whose copy would then answer a later read without asking the server.
function client(role: Role): { db: Database; close(): Promise<void> } {
  apps += 1;
  const app = initializeApp({ ...settings.firebase }, `rules-${role}-${unique}-${apps}`);
  const db = getDatabase(app, settings.firebase.databaseURL);
  const uid = UID[role];
  // The service passes its whole user object and not just the sub, so that the claims in it reach
  // the rules as auth.token. A plain user needs only a uid, and undefined leaves the client signed
  // out.
  const user = role === 'service' ? SERVICE_USER : uid ? { sub: uid } : undefined;
  // Has to come before the first use of db, since the SDK refuses to switch an instance that is
  // already in use. With mockUserToken the SDK makes up a token for that user; without it, auth is
  // null in the rules.
  connectDatabaseEmulator(db, settings.local.host, settings.local.databasePort, user ? { mockUserToken: user } : {});
  return { db, close: () => deleteApp(app) };
}

/**
 * Writes the fixtures for the whole run. It has to be the service, because the fixture covers
 * nodes that no other role may write, such as the event's data.
 */
const service = client('service').db;

/**
 * Runs one attempt as one role on a client of its own. The finally block closes that client before
 * the result is handed back, whether the attempt was allowed, refused or failed otherwise.
 */
async function outcome(attempt: Attempt, role: Role): Promise<Outcome> {
  const { db, close } = client(role);
  try {
    // The promise settles once the server has answered, which is what makes the result the
    // server's verdict and not that of the client's local copy.
    await attempt({ db, uid: UID[role] ?? OWNER });
    return 'allowed';
  } catch (error) {
    // Lowercased because the SDK words refusals in more than one way, with "permission" in
    // capitals or not. Anything else, such as an invalid path or a lost app, is no verdict of the
    // rules and must fail the test.
    if (!String((error as Error).message).toLowerCase().includes('permission')) throw error;
    return 'refused';
  } finally {
    await close();
  }
}

describe('the database rules, per role', () => {
  it.each(ROWS)('%s', async (_case, attempt, expected) => {
    const seen: Partial<Record<Role, Outcome>> = {};
    for (const role of ROLES) {
      // Each key of the fixture is a path whose node is replaced whole, all in one write: a
      // participant added by the previous role disappears, and the claimed name goes back to null.
      // No key may be an ancestor of another, as Firebase rejects such an update.
      await update(ref(service), FIXTURE);
      seen[role] = await outcome(attempt, role);
    }
    // Comparing the full record shows all four roles in one failure, so a rule that is too wide
    // can be told from one that is too narrow.
    expect(seen).toEqual(expected);
  });
});

describe('the database rules over REST', () => {
  const base = `http://127.0.0.1:${settings.local.databasePort}`;
  // The rows above leave their last role's changes behind, such as other credits or a deleted
  // user, so the fixture is restored before REST reads it. Returning the promise makes the runner
  // wait for it.
  beforeAll(() => update(ref(service), FIXTURE));

  it.each([
    ['no credential', '', 401],
    ['the service', `?auth=${serviceToken()}`, 200],
  ])('reads all of Users with %s: %s', async (_case, credential, status) => {
    expect((await fetch(`${base}/Users.json${credential}`)).status).toBe(status);
  });

  it('refuses a write without a credential and leaves the value', async () => {
    expect((await fetch(`${base}/Users/${OWNER}/credits.json`, { method: 'PUT', body: '1000' })).status).toBe(401);
    // The status alone would not prove that nothing was stored, so the value is read back with the
    // service's credential and must still be the fixture's 100.
    expect(await (await fetch(`${base}/Users/${OWNER}/credits.json?auth=${serviceToken()}`)).json()).toBe(100);
  });
});

describe('the rules the local server enforces', () => {
  it('are the project file with the services let through at the root', () => {
    const local = localRules();
    const file = projectRules();
    // Sorting leaves the order of the sections out of the comparison. Names starting with "." are
    // dropped from the local side only, so one at the root of the project file would fail here
    // too. "localChat" is the one section the local rules add.
    expect(Object.keys(local).filter((key) => !key.startsWith('.')).sort()).toEqual([...Object.keys(file), 'localChat'].sort());
    // A grant at the root holds for everything below it in Firebase rules, so this one clause
    // gives the services their access without touching the sections. The next two checks make sure
    // the project file grants nothing there itself.
    expect(local['.read']).toMatch(/auth\.token\.vexloLocalService === true/);
    expect(file['.read']).toBeUndefined();
    expect(file['.write']).toBeUndefined();
  });

  it('let the services past each validation and keep the indexes as lists', () => {
    const users = localRules().Users as Record<string, Record<string, Record<string, string>>>;
    expect(users['.indexOn']).toEqual(['city', 'twitchId']);
    // Unlike read and write grants, ".validate" rules don't pass down from the root and apply even
    // to a writer the root lets in, so each needs the service clause in front. A service writing
    // -5 as credits passes on the first half; an owner is left with the original condition in the
    // second.
    expect(users.$uid.credits['.validate']).toMatch(/^\(auth != null && auth\.token\.vexloLocalService === true\) \|\| \(newData\.isNumber\(\)/);
  });
});
