// Every route of the app, nested as the navigators nest them; a `null` route shows a screen,
// any other holds a navigator whose first route is the one it opens on. Key order is route order.
export const ROUTE_TREE = {
  SplashScreen: null,
  App: {
    MainBottomNavigator: {
      Achievements: null,
      Ranking: null,
      Community: { Discover: null, Following: null },
      Profile: null,
    },
    Activity: null,
    StreamerProfile: { StreamerProfile: null, WriteCheerMessage: null, CheersSent: null },
    MatchWizard: { ChooseMatchType: null, SelectGame: null, SetBet: null },
    ChatStackNavigator: { EventChat: null },
    MatchDetails: { MatchDetails: null, UploadMatchResult: null },
    SettingsMenu: { AppSettingsMenu: null, Support: null, NotificationsSettings: null },
    AddGame: { AddGame: null },
    CheckOut: { CheckOut: null },
    Auth: { SignIn: null, LogIn: null, TwitchLogIn: null },
    ExchangeVorbsScreen: null,
  },
  onBoarding: null,
  ChooseUserName: null,
  LinkBroken: null,
} as const;

export interface RouteSubtree {
  readonly [routeName: string]: RouteSubtree | null;
}

type NamesOf<T> = {
  [K in keyof T & string]: T[K] extends null ? K : K | NamesOf<T[K]>;
}[keyof T & string];

type ScreenNamesOf<T> = {
  [K in keyof T & string]: T[K] extends null ? K : ScreenNamesOf<T[K]>;
}[keyof T & string];

// Every route name the tree defines, of screens and of navigators alike.
export type RouteName = NamesOf<typeof ROUTE_TREE>;

// The routes that show a screen rather than a navigator.
export type ScreenRouteName = ScreenNamesOf<typeof ROUTE_TREE>;

function collectNames(subtree: RouteSubtree, into: Set<string>): Set<string> {
  Object.entries(subtree).forEach(([name, child]) => {
    into.add(name);
    if (child) collectNames(child, into);
  });
  return into;
}

const ROUTE_NAMES: ReadonlySet<string> = collectNames(ROUTE_TREE, new Set());

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

// The routes to pass through from `subtree` down to `name`, ending with `name`, and the part of the
// tree below `name` (null for a screen). The shallowest match wins, so a stack and its first screen
// sharing a name resolve to the stack. Null when the name is not below `subtree`.
export function findRoutePath(subtree: RouteSubtree, name: string): { path: string[]; below: RouteSubtree | null } | null {
  let level: { path: string[]; node: RouteSubtree }[] = [{ path: [], node: subtree }];
  while (level.length > 0) {
    const next: { path: string[]; node: RouteSubtree }[] = [];
    for (const { path, node } of level) {
      if (Object.hasOwn(node, name)) return { path: [...path, name], below: node[name] };
      Object.entries(node).forEach(([childName, child]) => {
        if (child) next.push({ path: [...path, childName], node: child });
      });
    }
    level = next;
  }
  return null;
}

// The first route of each navigator from `node` down to a screen.
export function firstScreenPath(node: RouteSubtree | null): string[] {
  const path: string[] = [];
  let current = node;
  while (current) {
    const [first] = Object.keys(current);
    path.push(first);
    current = current[first];
  }
  return path;
}
