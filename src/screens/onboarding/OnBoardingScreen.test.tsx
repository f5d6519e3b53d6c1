// Drives the onboarding screen through a real store and navigator, with push topics, the Twitch
// lookup and scrolling replaced by spies. Time is faked, so a test moves the carousel either by
// advancing the clock or by sending the scroll events a device would send. The first tests cover
// the carousel: picture loading, automatic turning, swipes, flings and the "Next" button. The
// later ones press "Skip" or "Start Now!" and check the stored flag, the topic subscriptions and
// the route reached for each kind of user.
jest.mock('../../platform/webView', () => require('../../test/testWebView'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as users from '../../services/databaseService/users';
import * as pushTopics from '../../services/pushTopicsService';
import type { StoreUser } from '../../store/types';
import { renderWithStore } from '../../test/renderWithStore';
import { getDimensions } from '../../utilities/layoutUtils';
import { routesWith } from '../../test/testRoutes';
import { OnBoardingScreen } from './OnBoardingScreen';

/**
 * Spelled out here instead of imported, so changing the value of the app's key makes the tests
 * that expect 'true' fail.
 */
const TUTORIAL_KEY = '@VexloLocal:2021-tutorial-done';

let scrollTo: jest.SpyInstance;
let subscribe: jest.SpyInstance;
let hasTwitch: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers must be in place before a test renders, because the carousel's turns are then
  // driven by `wait` instead of real seconds.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The test renderer's scroll view already holds a mock here, shared by every instance.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // The mock outlives a single test, so calls left from an earlier one would spoil the exact
  // counts checked below.
  scrollTo.mockClear();
  subscribe = jest.spyOn(pushTopics, 'subscribeUserToTopic').mockImplementation(() => undefined);
  // By default the user has a Twitch id, which leads past the link dialog; tests that need the
  // dialog or a failed lookup override this after `beforeEach`.
  hasTwitch = jest.spyOn(users, 'userHaveTwitchId').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without an argument the store holds a user with no id, which the screen treats as signed out.
 * `Achievements` is registered as a destination so that arriving there can be seen as the text
 * "Route Achievements".
 */
async function renderOnBoarding(user: StoreUser = {}) {
  const Routes = routesWith({ onBoarding: OnBoardingScreen }, { initialRouteName: 'onBoarding', destinations: ['Achievements'] });
  return renderWithStore(Routes, { preloadedState: { userReducer: { user } } });
}

const width = () => getDimensions().width;

// The paged view reports where it stands, as it does while a scroll runs or the user drags it.
async function scrolledTo(page: number) {
  // The offset is the page number times the screen width, so page 3 on a 400 wide screen reports x
  // = 1200. The content is five widths wide, one for each slide.
  await fireEvent.scroll(screen.getByTestId('onBoardingCarousel'), {
    nativeEvent: {
      contentOffset: { x: page * width(), y: 0 },
      layoutMeasurement: { width: width(), height: 800 },
      contentSize: { width: width() * 5, height: 800 },
    },
  });
}

async function wait(ms: number) {
  // Advancing inside `act` lets the state updates set off by the timers reach the rendered tree
  // before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The user swipes slide by slide, each swipe a gesture of its own.
async function swipesThrough(...pages: number[]) {
  for (const page of pages) {
    // The pause is what separates two swipes. Scroll events without it belong to one gesture,
    // which the carousel holds to a single slide, as the fling test shows.
    await wait(300);
    await scrolledTo(page);
  }
}

// The next slide the carousel asked to turn to, followed by the scroll the device then reports.
async function turnsTo(page: number) {
  // The request is checked first and the scroll sent second, because the mocked `scrollTo` moves
  // nothing: without the event the carousel would still stand on the old slide.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: page * width(), animated: true });
  await scrolledTo(page);
}

const tutorialDone = () => AsyncStorage.getItem(TUTORIAL_KEY);

describe('OnBoardingScreen', () => {
  // Slide n needs pictures n and n + 1. Slide 0 loads two, slide 1 a third and slide 2 a fourth;
  // going back to 0 keeps all four, and slide 3 loads the fifth.
  it('loads the pictures of the shown slide and the next one only, and keeps them once loaded', async () => {
    const pictures = () => screen.getAllByTestId(/^onBoardingPicture-/).map((picture) => picture.props.testID as string);
    await renderOnBoarding();
    expect(pictures()).toEqual(['onBoardingPicture-0', 'onBoardingPicture-1']);
    await swipesThrough(1);
    expect(pictures()).toEqual(['onBoardingPicture-0', 'onBoardingPicture-1', 'onBoardingPicture-2']);
    await swipesThrough(2);
    expect(pictures()).toHaveLength(4);
    await swipesThrough(1, 0);
    expect(pictures()).toHaveLength(4);
    await swipesThrough(1, 2, 3);
    expect(pictures()).toHaveLength(5);
  });

  it('turns the slides every 5000 ms when left alone and then stays on the last, offering "Start Now!"', async () => {
    await renderOnBoarding();
    expect(screen.getByText(/Discover new streamers and/)).toBeOnTheScreen();
    for (const page of [1, 2, 3, 4]) {
      await wait(4999);
      // One millisecond before the turn the count is still that of the earlier pages: 0 calls
      // while waiting for page 1, 3 while waiting for page 4.
      expect(scrollTo).toHaveBeenCalledTimes(page - 1);
      await wait(1);
      await turnsTo(page);
    }
    expect(screen.getByRole('button', { name: 'Start Now!' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Time for four more turns passes, yet the count stays at the four that led from the first
    // slide to the last.
    await wait(20000);
    expect(scrollTo).toHaveBeenCalledTimes(4);
  });

  it('never turns by itself again after the user swipes to the last slide and back', async () => {
    await renderOnBoarding();
    // Six swipes with 300 ms before each take 1800 ms, too short for an automatic turn at 5000 ms
    // to slip in between. Each moves by one slide, so no correcting `scrollTo` is expected either.
    await swipesThrough(1, 2, 3, 4, 3, 2);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    await wait(20000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('holds one fling to the next slide, however far it would carry', async () => {
    await renderOnBoarding();
    // A jump from slide 0 to 3 within one gesture is sent back to slide 1 without animation. The
    // later jump from 1 to 4 is a new gesture and is held to slide 2 in the same way.
    await scrolledTo(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width(), animated: false });
    await scrolledTo(1);
    await swipesThrough(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width(), animated: false });
    await scrolledTo(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('turns one slide on "Next"', async () => {
    await renderOnBoarding();
    await scrolledTo(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width(), animated: true });
  });

  // With no user id there is nothing to look up, so the Twitch check is skipped. Comparing the
  // whole call list also proves that no game topic was subscribed.
  it('signed out, finishes at once: tutorial done, the events topic for the device only, the home tab', async () => {
    await renderOnBoarding();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    expect(hasTwitch).not.toHaveBeenCalled();
    expect(subscribe.mock.calls).toEqual([['events', '', 'events']]);
    expect(await tutorialDone()).toBe('true');
  });

  // The three list entries give two game calls, since the middle one is filtered out. The events
  // topic comes first and the games keep their list order.
  it('signed in with a Twitch id, finishes without the dialog and subscribes each game of the user', async () => {
    await renderOnBoarding({ id: 'uid-1', gameList: ['pcLol', '', 'ps4Fifa'] });
    await swipesThrough(1, 2, 3, 4);
    await fireEvent.press(screen.getByRole('button', { name: 'Start Now!' }));

    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    expect(hasTwitch).toHaveBeenCalledWith('uid-1');
    expect(subscribe.mock.calls).toEqual([
      ['events', 'uid-1', 'events'],
      ['pcLol', 'uid-1', 'games'],
      ['ps4Fifa', 'uid-1', 'games'],
    ]);
    expect(screen.queryByText('Link your account')).toBeNull();
  });

  it('signed in without a Twitch id, offers the link; closing keeps the onboarding, a confirmed skip finishes', async () => {
    hasTwitch.mockResolvedValue(false);
    await renderOnBoarding({ id: 'uid-2' });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Link your account')).toBeNull();
    expect(screen.queryByText('Route Achievements')).toBeNull();
    // Closing the dialog must leave no trace: neither the flag nor a subscription may exist until
    // the user finishes.
    expect(await tutorialDone()).toBeNull();
    expect(subscribe).not.toHaveBeenCalled();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[0]);
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();
    // The open dialog has a "Skip" of its own, rendered after the screen's. The first match is
    // therefore the screen's button and the last one the dialog's, which still asks for
    // confirmation.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
    await fireEvent.press(screen.getByRole('button', { name: 'I wish to continue' }));

    expect(await screen.findByText('Route Achievements')).toBeOnTheScreen();
    expect(await tutorialDone()).toBe('true');
    expect(subscribe).toHaveBeenCalledWith('events', 'uid-2', 'events');
  });

  it('ends a press without effect when the Twitch id cannot be read', async () => {
    hasTwitch.mockRejectedValue(new Error('offline'));
    await renderOnBoarding({ id: 'uid-3' });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Lets the rejected lookup settle first; otherwise the checks for absence could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);

    expect(screen.queryByText('Link your account')).toBeNull();
    expect(screen.queryByText('Route Achievements')).toBeNull();
    expect(await tutorialDone()).toBeNull();
  });
});
