// Test helpers for the start-up: the services the splash screen and the app root reach are
// replaced with spies that the tests drive, over a real store and the real navigation tree.
import type { Route } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { Text } from 'react-native';

import { routeScreens } from '../navigation/screenRegistry';
import type { NotificationOpen, PushNotification } from '../platform/messaging';
import { auth, links, notifications } from '../services/cloudServices';
import * as matches from '../services/databaseService/matches';
import * as serverValues from '../services/databaseService/serverValues';
import * as users from '../services/databaseService/users';
import * as pushTopics from '../services/pushTopicsService';
import * as storage from '../services/storage';
import * as gamesActions from '../store/actions/gamesActions';
import * as serverTimeOffsetActions from '../store/actions/serverTimeOffsetActions';
import * as logrosActions from '../store/actions/logrosActions';
import * as userActions from '../store/actions/userActions';

export interface StartupOptions {
  launchLink?: string | null;
  /**
   * Only the fields that matter need giving; the rest are filled with defaults. Null or left out
   * means the app was not launched from a notification.
   */
  launchNotification?: Partial<PushNotification> | null;
  // What the user-name read resolves: undefined stands for a failed read.
  userName?: string | null;
  /**
   * An Error makes the read reject with it.
   */
  twitchUserName?: string | null | Error;
  /**
   * Left out, the version read gives '3.4.0'; an explicit null is passed on as null, because the
   * stub checks whether the key is present.
   */
  requiredVersion?: string | null;
}

type AuthHandler = (user: User | null) => void;

/**
 * Has the shape of a thunk action creator: dispatching its result resolves without dispatching
 * anything further, so the store keeps its state.
 */
const resolvedThunk = () => async () => undefined;

/**
 * Replaces the services and collects the listeners that the app registers in the arrays below,
 * which the returned functions then call. Call it before rendering: a listener registered earlier
 * goes to the real service and is not reached from here. The spies are not restored here.
 */
export function stubStartupServices(options: StartupOptions = {}) {
  const authHandlers: AuthHandler[] = [];
  const linkListeners: ((url: string) => void)[] = [];
  const foreground: ((notification: PushNotification) => void)[] = [];
  const opened: ((open: NotificationOpen) => void)[] = [];
  const versionListeners: (() => void)[] = [];

  jest.spyOn(auth, 'onAuthStateChanged').mockImplementation(((next: AuthHandler) => {
    authHandlers.push(next);
    // Unsubscribing does nothing, here and in the other listener stubs, so a listener stays in its
    // array after its component unmounts and later reports still reach it.
    return () => undefined;
  }) as typeof auth.onAuthStateChanged);
  jest.spyOn(links, 'getInitialLink').mockResolvedValue(options.launchLink ?? null);
  jest.spyOn(links, 'onLink').mockImplementation((listener) => {
    linkListeners.push(listener);
    return () => undefined;
  });
  // With `{ title: 'Hi' }` the app reads a notification with id 'm1', title 'Hi', an empty body
  // and empty data.
  const launch = options.launchNotification;
  jest.spyOn(notifications, 'getInitialNotification').mockResolvedValue(
    launch ? { notification: { messageId: 'm1', title: '', body: '', data: {}, ...launch } } : null,
  );
  jest.spyOn(notifications, 'onNotification').mockImplementation((listener) => {
    foreground.push(listener);
    return () => undefined;
  });
  jest.spyOn(notifications, 'onNotificationOpened').mockImplementation((listener) => {
    opened.push(listener);
    return () => undefined;
  });

  const spies = {
    getListOfGames: jest.spyOn(gamesActions, 'getListOfGames').mockImplementation(resolvedThunk),
    getServerTimeOffset: jest.spyOn(serverTimeOffsetActions, 'getServerTimeOffset').mockImplementation(resolvedThunk),
    getUserNode: jest.spyOn(userActions, 'getUserNode').mockImplementation(resolvedThunk),
    loadVexloLogros: jest.spyOn(logrosActions, 'loadVexloLogros').mockImplementation(resolvedThunk),
    getUserNameWithUID: jest.spyOn(users, 'getUserNameWithUID').mockResolvedValue(
      'userName' in options ? options.userName : 'Player One',
    ),
    getTwitchUserName: jest.spyOn(users, 'getTwitchUserName').mockImplementation(async () => {
      const twitch = options.twitchUserName ?? 'player_one_tv';
      // Thrown inside an async function, so the caller sees a rejected promise, as from a failed
      // read.
      if (twitch instanceof Error) throw twitch;
      return twitch;
    }),
    getUserProfileImgUrl: jest.spyOn(storage, 'getUserProfileImgUrl').mockResolvedValue(null),
    checkNotificationPermission: jest.spyOn(pushTopics, 'checkNotificationPermission').mockResolvedValue(undefined),
    updateUserLanguage: jest.spyOn(pushTopics, 'updateUserLanguage').mockResolvedValue(true),
    getMatchWitMatchId: jest.spyOn(matches, 'getMatchWitMatchId').mockResolvedValue(null),
    dbGetAppVersion: jest.spyOn(serverValues, 'dbGetAppVersion').mockImplementation(async () =>
      'requiredVersion' in options ? (options.requiredVersion ?? null) : '3.4.0',
    ),
    dbEnableAppVersionValueListener: jest
      .spyOn(serverValues, 'dbEnableAppVersionValueListener')
      .mockImplementation((callback) => versionListeners.push(() => callback({} as never))),
    dbRemoveAppVersionValueListener: jest.spyOn(serverValues, 'dbRemoveAppVersionValueListener').mockImplementation(() => undefined),
  };

  // Each report runs a pass to its end before the test goes on.
  const reportAuthState = async (user: { uid: string; email?: string } | null) => {
    await act(async () => {
      // Handlers get an object with only `uid` and `email`, the email null when not given. A null
      // user reports a signed-out state.
      authHandlers.forEach((handler) => handler(user ? ({ uid: user.uid, email: user.email ?? null } as User) : null));
    });
    // The handlers start asynchronous work that nobody returns to this point, so the act above
    // does not wait for all of it; the extra rounds do.
    await settle();
  };

  return {
    spies,
    authHandlers,
    reportAuthState,
    arriveLink: async (url: string) => {
      await act(async () => linkListeners.forEach((listener) => listener(url)));
      await settle();
    },
    // Waits for one act only, without `settle()`, as does `openFromBackground`. A test whose
    // listener starts a longer chain has to settle by itself.
    receiveForeground: async (notification: Partial<PushNotification>) => {
      await act(async () =>
        foreground.forEach((listener) => listener({ messageId: 'f', title: '', body: '', data: {}, ...notification })),
      );
    },
    // These listeners take the notification wrapped in an open event, while the foreground ones
    // take it bare.
    openFromBackground: async (notification: Partial<PushNotification>) => {
      await act(async () =>
        opened.forEach((listener) =>
          listener({ notification: { messageId: 'o', title: '', body: '', data: {}, ...notification } }),
        ),
      );
    },
    // The callback gets an empty object in place of a snapshot, so `requiredVersion` reaches the
    // app only through the `dbGetAppVersion` stub.
    deliverVersion: async () => {
      await act(async () => versionListeners.forEach((deliver) => deliver()));
      await settle();
    },
  };
}

// Lets every pending promise chain of a pass run out.
export async function settle(rounds = 10): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, so one round finishes a plain
  // promise chain. Work that sets a timer of its own needs another round, hence the repeats. This
  // relies on real timers: under fake ones the wait would not end by itself.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const replacedScreens = new Map<string, unknown>();
/**
 * The same object as `routeScreens` under a looser type, so assigning here changes the registry
 * that the app itself imports.
 */
const screens = routeScreens as Record<string, unknown>;

// Stands in for a route's screen and shows the parameters it was opened with, until
// `restoreScreens` puts the screen back.
export function showParamsOf(routeName: keyof typeof routeScreens): void {
  function ParamsProbe({ route }: { route: Route<string> }) {
    // A route opened without parameters shows the text `null`.
    return <Text testID={`params-${routeName}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  // Saves only the first time. A second call for the same route would otherwise store the probe as
  // the original, and `restoreScreens` would put the probe back.
  if (!replacedScreens.has(routeName)) replacedScreens.set(routeName, screens[routeName]);
  screens[routeName] = ParamsProbe;
}

export function restoreScreens(): void {
  replacedScreens.forEach((screen, routeName) => {
    screens[routeName] = screen;
  });
  // Forgets the saved screens, so a second call changes nothing and the next `showParamsOf` saves
  // afresh.
  replacedScreens.clear();
}
