/*
 * Runs the real navigation on stubbed startup services and checks which screen a start ends on. A
 * test seeds device storage where needed, starts the app, then reports an authentication state or
 * delivers a link, and reads the outcome from the recorded screen ids, the route's parameters, the
 * service spies and the analytics calls. Authentication and links compete to choose the first
 * screen, so the order in which a test reports them is part of what it checks. Storage and
 * recorded analytics are shared between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigation } from '../navigation/renderAppNavigation';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import * as users from '../services/databaseService/users';
import { matchRecord } from '../test/matchRecords';
import { restoreScreens, settle, showParamsOf, stubStartupServices } from '../test/startupTestSupport';

// Jest lifts this call above the imports, so modules that read the locale while loading get the
// fixed one and results don't depend on the machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const USER = { uid: 'uid-1', email: 'one@example.com' };
/**
 * The prefix has to match the one the app stores under; otherwise seeded values would go unseen
 * and the checks would read keys nobody wrote.
 */
const device = (key: string) => AsyncStorage.getItem(`@VexloLocal:${key}`);
const setDevice = (key: string, value: string) => AsyncStorage.setItem(`@VexloLocal:${key}`, value);

const identified = () => getRecordedAnalytics().filter((call) => call.kind === 'identify');
/**
 * Returning an empty array drops a call, so filtering, type narrowing and unwrapping the
 * properties happen in one pass.
 */
const tracked = (event: string) =>
  getRecordedAnalytics().flatMap((call) => (call.kind === 'track' && call.event === event ? [call.properties] : []));
/**
 * The parameters come back through JSON, which omits keys whose value is undefined. A test has to
 * call `showParamsOf` for the route before starting.
 */
const paramsOf = (routeName: string) => JSON.parse(String(screen.getByTestId(`params-${routeName}`).props.children));

/**
 * The stubs go in before rendering because the splash screen calls its services as soon as it
 * mounts. Settling afterwards lets the work begun there finish before the test reports anything.
 */
async function start(options: Parameters<typeof stubStartupServices>[0] = {}) {
  const services = stubStartupServices(options);
  const rendered = await renderAppNavigation();
  await settle();
  return { ...services, ...rendered };
}

// A leftover device key, such as the tutorial one, would change the routing of the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalytics();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreScreens();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the logo and stays while no authentication state is known, having started the services', async () => {
    const { screenIds, spies, authHandlers, reportAuthState } = await start();
    expect(screen.getByRole('image', { name: 'Vexlo' })).toBeTruthy();
    // Both ids stay at 'none' while the splash screen is showing; it first appears as the previous
    // screen once routing has left it.
    expect(screenIds()).toEqual({ currentScreenId: 'none', previousScreenId: 'none' });
    expect(authHandlers).toHaveLength(1);
    // The games list belongs to the authentication pass, so mounting alone must not load it.
    expect(spies.getListOfGames).not.toHaveBeenCalled();
    // The analytics client is set up once the first screen is in; nothing before waits for it.
    expect(getRecordedAnalytics()).not.toContainEqual(expect.objectContaining({ kind: 'setup' }));
    await reportAuthState(null);
    expect(screenIds().currentScreenId).toBe('onBoarding');
    // Waited for rather than read at once, since the routing does not wait for the analytics
    // setup.
    await waitFor(() => expect(getRecordedAnalytics()).toContainEqual(expect.objectContaining({ kind: 'setup' })));
  });

  it('a first start of a fresh install, signed out, opens the onboarding after the server time offset', async () => {
    const { reportAuthState, screenIds, spies } = await start();
    await reportAuthState(null);
    expect(spies.getListOfGames).toHaveBeenCalledTimes(1);
    expect(spies.getServerTimeOffset).toHaveBeenCalledTimes(1);
    // Signed out there is no uid, yet this load still runs; the user node is the one that is
    // skipped.
    expect(spies.loadVexloLogros).toHaveBeenCalledWith(undefined);
    expect(spies.getUserNode).not.toHaveBeenCalled();
    expect(screenIds()).toEqual({ currentScreenId: 'onBoarding', previousScreenId: 'SplashScreen' });
  });

  it('a later start with the tutorial done deletes the obsolete keys and opens the Achievements tab', async () => {
    // This key is what sends the start to Achievements instead of the onboarding. The other two
    // are obsolete and must be gone afterwards, while this one must survive.
    await setDevice('2021-tutorial-done', 'true');
    await setDevice('event-remember-date', '2026-01-01');
    await setDevice('new-tutorial-done', 'true');
    const { reportAuthState, screenIds } = await start();
    await reportAuthState(null);
    expect(screenIds().currentScreenId).toBe('Achievements');
    expect(await device('event-remember-date')).toBeNull();
    expect(await device('new-tutorial-done')).toBeNull();
    expect(await device('2021-tutorial-done')).toBe('true');
  });

  it('a signed-in user with a name is set up, identified once and migrated, then routed', async () => {
    await setDevice('2021-tutorial-done', 'true');
    const { reportAuthState, screenIds, spies } = await start();
    await reportAuthState(USER);
    expect(spies.getUserNode).toHaveBeenCalledWith('uid-1');
    expect(spies.loadVexloLogros).toHaveBeenCalledWith('uid-1');
    expect(spies.checkNotificationPermission).toHaveBeenCalledWith('uid-1');
    expect(spies.updateUserLanguage).toHaveBeenCalledWith('uid-1');
    // Written once the language migration has succeeded, so that later starts skip it.
    expect(await device('clean-up-topics')).toBe('true');
    expect(identified()).toEqual([
      {
        kind: 'identify',
        userId: 'uid-1',
        traits: { email: 'one@example.com', username: 'Player One', twitchUsername: 'player_one_tv' },
      },
    ]);
    expect(screenIds().currentScreenId).toBe('Achievements');

    // A later sign-in in the same process neither routes nor identifies again.
    await reportAuthState(USER);
    // The recorded calls cover the whole test, so a second identification would make this 2.
    expect(identified()).toHaveLength(1);
    expect(screenIds().currentScreenId).toBe('Achievements');
  });

  it("a signed-in user's name, photo and Twitch reads go out together, and the routing waits for the name", async () => {
    await setDevice('2021-tutorial-done', 'true');
    const { reportAuthState, screenIds, spies } = await start();
    // The placeholder satisfies the compiler, which can't see that the promise below replaces it.
    let answerName: (name: string) => void = () => undefined;
    // A promise runs its executor at once, so `answerName` is usable from here on, while the name
    // read stays pending until it is called.
    spies.getUserNameWithUID.mockReturnValue(new Promise((resolve) => (answerName = resolve)));
    await reportAuthState(USER);
    // The name is still unanswered, so these two reads can't have been waiting for it.
    expect(spies.getUserProfileImgUrl).toHaveBeenCalledWith('uid-1');
    expect(spies.getTwitchUserName).toHaveBeenCalledWith('uid-1');
    expect(identified()).toEqual([]);
    expect(screenIds().currentScreenId).toBe('none');

    // Answering resumes the pass, which navigates and updates the screen, hence `act`.
    await act(async () => answerName('Player One'));
    await settle();
    expect(identified()).toEqual([expect.objectContaining({ traits: expect.objectContaining({ username: 'Player One' }) })]);
    expect(screenIds().currentScreenId).toBe('Achievements');
  });

  it('a signed-in user whose record has no name opens ChooseUserName and nothing more happens in that pass', async () => {
    // Null stands for a record that was read and has no name; undefined, used further down, stands
    // for a read that failed. The two lead to different screens.
    const { reportAuthState, screenIds, spies } = await start({ userName: null });
    await reportAuthState(USER);
    expect(screenIds()).toEqual({ currentScreenId: 'ChooseUserName', previousScreenId: 'SplashScreen' });
    expect(identified()).toEqual([]);
    // These steps come after the name check, so their absence shows that the pass stopped there
    // instead of carrying on behind the new screen.
    expect(spies.updateUserLanguage).not.toHaveBeenCalled();
    expect(spies.checkNotificationPermission).not.toHaveBeenCalled();

    // Signing out later does not pull the user away from the screen they are on.
    await reportAuthState(null);
    expect(screenIds().currentScreenId).toBe('ChooseUserName');
  });

  it('an empty name counts as none', async () => {
    const { reportAuthState, screenIds } = await start({ userName: '' });
    await reportAuthState(USER);
    expect(screenIds().currentScreenId).toBe('ChooseUserName');
  });

  it('a failed read of the name does not open ChooseUserName: the pass goes on without a name', async () => {
    // A user who has a name must not be asked for a new one because of a failed read. The pass
    // identifies them without a username and, with no tutorial key stored, ends on the onboarding.
    const { reportAuthState, screenIds } = await start({ userName: undefined });
    await reportAuthState(USER);
    expect(screenIds().currentScreenId).toBe('onBoarding');
    expect(identified()).toEqual([
      expect.objectContaining({ traits: { email: 'one@example.com', username: undefined, twitchUsername: 'player_one_tv' } }),
    ]);
  });

  it('a user who signs up on SignIn has no name yet: the pass goes on with none', async () => {
    const { reportAuthState, forceNavigation, screenIds } = await start({ userName: null });
    // The user has to be on SignIn before the state is reported: the same null name on the splash
    // screen opens ChooseUserName.
    await forceNavigation('SignIn');
    await reportAuthState(USER);
    expect(screenIds().currentScreenId).toBe('SignIn');
    expect(identified()).toEqual([expect.objectContaining({ traits: expect.objectContaining({ username: undefined }) })]);
  });

  it('a failed read of the Twitch name counts as none and the pass goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An Error given as the answer makes the read fail. The name and email must still reach the
    // identification.
    const { reportAuthState, screenIds, spies } = await start({ twitchUserName: new Error('read refused') });
    await reportAuthState(USER);
    expect(identified()).toEqual([
      expect.objectContaining({ traits: { email: 'one@example.com', username: 'Player One', twitchUsername: undefined } }),
    ]);
    expect(spies.checkNotificationPermission).toHaveBeenCalled();
    expect(screenIds().currentScreenId).toBe('onBoarding');
  });

  it('"clean-up-topics" present: the language migration is not started again', async () => {
    // The presence of this key is enough to skip the migration, whoever signs in.
    await setDevice('clean-up-topics', 'true');
    const { reportAuthState, spies } = await start();
    await reportAuthState(USER);
    expect(spies.updateUserLanguage).not.toHaveBeenCalled();
  });

  // The outcomes are functions, so the rejected promise is created when the migration runs; built
  // in the table, it would reject with nobody handling it.
  it.each([
    ['reports a failure', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a migration that %s leaves "clean-up-topics" unset, so the next start runs it again', async (_name, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reportAuthState, spies } = await start();
    // Replaced after the start but before the sign-in, because the migration runs within the
    // authentication pass.
    spies.updateUserLanguage.mockImplementation(outcome as () => Promise<boolean>);
    await reportAuthState(USER);
    expect(spies.updateUserLanguage).toHaveBeenCalled();
    expect(await device('clean-up-topics')).toBeNull();
  });

  it('launched by a notification with navigateTo and exchangeUrl: tracks it and opens that screen with its data', async () => {
    // Has to precede the start, so that the route is drawn with its parameters readable.
    showParamsOf('ExchangeVorbsScreen');
    const data = {
      navigateTo: 'ExchangeVorbsScreen',
      exchangeUrl: 'https://exchange.example/requests?id=7',
      title: 'Vorbs',
      body: 'Exchange them',
    };
    const { reportAuthState, screenIds } = await start({ launchNotification: { data } });
    await reportAuthState(USER);
    // Comparing the whole list also proves that the launch is tracked exactly once.
    expect(tracked('Push Notification Start App')).toEqual([
      expect.objectContaining({ ScreenToNavigate: 'ExchangeVorbsScreen', Title: 'Vorbs', Body: 'Exchange them' }),
    ]);
    expect(screenIds().currentScreenId).toBe('ExchangeVorbsScreen');
    expect(paramsOf('ExchangeVorbsScreen')).toEqual(data);
  });

  it("a launching notification's data reaches the screen as data only", async () => {
    showParamsOf('ExchangeVorbsScreen');
    // Apart from the route name, each value is of a kind the screen must not receive: a
    // `javascript:` address, text under `onSuccessSignIn`, and text that is no number as an
    // amount.
    const data = { navigateTo: 'ExchangeVorbsScreen', exchangeUrl: 'javascript:alert(1)', onSuccessSignIn: 'x', vorbsToDonate: 'many' };
    const { reportAuthState } = await start({ launchNotification: { data } });
    await reportAuthState(USER);
    // Through JSON a removed key and one set to undefined look alike, so this shows that no value
    // arrives, not how it was dropped.
    expect(paramsOf('ExchangeVorbsScreen')).toEqual({ navigateTo: 'ExchangeVorbsScreen' });
  });

  it('signed out, the launching notification is not looked at', async () => {
    const { reportAuthState, screenIds } = await start({ launchNotification: { data: { navigateTo: 'Ranking' } } });
    await reportAuthState(null);
    expect(tracked('Push Notification Start App')).toEqual([]);
    expect(screenIds().currentScreenId).toBe('onBoarding');
  });

  it.each([
    ['names no route', 'Public'],
    ['names the splash screen', 'SplashScreen'],
  ])('a launching notification that %s goes on with the tutorial routing', async (_case, navigateTo) => {
    const { reportAuthState, screenIds } = await start({ launchNotification: { data: { navigateTo } } });
    await reportAuthState(USER);
    // The launch is tracked even though its target is refused, so tracking does not depend on the
    // navigation succeeding.
    expect(tracked('Push Notification Start App')).toHaveLength(1);
    expect(screenIds().currentScreenId).toBe('onBoarding');
  });

  it('launched by a streamer link: the profile opens and the tutorial routing never runs in this process', async () => {
    showParamsOf('StreamerProfile');
    const { reportAuthState, screenIds } = await start({ launchLink: 'https://vexlo.app/?type=streamerProfile&streamerId=abc' });
    // The link opens its screen before any authentication state is known. The two reports that
    // follow, signed out and then signed in, must both leave it there.
    expect(screenIds().currentScreenId).toBe('StreamerProfile');
    expect(paramsOf('StreamerProfile')).toEqual({ streamerId: 'abc' });
    await reportAuthState(null);
    await reportAuthState(USER);
    expect(screenIds().currentScreenId).toBe('StreamerProfile');
  });

  it('launched by a link it cannot place: LinkBroken opens', async () => {
    const { screenIds } = await start({ launchLink: 'https://vexlo.app/?type=somethingNew' });
    // An unknown type gets a screen of its own, so the user is not left waiting on the splash
    // screen.
    expect(screenIds().currentScreenId).toBe('LinkBroken');
  });

  it("a match link whose creator's tags cannot be read still opens the card, with those fields empty", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showParamsOf('MatchDetails');
    const record = matchRecord({
      adversary1: 'creator-1',
      alphaNumericIdMatch: 'AB12CD34',
      bet: 100,
      winBet: 180,
      date: '7/3',
      game: 'swSmash',
      platform: 'switch_white',
      idMatch: 'm-1',
    });
    // The stubs are set up by hand instead of through `start`, because the link is handled on
    // mount and the match record and failing reads must be in place before rendering.
    const services = stubStartupServices({ launchLink: 'https://vexlo.app/?type=appDeepLink&type2=matchCard&matchId=m-1' });
    services.spies.getMatchWitMatchId.mockResolvedValue(record);
    jest.spyOn(users, 'getGamerTagWithUID').mockRejectedValue(new Error('read refused'));
    jest.spyOn(users, 'getUserDiscordTag').mockRejectedValue(new Error('read refused'));
    const { screenIds } = await renderAppNavigation();
    await settle();
    expect(screenIds().currentScreenId).toBe('MatchDetails');
    // The creator's uid comes from `adversary1`. After the failed reads `gamerTag` keeps its
    // object shape with null inside, while `discordTag` is plain null.
    expect(paramsOf('MatchDetails').matchCard).toEqual(
      expect.objectContaining({ idMatch: 'm-1', adversaryUid: 'creator-1', userName: 'Player One', gamerTag: { gamerTag: null }, discordTag: null, expired: false }),
    );
  });

  it('a link that arrives while the tutorial routing waits for the device wins: the routing moves nothing', async () => {
    await setDevice('2021-tutorial-done', 'true');
    // The storage stand-in is a mock already: its own reading is put back afterwards.
    const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
    const read = getItem.getMockImplementation()!;
    let answerTutorialRead: () => void = () => undefined;
    // Holding back just the tutorial key lets the pass run up to that read and stop there; other
    // keys answer as usual.
    getItem.mockImplementation((key: string) =>
      key.endsWith('2021-tutorial-done')
        ? new Promise((resolve) => {
            // Storage is read on release, so the pass then gets the seeded 'true' and would go to
            // Achievements if the link had not won.
            answerTutorialRead = () => resolve(read(key));
          })
        : read(key),
    );
    try {
      const { reportAuthState, arriveLink, screenIds } = await start();
      await reportAuthState(null);
      // Still 'none', which confirms that the routing is held at the read when the link arrives.
      expect(screenIds().currentScreenId).toBe('none');

      await arriveLink('https://vexlo.app/?type=streamerProfile&streamerId=abc');
      expect(screenIds().currentScreenId).toBe('StreamerProfile');
      await act(async () => answerTutorialRead());
      await settle();
      expect(screenIds().currentScreenId).toBe('StreamerProfile');
    } finally {
      // Put back even when an expectation fails, since a tutorial read left hanging would stall
      // the tests that follow.
      getItem.mockImplementation(read);
    }
  });

  it('a link that arrives after the splash screen was left still navigates', async () => {
    const { reportAuthState, arriveLink, screenIds } = await start();
    await reportAuthState(null);
    await arriveLink('https://vexlo.app/?type=appDeepLink&type2=eventInvitation&eventId=ev-1');
    // The previous screen is the onboarding, so the link listener was still working after the
    // splash screen had gone.
    expect(screenIds()).toEqual({ currentScreenId: 'Achievements', previousScreenId: 'onBoarding' });
  });
});
