import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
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
export const historyLinking: LinkingOptions<ParamListBase> | undefined = {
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
