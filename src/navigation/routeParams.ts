import { CommonActions, type NavigationAction, type NavigationProp, type Route } from '@react-navigation/native';

import type { MatchDetailsParams, OpenMatchCard } from '../screens/matches/matchCard';
import type { StreamerListItem } from '../screens/streamers/formatStreamers';
import type { ROUTE_TREE, RouteName } from './routeTree';

// Every route of the tree, and no other name.
type CoversRoutes<Map extends Record<RouteName, object | undefined> & Record<Exclude<keyof Map, RouteName>, never>> = Map;

export interface ChooseUserNameParams {
  email?: string;
  originScreen?: string;
}

export interface LogInParams {
  originScreen?: string;
}

export interface SignInParams {
  // Called with the user's id when an existing user with a name and a linked Twitch account signs in.
  onSuccessSignIn?: (uid: string) => unknown;
}

export interface TwitchLogInParams {
  onSuccess?: () => void;
  back?: boolean;
}

export interface UploadMatchResultParams {
  matchData: OpenMatchCard;
  // The viewer's side, 1 or 2; a card that does not say it cannot be reported on.
  currentUserAdversary?: number;
}

export interface StreamerProfileParams {
  streamerData?: StreamerListItem;
  streamerId?: string;
  // Given by the Following tab; the follow button reads the stored follows instead, which a
  // follow or unfollow made since then has changed.
  comesFromFollowingList?: boolean;
}

interface AchievementsParams {
  // An event of the timeline to open at once, as an incoming link names it.
  eventToDisplay?: string;
}

interface SelectGameParams {
  // The games the user does not have yet, to add one to the profile.
  loadGamesUserDontHave?: boolean;
}

interface EventChatParams {
  eventName: string;
  sponsorImage?: string;
  eventImage?: string;
}

// What a navigation to each route passes. A route that holds a navigator hands its parameters on to
// the navigator's first screen, so it takes what that screen takes.
export type RouteParams = CoversRoutes<{
  SplashScreen: undefined;
  App: AchievementsParams | undefined;
  MainBottomNavigator: AchievementsParams | undefined;
  Achievements: AchievementsParams | undefined;
  Ranking: undefined;
  Community: undefined;
  Discover: undefined;
  Following: undefined;
  Profile: undefined;
  Activity: undefined;
  StreamerProfile: StreamerProfileParams;
  // The amount is the cheer road's own; the one passed is not read.
  WriteCheerMessage: { streamerData: StreamerListItem };
  CheersSent: { streamerName: string };
  MatchWizard: undefined;
  ChooseMatchType: undefined;
  SelectGame: SelectGameParams | undefined;
  // The bet step reads the game chosen from the store.
  SetBet: { game: { gameKey: string; platform: string } };
  ChatStackNavigator: EventChatParams;
  EventChat: EventChatParams;
  MatchDetails: MatchDetailsParams;
  UploadMatchResult: UploadMatchResultParams;
  SettingsMenu: undefined;
  AppSettingsMenu: undefined;
  Support: undefined;
  NotificationsSettings: undefined;
  AddGame: SelectGameParams | undefined;
  // The checkout does not read where it was opened from.
  CheckOut: { previousScreen?: string };
  Auth: SignInParams | undefined;
  SignIn: SignInParams | undefined;
  LogIn: LogInParams | undefined;
  TwitchLogIn: TwitchLogInParams | undefined;
  ExchangeVorbsScreen: { exchangeUrl?: string } | undefined;
  onBoarding: undefined;
  ChooseUserName: ChooseUserNameParams | undefined;
  LinkBroken: undefined;
}>;

// Names some screens navigate to that no navigator defines: such a navigation changes nothing.
export type UnplacedRouteParams = {
  Public: undefined;
  MyMatches: undefined;
  Verification: undefined;
};

export type AppParamList = RouteParams & UnplacedRouteParams;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library reads the app's routes from this global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own declaration
    interface RootParamList extends AppParamList {}
  }
}

// The routes of one navigator: those of the tree right below it.
export type ParamsBelow<Subtree> = Pick<RouteParams, keyof Subtree & RouteName>;

export type RootSwitchParamList = ParamsBelow<typeof ROUTE_TREE>;

// The names a navigation may open without parameters.
export type RouteWithoutParams = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

// The navigation object of any screen: the tree's routers place a route name from anywhere.
export type AppNavigation<Name extends keyof AppParamList = keyof AppParamList> = NavigationProp<AppParamList, Name>;

// The route a screen receives. Any route may also be opened from outside the app's own calls (a
// push notification, the container's forced navigation) with only some of its parameters or none.
export type ScreenRoute<Name extends RouteName> = Route<Name, Partial<NonNullable<RouteParams[Name]>> | undefined>;

export interface ScreenProps<Name extends RouteName> {
  route: ScreenRoute<Name>;
  navigation: AppNavigation<Name>;
}

// A navigation by route name with the parameters that route takes.
export type NavigateTo = <Name extends keyof AppParamList>(
  ...args: undefined extends AppParamList[Name] ? [name: Name, params?: AppParamList[Name]] : [name: Name, params: AppParamList[Name]]
) => void;

// Opens a route chosen at run time: one of several names (the typed `navigate` takes one name at a
// time), a screen id of the store, or a route and parameters from outside the app (a push
// notification). A name no navigator places changes nothing, as any navigation to it does.
export function navigateByName(navigation: { dispatch(action: NavigationAction): void }, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}
