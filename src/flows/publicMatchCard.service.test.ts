/*
 * Builds cards from match and user records seeded in the database and compares them with the
 * expected fields. Good records must give a full card, a match that is absent or no record gives
 * the expired card, and a single bad field costs the card just that field. Damaged data must also
 * leave one line in the console log, which `loggedLines` reads from the spy set up before each
 * test.
 */
import { seed, uniqueKey } from '../test/databaseSupport';
import { matchRecord } from '../test/matchRecords';
import { publicMatchCard } from './publicMatchCard';

/**
 * Keeps the first argument of each call, and works only while the spy of `beforeEach` is in place.
 */
const loggedLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stored `idMatch` differs from the key the match is seeded under, so a card that copied it
 * would fail the comparison.
 */
const match = (creator: string) =>
  matchRecord({
    adversary1: creator,
    alphaNumericIdMatch: 'AB12CD34',
    bet: 100,
    winBet: 180,
    date: '7/3',
    numMatches: '3',
    observations: 'Best of three',
    game: 'swSmash',
    platform: 'switch_white',
    idMatch: 'stored id',
  });

/**
 * `hour`, `hourResult` and `timeStamp` are not among the values `match` passes, so a change to the
 * defaults of `matchRecord` can break these expectations.
 */
const copiedFields = {
  alphaNumericIdMatch: 'AB12CD34',
  bet: 100,
  date: '7/3',
  game: 'swSmash',
  hour: '09:05',
  hourResult: '',
  numMatches: '3',
  observations: 'Best of three',
  platform: 'switch_white',
  timeStamp: 1_900_000_000_000,
  winBet: 180,
  expired: false,
};

describe('publicMatchCard', () => {
  // The empty id returns before any read; the unique key goes through the read and finds nothing.
  it.each([
    ['no id', ''],
    ['an id without a record', uniqueKey('noMatch')],
  ])('gives the expired card for %s', async (_case, matchId) => {
    expect(await publicMatchCard(matchId)).toEqual({ expired: true });
  });

  it("builds the card of a match with its creator's name and tags, the asked id winning over the stored one", async () => {
    const creator = uniqueKey('creator');
    const matchId = uniqueKey('match');
    await seed(`Users/${creator}`, { userName: 'Rival', discordTag: 'rival#1234', gamerTags: { NintendoID: 'SW-1234' } });
    await seed(`Matches/${matchId}`, match(creator));

    expect(await publicMatchCard(matchId)).toEqual({
      ...copiedFields,
      adversaryUid: creator,
      idMatch: matchId,
      userName: 'Rival',
      gamerTag: { gamerTag: 'SW-1234' },
      discordTag: 'rival#1234',
    });
  });

  // Three kinds of bad id: one with a slash, one that names an object's prototype, and a number,
  // which the cast below lets past the type check.
  it.each(['not/a key', '__proto__', 42])("gives the card without a creator, logged, when the creator's id %p is no key", async (creator) => {
    const matchId = uniqueKey('match');
    await seed(`Matches/${matchId}`, match(creator as string));

    const card = await publicMatchCard(matchId);
    expect(card).toEqual({
      ...copiedFields,
      idMatch: matchId,
      userName: null,
      gamerTag: { gamerTag: null },
      discordTag: null,
    });
    // `cardOf` sets `adversaryUid` even when the id is undefined, and this check accepts a missing
    // or an undefined value alike.
    expect(card).not.toHaveProperty('adversaryUid', expect.anything());
    // The creator's id is used for the name, the gamer tag and the Discord tag, yet the bad value
    // must be logged once, not three times.
    expect(loggedLines().filter((line) => line.startsWith('[Matches] adversary1 is '))).toHaveLength(1);
  });

  it.each([
    ['a text', 'a match'],
    ['a number', 7],
    ['a list', ['a', 'b']],
  ])('gives the expired card, logged, for a match stored as %s', async (_case, stored) => {
    const matchId = uniqueKey('match');
    await seed(`Matches/${matchId}`, stored);

    expect(await publicMatchCard(matchId)).toEqual({ expired: true });
    expect(loggedLines().filter((line) => line.startsWith('[Matches] the record is '))).toHaveLength(1);
  });

  // Each row spoils one field of an otherwise good match; the bet of 100 must still reach the
  // card.
  it.each([
    ['game', { game: { key: 'swSmash' } }],
    ['platform', { platform: 3 }],
  ])('gives the card without its %s, logged, when that field is of the wrong kind', async (field, fields) => {
    const matchId = uniqueKey('match');
    await seed(`Matches/${matchId}`, { ...match(uniqueKey('creator')), ...fields });

    const card = await publicMatchCard(matchId);
    expect(card).toMatchObject({ expired: false, bet: 100 });
    expect(card).not.toHaveProperty(field, expect.anything());
    expect(loggedLines().filter((line) => line.startsWith(`[Matches] ${field} is `))).toHaveLength(1);
  });
});
