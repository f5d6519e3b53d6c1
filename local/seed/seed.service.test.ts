/*
 * Checks the built seed in three ways: as JSON the database can store, as data whose subtrees
 * agree with each other, and as content served by the running local database. Most tests read one
 * seed built for a fixed moment and do not change it, so their order does not matter. The event
 * dates are checked on separate seeds built for several moments, and only the last test goes
 * through the database client.
 */
import { equalTo, onValue, orderByChild, query, ref, type Query } from 'firebase/database';

import { database } from '../../src/services/cloudServices';
import {
  buildSeed,
  CHEER_ACCOUNTS,
  DEFAULT_SERVICES_ORIGIN,
  DEMO_ACCOUNT,
  DEMO_EVENT_IDS,
  DEMO_USER_NAME,
  PROFILE_ACCOUNTS,
  SEED_ACCOUNTS,
} from './index';
import { BLACKLISTED_STREAMER_ID, streamerId } from './streamers';
import { STREAMERS_BLACKLIST } from '../../src/utilities/constants';

/**
 * A loose view of an object in the tree. Fields come out as unknown, so the tests cast them where
 * they need a number or a string.
 */
type Node = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const CHEER = 200;

/**
 * Follows the keys one by one and yields undefined once a step is absent. The cast hides that from
 * the compiler: child(seed, 'Users', 'nobody') is undefined, and reading .credits from it throws,
 * which fails the test.
 */
const child = (node: unknown, ...path: string[]): Node =>
  path.reduce<unknown>((n, key) => (n as Node | undefined)?.[key], node) as Node;

/**
 * Names the local calendar day for equality checks only. The month is zero-based and nothing is
 * padded, so 26 December 2026 gives "2026-11-26"; do not sort or display these strings.
 */
const localDate = (ms: number) => {
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth(), d.getDate()].join('-');
};
/**
 * Local midnight at the start of tomorrow. Raising the day number lets Date roll over month ends,
 * so 31 January gives 1 February, and it stays right on days that last 23 or 25 hours.
 */
const dayAfter = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();

// Every path below the root with its value, arrays included, as the database server sees them.
function* walk(value: unknown, path: string[] = []): Generator<[string[], unknown]> {
  // A node comes before its children, so the first pair is the root with an empty path. Each child
  // gets a new path array, which keeps pairs valid after they are collected.
  yield [path, value];
  // typeof null is 'object' too, and Object.entries would throw on it.
  if (value !== null && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) yield* walk(v, [...path, key]);
  }
}

/**
 * Wraps the listener in a promise. onlyOnce detaches it after the first value, and passing reject
 * as the cancel callback turns a refused read into a failed test instead of a timeout.
 */
const readOnce = (target: Query) =>
  new Promise<unknown>((resolve, reject) => onValue(target, (s) => resolve(s.val()), reject, { onlyOnce: true }));

describe('demo data of the embedded backend', () => {
  // Month 11 is December. Seven days from this moment reach 2 January 2027, so the seed's coming
  // week crosses a month end and a year end.
  const now = new Date(2026, 11, 26, 10, 32, 17);
  const seed = buildSeed(now);

  it('is plain JSON that the database keeps whole: no undefined, functions, dates, NaN, nulls or empty nodes', () => {
    for (const [path, value] of walk(seed)) {
      // The path is put on both sides of the comparisons below, so that a failure prints where in
      // the tree the bad value sits.
      const where = path.join('/');
      switch (typeof value) {
        case 'string':
        case 'boolean':
          break;
        case 'number':
          expect({ where, finite: Number.isFinite(value) }).toEqual({ where, finite: true });
          break;
        case 'object': {
          // Has to come before the prototype check, because Object.getPrototypeOf(null) throws and
          // would hide the path.
          expect({ where, value }).not.toEqual({ where, value: null });
          // Dates, maps and class instances also have typeof 'object'; their prototype is what
          // tells them from plain objects and arrays.
          const proto = Object.getPrototypeOf(value);
          expect({ where, plain: proto === Object.prototype || proto === Array.prototype }).toEqual({ where, plain: true });
          // The database drops empty nodes, so a reader would find nothing there.
          expect({ where, size: Object.keys(value as object).length > 0 }).toEqual({ where, size: true });
          // Object.keys skips holes, so an array of length 3 with its middle element unset has
          // only 2 keys and fails here.
          if (Array.isArray(value)) expect({ where, dense: Object.keys(value).length === value.length }).toEqual({ where, dense: true });
          break;
        }
        // Reached by undefined, functions, symbols and bigints.
        default:
          throw new Error(`${where} holds a ${typeof value}`);
      }
    }
    // The round trip alone would not be enough: toEqual ignores properties set to undefined, which
    // is why the walk above looks at each value first.
    expect(JSON.parse(JSON.stringify(seed))).toEqual(seed);
  });

  it('uses only keys the database accepts', () => {
    for (const [path] of walk(seed)) {
      const key = path[path.length - 1];
      // The root has an empty path and therefore no key to check.
      if (key === undefined) continue;
      // The limit is counted in UTF-8 bytes, not characters, so an accented letter takes two.
      expect({ path: path.join('/'), ok: key.length > 0 && Buffer.byteLength(key) <= 768 }).toEqual({ path: path.join('/'), ok: true });
      expect(key).not.toMatch(/[.#$[\]/\u0000-\u001f\u007f]/);
    }
  });

  it('links only to example addresses and to the local sample pictures', () => {
    const origin = 'http://127.0.0.1:5555';
    // A non-default origin shows that the option reaches the picture addresses. The filter keeps
    // strings that begin with a scheme, in upper or lower case.
    const addresses = [...walk(buildSeed(now, { servicesOrigin: origin }))]
      .map(([, v]) => v)
      .filter((v): v is string => typeof v === 'string' && /^[a-z]+:\/\//i.test(v));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      expect(address.startsWith('https://example.com/') || address.startsWith(`${origin}/photos/`)).toBe(true);
    }
    // The shared seed was built without options, so its pictures must use the default origin.
    expect(JSON.stringify(seed)).toContain(`${DEFAULT_SERVICES_ORIGIN}/photos/`);
  });

  // The rows sit near the edges of a day. At 23:59:30 only half a minute is left for an event that
  // must still be today, and at 00:04 a live event may have begun yesterday, which the two-hour
  // bound permits. The last row depends on when the tests run.
  it.each([
    ['a morning', new Date(2026, 11, 26, 10, 32, 17)],
    ['late evening', new Date(2026, 11, 26, 23, 50, 0)],
    ['a minute before midnight on the last day of February', new Date(2027, 1, 28, 23, 59, 30)],
    ['just after midnight at a month end', new Date(2027, 0, 31, 0, 4, 0)],
    ['the real clock', new Date()],
  ])('dates the events relative to the moment of start (%s)', (_label, at) => {
    // Both bounds and expected days derive from this one moment, so the checks hold for whichever
    // row is running.
    const t = at.getTime();
    const events = child(buildSeed(at), 'eventosEspeciales', 'eventsData');
    const ts = (id: string) => child(events, id).timestamp as number;

    // Live: started, and still inside the app's window of two hours back.
    expect(ts(DEMO_EVENT_IDS.featured)).toBeLessThanOrEqual(t);
    expect(ts(DEMO_EVENT_IDS.featured)).toBeGreaterThanOrEqual(t - 2 * HOUR);
    // Later today.
    expect(ts(DEMO_EVENT_IDS.sponsored)).toBeGreaterThan(t);
    expect(localDate(ts(DEMO_EVENT_IDS.sponsored))).toBe(localDate(t));
    // Tomorrow.
    expect(localDate(ts(DEMO_EVENT_IDS.registration))).toBe(localDate(dayAfter(at)));
    // Later this week, after tomorrow.
    for (const id of [DEMO_EVENT_IDS.thisWeek, DEMO_EVENT_IDS.nextDays]) {
      // For the morning row the range runs from midnight on 28 December up to, but not including,
      // 10:32:17 on 2 January.
      expect(ts(id)).toBeGreaterThanOrEqual(dayAfter(at) + DAY);
      expect(ts(id)).toBeLessThan(t + 7 * DAY);
    }

    for (const [id, event] of Object.entries(events) as [string, Node][]) {
      // The stored texts must be the UTC form of the timestamp: 2026-12-27T01:30 gives
      // "27-12-2026" and "01:30", even where the local day is still the 26th. The event's key must
      // also equal its idLogro.
      const iso = new Date(event.timestamp as number).toISOString();
      expect([event.idLogro, event.dateUTC, event.hourUTC]).toEqual([
        id,
        `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`,
        iso.slice(11, 16),
      ]);
    }
  });

  it('has one featured, one sponsored and one paid event with registration fields, hosted by listed streamers', () => {
    const events = Object.values(child(seed, 'eventosEspeciales', 'eventsData')) as Node[];
    const profiles = child(seed, 'StreamersPublicProfiles');
    // Comparing the whole filtered list checks both that a single event is featured and that it is
    // the expected one.
    expect(events.filter((e) => e.featured === true).map((e) => e.idLogro)).toEqual([DEMO_EVENT_IDS.featured]);
    expect(child(seed, 'eventosEspeciales', 'eventsData', DEMO_EVENT_IDS.sponsored).sponsorImage).toMatch(/\.png$/);
    for (const event of events) expect(Object.keys(profiles)).toContain(event.idStreamer);

    const registration = child(seed, 'eventosEspeciales', 'eventsData', DEMO_EVENT_IDS.registration);
    // The event names its game by platform and then by game key. If either has no node under
    // GamesResources, the next line throws.
    const game = child(seed, 'GamesResources', registration.platform as string, registration.game as string);
    const fields = Object.values(game.informationNeededToAdd as Node) as Node[];
    // At least one field must be both required and checked by a validation string, so that the
    // registration form has a rule to enforce.
    expect(fields.some((f) => f.required === true && typeof f.validation === 'string')).toBe(true);
    expect(registration.eventEntry).toBeGreaterThan(0);
    expect(registration.eventChatUrl).toEqual(expect.any(String));
  });

  it('gives the demo user a record as sign-up creates it, a balance for several cheers and the paid entry', () => {
    const user = child(seed, 'Users', DEMO_ACCOUNT.uid);
    // Pairs of field name and expected typeof. An absent field shows up as 'undefined' in the
    // comparison, next to its name. Note that captain is a string while status is a boolean.
    const created: [string, string][] = [
      ['bio', 'string'], ['captain', 'string'], ['city', 'string'], ['country', 'string'], ['credits', 'number'],
      ['discordTag', 'string'], ['email', 'string'], ['experience', 'number'], ['id', 'string'], ['level', 'number'],
      ['losses', 'number'], ['penalty', 'string'], ['phoneNumber', 'string'], ['photoUrl', 'string'],
      ['searching', 'string'], ['status', 'boolean'], ['token', 'string'], ['userName', 'string'],
      ['isUserLoggedOut', 'boolean'], ['wins', 'number'], ['language', 'string'],
    ];
    expect(created.map(([field]) => [field, typeof user[field]])).toEqual(created);
    expect(user).toMatchObject({ id: 'demoUser1', userName: DEMO_USER_NAME, city: DEMO_USER_NAME.toUpperCase(), email: DEMO_ACCOUNT.email });
    const entry = child(seed, 'eventosEspeciales', 'eventsData', DEMO_EVENT_IDS.registration).eventEntry as number;
    // Three cheers of 200 and the entry fee must fit together. With 2000 credits the fee can be at
    // most 1400.
    expect(user.credits).toBeGreaterThanOrEqual(3 * CHEER + entry);
    expect(user.twitchId).toBeUndefined();
  });

  it('keeps the rewards progress of the demo user consistent with the donation costs', () => {
    const costs = child(seed, 'DonationsCosts');
    expect(costs.VorbsBase).toBeGreaterThan(0);
    expect(costs.bitsBase).toBeGreaterThan(0);
    const progress = child(seed, 'UsersRewardsProgress', DEMO_ACCOUNT.uid);
    const donations = progress.donations as Node;
    const points = (donations.vorbs as number) / (costs.VorbsBase as number);
    // With 1300 Vorbs at 50 a point there are 26 points: 26 / 10 rounded down gives 2 lifes and
    // the remainder 6 is currentPoints. The bits are the same 26 points at 100 each, 2600.
    expect([progress.lifes, progress.currentPoints]).toEqual([Math.floor(points / 10), points % 10]);
    expect(donations.bits).toBe(points * (costs.bitsBase as number));

    const windowStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - 7 * DAY;
    const rewards = Object.values(child(seed, 'UserStreamsRewards', DEMO_ACCOUNT.uid)) as Node[];
    // An unseen reward has no read field at all; it is not stored as false.
    expect(rewards.some((r) => r.read === undefined)).toBe(true);
    for (const r of rewards) {
      expect(r.timestamp).toBeGreaterThanOrEqual(windowStart);
      expect(r.timestamp).toBeLessThanOrEqual(now.getTime());
    }
  });

  it("lists more complete streamers than the directory's first page, hides the blacklisted one and offers premium ones", () => {
    const profiles = child(seed, 'StreamersPublicProfiles') as Record<string, Node>;
    // A profile is complete with either kind of background, plus a name, a photo, a bio and at
    // least one tag. The 44 fillers, the three named streamers and the blacklisted one make 48.
    const complete = Object.values(profiles).filter(
      (p) => (p.backgroundGradient || p.backgroundUrl) && p.displayName && p.photoUrl && p.bio && Array.isArray(p.tags) && p.tags.length > 0,
    );
    expect(complete.length).toBeGreaterThan(40);
    // The seed takes this id from the local defaults while the app reads its own constant. The two
    // must agree, or the channel would not be hidden.
    expect(STREAMERS_BLACKLIST).toContain(BLACKLISTED_STREAMER_ID);
    expect(profiles[BLACKLISTED_STREAMER_ID]).toBeDefined();
    const premium = Object.entries(child(seed, 'UserStreamer') as Record<string, Node>).filter(([, s]) => s.premium === true);
    // Luna and Kairo are the two that remain once the blacklisted channel is left out, so neither
    // can lose its premium flag.
    expect(premium.filter(([id]) => !STREAMERS_BLACKLIST.includes(id)).length).toBeGreaterThanOrEqual(2);
    expect(Object.keys(child(profiles, streamerId('kairo'), 'creatorCodes')).length).toBeGreaterThan(0);
  });

  it('gives each cheer journey an account of its own, with a Twitch link and a balance for its cheers, and one under 200', () => {
    const users = child(seed, 'Users');
    // These two accounts each need at least 400 credits, while the low account below must stay
    // under the price of a single cheer.
    for (const account of [CHEER_ACCOUNTS.en, CHEER_ACCOUNTS.es]) {
      expect(child(users, account.uid)).toMatchObject({ twitchId: account.twitchId, userName: account.userName });
      expect(child(users, account.uid).credits).toBeGreaterThanOrEqual(2 * CHEER);
    }
    expect(child(users, CHEER_ACCOUNTS.low.uid).credits).toBeLessThan(CHEER);
    // The comparison covers order as well as content: demo account, cheer accounts, then profile
    // accounts. An account added to SEED_ACCOUNTS outside these groups fails here.
    expect(SEED_ACCOUNTS.map((a) => a.uid)).toEqual([
      DEMO_ACCOUNT.uid,
      ...Object.values(CHEER_ACCOUNTS).map((a) => a.uid),
      ...Object.values(PROFILE_ACCOUNTS).map((a) => a.uid),
    ]);
  });

  it('gives each profile support journey an account of its own with a Twitch link and a balance above one cheer', () => {
    const users = child(seed, 'Users');
    for (const account of Object.values(PROFILE_ACCOUNTS)) {
      // Unlike the cheer accounts, these are also checked for twitchUsername.
      expect(child(users, account.uid)).toMatchObject({ twitchId: account.twitchId, twitchUsername: account.twitchUsername, userName: account.userName });
      expect(child(users, account.uid).credits).toBeGreaterThanOrEqual(CHEER);
    }
  });

  it('gives the ranking more than ten entries with the demo user among them, and prizes with pictures', () => {
    const board = child(seed, 'DonationsLeaderBoard');
    expect(Object.keys(board).length).toBeGreaterThan(10);
    expect(child(board, DEMO_ACCOUNT.uid).userName).toBe(DEMO_USER_NAME);
    const prizes = seed.LeaderBoardPrizes as Node[];
    expect(prizes.length).toBeGreaterThan(1);
    for (const prize of prizes) expect(String(prize.backgroundImage)).toContain('/photos/');
  });

  it('is what the running local database serves: the version, and the demo name for the uniqueness check', async () => {
    expect(child(seed, 'VersionApp').VexloVersion).toBe('3.4.0');
    expect(await readOnce(ref(database, 'VersionApp/VexloVersion'))).toBe('3.4.0');
    // Looks the name up by its upper-case copy in city. The result is keyed by uid, so a second
    // record with the same upper-case name would break the expectation, and no match gives null,
    // on which Object.keys throws.
    const taken = await readOnce(query(ref(database, 'Users'), orderByChild('city'), equalTo(DEMO_USER_NAME.toUpperCase())));
    expect(Object.keys(taken as Node)).toEqual([DEMO_ACCOUNT.uid]);
  });
});
