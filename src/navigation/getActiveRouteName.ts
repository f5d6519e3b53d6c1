// The shape shared by full and partial navigation states, as far as the screen id needs it.
export interface RouteStateLike {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
}

// The screen id of a navigation state: the route name of its deepest active route; null for no state.
export function getActiveRouteName(state: RouteStateLike | null | undefined): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
