import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { ROUTE_TREE, type RouteSubtree } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;

// Each screen's path is its route name; a navigator only nests its screens' paths.
// Nested route names are not typed per navigator here, so the map is of the loosest kind.
type ScreensMap = PathConfigMap<Record<string, object | undefined>>;

function screensOf(subtree: RouteSubtree): ScreensMap {
  const screens: Record<string, string | { screens: ScreensMap }> = {};
  Object.entries(subtree).forEach(([name, child]) => {
    screens[name] = child ? { screens: screensOf(child) } : name;
  });
  return screens as ScreensMap;
}

const screens = { ...screensOf(ROUTE_TREE), SplashScreen: '' };

// Parameters stay out of the address: some are records or callbacks, and the history entry keeps
// them with its state anyway.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as AnyState;
}

let started = false;

// The browser's history follows the app's own (Back steps back within the app, as a phone's back
// does), while every page load starts with the splash screen and its start-up sequence: the
// address of the first load is never turned into a screen, a query-string link is read by the
// start-up itself.
export const historyLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined = {
  prefixes: [],
  config: { screens },
  getStateFromPath: (path, options) => {
    if (!started) {
      started = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

// How long the history's own step back may take (it gives up after a second), and a little more.
const SETTLE_MS = 1_100;

export interface AddressBar {
  path(): string;
  // Rewrites the current entry's address, keeping the entry and its history record.
  replace(path: string): void;
}

const browserAddressBar: AddressBar = {
  path: () => window.location.pathname,
  replace: (path) => window.history.replaceState(window.history.state, '', path),
};

// The history closes screens by stepping back as many entries as it had added; the pages a web
// view loaded (the checkout, the Twitch authorisation) sit among those entries, so that step can
// stay among them and leave the address of the closed screen. Once the history has settled after
// a change, the address is made the one of the screen shown.
export function addressFollower(bar: AddressBar = browserAddressBar, settleMs = SETTLE_MS) {
  let settling: ReturnType<typeof setTimeout> | undefined;
  return (readState: () => AnyState | undefined): void => {
    clearTimeout(settling);
    settling = setTimeout(() => {
      const state = readState();
      if (!state) return;
      const path = getPathFromState(withoutParams(state), historyLinking?.config);
      if (bar.path() !== path) bar.replace(path);
    }, settleMs);
  };
}

export const followAddress = addressFollower();
