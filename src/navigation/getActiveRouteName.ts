import { ROUTE_TREE, type RouteSubtree } from './routeTree';

// The shape shared by full and partial navigation states, as far as the screen id needs it.
export interface RouteStateLike {
  index?: number;
  routes: readonly { name: string; key?: string; state?: RouteStateLike }[];
}

// The screen id of a navigation state: the route name of its deepest active route; null for no state.
export function getActiveRouteName(state: RouteStateLike | null | undefined): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

// True when the deepest active route holds a navigator that has not drawn its first screen yet:
// that route is no screen, and the report of its screen follows.
export function awaitsItsScreen(state: RouteStateLike | null | undefined, tree: RouteSubtree = ROUTE_TREE): boolean {
  const route = state?.routes[state.index ?? 0];
  if (!route) return false;
  const node = Object.hasOwn(tree, route.name) ? tree[route.name] : null;
  if (route.state) return node !== null && awaitsItsScreen(route.state, node);
  return node !== null;
}

// The name of the route with `key`, anywhere in the state, when that route shows a screen rather
// than a navigator; null otherwise.
export function screenNameOfKey(state: RouteStateLike | null | undefined, key: string, tree: RouteSubtree = ROUTE_TREE): string | null {
  for (const route of state?.routes ?? []) {
    const node = Object.hasOwn(tree, route.name) ? tree[route.name] : null;
    if (route.key === key) return node === null ? route.name : null;
    if (route.state && node !== null) {
      const found = screenNameOfKey(route.state, key, node);
      if (found !== null) return found;
    }
  }
  return null;
}
