import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { findRoutePath, firstScreenPath, type RouteSubtree } from './routeTree';

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigateAction(action: NavigationAction): action is NavigationAction & NavigateAction {
  return action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';
}

function namesNestedTarget(params: object | undefined): boolean {
  const nested = params as { screen?: unknown; state?: unknown } | undefined;
  return typeof nested?.screen === 'string' || nested?.state != null;
}

// Params that lead each nested navigator on to the next route of `path`, the given params at the end.
// `initial: false` keeps a stack's first screen beneath the target when the stack is first opened.
function nestParams(path: string[], params: object | undefined): object | undefined {
  if (path.length === 0) return params;
  const [screen, ...rest] = path;
  return { screen, params: nestParams(rest, params), initial: false, pop: true };
}

// A navigation by route name reaches its route wherever it stands below this navigator, opening
// the navigators on the way; in a stack it returns to the route when that is already open.
// Null when the name is not in this navigator's part of the tree.
function resolveNavigate(subtree: RouteSubtree, action: NavigateAction, isStack: boolean, state: NavigationState): NavigateAction | null {
  const { name, params } = action.payload;
  const found = findRoutePath(subtree, name);
  if (!found) return null;
  // A navigator of this one that is already open is returned to as it stands (the tab and the top
  // tab it shows), when nothing is passed to it.
  const reopened = params === undefined && found.path.length === 1 && state.routes.some((route) => route.name === name && route.state);
  // Params to a route that holds a navigator go to its first screen, unless they already name one.
  const path = reopened || namesNestedTarget(params) ? found.path : [...found.path, ...firstScreenPath(found.below)];
  const [first, ...rest] = path;
  return {
    ...action,
    payload: {
      ...action.payload,
      name: first,
      params: rest.length > 0 ? nestParams(rest, params) : params,
      pop: isStack || action.payload.pop,
    },
  };
}

interface TreeRouterOptions {
  // The root takes in every navigation no navigator can place and lets it change nothing.
  root?: boolean;
}

// The router override of one navigator of the tree, given the part of the tree below it.
export function treeRouter(subtree: RouteSubtree, { root = false }: TreeRouterOptions = {}) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      let handled: Action = action;
      if (isNavigateAction(action)) {
        const resolved = resolveNavigate(subtree, action, original.type === 'stack', state);
        if (!resolved) return root ? state : null;
        handled = resolved as unknown as Action;
      }
      return original.getStateForAction(state, handled, options);
    },
  });
}
