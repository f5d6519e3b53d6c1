/*
 * Feeds links to the parameter reader and to the router, and checks which screen each one opens. A
 * recording handler takes the place of the app's navigation, analytics calls are read back from
 * their recorder, and the match cases look up keys in the test database. Each routing test goes
 * through route(), which returns the recorder once processLinkUrl has settled.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { seed, uniqueKey } from '../test/databaseSupport';
import { matchRecord } from '../test/matchRecords';
import { getParameterFromUrl, processLinkUrl, type LinkHandling } from './incomingLinks';

const LINK = 'https://vexlo.app/link';

interface Recorded {
  navigations: { routeName: string; params?: object }[];
  linksInProgress: number;
}

/**
 * The callbacks write to the same object that is returned, so a test can hand it to the router and
 * afterwards read from it what happened.
 */
function recordingHandling(): LinkHandling & Recorded {
  const recorded: LinkHandling & Recorded = {
    navigations: [],
    linksInProgress: 0,
    navigate: (...[routeName, params]) => {
      // A call without params is recorded as the bare route name, the shape the LinkBroken
      // expectations use.
      recorded.navigations.push(params === undefined ? { routeName } : { routeName, params });
    },
    onLinkInProgress: () => {
      recorded.linksInProgress += 1;
    },
  };
  return recorded;
}

/**
 * Waiting for processLinkUrl matters for match links, which navigate only after their card has
 * been loaded.
 */
async function route(url: string | null) {
  const handling = recordingHandling();
  await processLinkUrl(url, handling);
  return handling;
}

/**
 * Reduces the recorded analytics to the track calls, each with its event name and MatchId, so
 * other kinds of calls and other properties do not affect the comparison.
 */
const tracked = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === 'track' ? [{ event: call.event, MatchId: call.properties.MatchId }] : []));

beforeEach(() => {
  clearRecordedAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getParameterFromUrl', () => {
  // The name must directly follow "?" or "&" and be followed by "=", so neither `type2=` nor
  // `xtype=` answers for `type`. A value needs at least one character, which is why
  // `streamerId=abc&streamerId=` still gives abc. Percent codes come back undecoded.
  it.each([
    ['?type=streamerProfile&streamerId=abc', 'streamerId', 'abc'],
    ['?matchId=first&type=x&matchId=second', 'matchId', 'second'],
    ['?streamerId=a%20b', 'streamerId', 'a%20b'],
    ['?streamerId=', 'streamerId', ''],
    ['?streamerId=abc&streamerId=', 'streamerId', 'abc'],
    ['?type2=matchCard', 'type', ''],
    ['?xtype=a', 'type', ''],
    ['', 'type', ''],
  ])('in %s the value of %s is "%s"', (query, name, value) => {
    expect(getParameterFromUrl(`${LINK}${query}`, name)).toBe(value);
  });
});

describe('processLinkUrl', () => {
  // The router returns before it reports a link in progress, so the count stays at 0 as well.
  it.each([[null], ['']])('does nothing for the link %p', async (url) => {
    const handling = await route(url);
    expect(handling.navigations).toEqual([]);
    expect(handling.linksInProgress).toBe(0);
  });

  // Each link gives exactly one navigation and one progress report, the broken ones included.
  // `a%20b` passes as an id because it is checked and handed on undecoded, and `APPDEEPLINK` fails
  // because types are compared with their case.
  it.each([
    ['?type=streamerProfile&streamerId=abc', { routeName: 'StreamerProfile', params: { streamerId: 'abc' } }],
    ['?type=streamerProfile&streamerId=a%20b', { routeName: 'StreamerProfile', params: { streamerId: 'a%20b' } }],
    ['?type=streamerProfile&streamerId=', { routeName: 'LinkBroken' }],
    ['?type=appDeepLink&type2=eventInvitation&eventId=ev1', { routeName: 'Achievements', params: { eventToDisplay: 'ev1' } }],
    ['?type=appDeepLink&type2=eventInvitation', { routeName: 'LinkBroken' }],
    ['?type=appDeepLink&type2=other&eventId=ev1', { routeName: 'LinkBroken' }],
    ['?type=APPDEEPLINK&type2=eventInvitation&eventId=ev1', { routeName: 'LinkBroken' }],
    ['?type=somethingNew&streamerId=abc', { routeName: 'LinkBroken' }],
    ['', { routeName: 'LinkBroken' }],
  ])('%s opens %o', async (query, navigation) => {
    const handling = await route(`${LINK}${query}`);
    expect(handling.navigations).toEqual([navigation]);
    expect(handling.linksInProgress).toBe(1);
  });

  // An id that could reach another node of the database is no id.
  it.each([
    ['?type=streamerProfile&streamerId=abc/../Users'],
    ['?type=streamerProfile&streamerId=a.b'],
    ['?type=appDeepLink&type2=eventInvitation&eventId=e%23[1]'],
    ['?type=appDeepLink&type2=matchCard&matchId=x/y'],
  ])('%s holds an id that is no key and opens LinkBroken', async (query) => {
    const handling = await route(`${LINK}${query}`);
    expect(handling.navigations).toEqual([{ routeName: 'LinkBroken' }]);
  });

  // Tracking comes before the id is checked, so the event is recorded even though the link ends on
  // the broken-link screen.
  it('a match link without matchId tracks an empty MatchId and opens LinkBroken', async () => {
    const handling = await route(`${LINK}?type=appDeepLink&type2=matchCard`);
    expect(tracked()).toEqual([{ event: 'Deep link - matchCard', MatchId: '' }]);
    expect(handling.navigations).toEqual([{ routeName: 'LinkBroken' }]);
  });

  it('a match link for an id without a record opens the expired card', async () => {
    // A fresh key makes sure that no seeded record answers for this id.
    const matchId = uniqueKey('noMatch');
    const handling = await route(`${LINK}?type=appDeepLink&type2=matchCard&matchId=${matchId}`);
    expect(tracked()).toEqual([{ event: 'Deep link - matchCard', MatchId: matchId }]);
    expect(handling.navigations).toEqual([{ routeName: 'MatchDetails', params: { matchCard: { expired: true } } }]);
  });

  it('a match link opens the card of the last matchId it holds', async () => {
    const matchId = uniqueKey('match');
    await seed(`Matches/${matchId}`, matchRecord({ adversary1: uniqueKey('creator'), bet: 100 }));

    // Two matchId values stand in the link; `other` is passed over and the later, seeded one is
    // both tracked and opened.
    const handling = await route(`${LINK}?type=appDeepLink&type2=matchCard&matchId=other&matchId=${matchId}`);
    expect(tracked()).toEqual([{ event: 'Deep link - matchCard', MatchId: matchId }]);
    // Only these three fields of the card are compared; further ones do not fail the test.
    expect(handling.navigations).toEqual([{ routeName: 'MatchDetails', params: { matchCard: expect.objectContaining({ idMatch: matchId, bet: 100, expired: false }) } }]);
  });
});
