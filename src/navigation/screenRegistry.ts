import type { RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { retrieveData } from '../services/deviceStorage';
import { TUTORIAL_DONE_KEY } from '../utilities/storageKeys';
import { EventChatHeader } from '../screens/chat/EventChatHeader';
import { HeaderBar } from './HeaderBar';
import { lazyScreen } from './lazyScreen';
import type { RouteParams } from './routeParams';
import type { ScreenRouteName } from './routeTree';

// What a route can show: a screen that takes the parameters the route is given, or one that needs
// neither route nor navigation object.
type RouteComponent<Name extends ScreenRouteName> = ComponentType<{ route: RouteProp<RouteParams, Name>; navigation: never }> | ComponentType<object>;

// The screen each route shows. Each screen's code is fetched the first time its route is drawn,
// so a screen lands as one line here: `Name: lazyScreen(() => import('../screens/area/NameScreen'))`
// (the module's default export). `SelectGame` and `AddGame` both show the game selection. The
// splash screen is part of the first script.
export const routeScreens = {
  SplashScreen,
  onBoarding: lazyScreen(() => import('../screens/onboarding/OnBoardingScreen')),
  ChooseUserName: lazyScreen(() => import('../screens/auth/ChooseUserNameScreen')),
  LinkBroken: lazyScreen(() => import('../app/LinkBrokenScreen')),
  Achievements: lazyScreen(() => import('../screens/timeline/TimelineStreams')),
  Ranking: lazyScreen(() => import('../screens/ranking/RankingScreen')),
  Discover: lazyScreen(() => import('../screens/streamers/DiscoverScreen')),
  Following: lazyScreen(() => import('../screens/streamers/FollowingScreen')),
  Profile: lazyScreen(() => import('../screens/profile/NewUserProfileScreen')),
  Activity: lazyScreen(() => import('../screens/profile/ActivityScreen')),
  StreamerProfile: lazyScreen(() => import('../screens/streamers/StreamerProfileScreen')),
  WriteCheerMessage: lazyScreen(() => import('../screens/cheers/WriteCheerMessageScreen')),
  CheersSent: lazyScreen(() => import('../screens/cheers/CheersSentScreen')),
  ChooseMatchType: lazyScreen(() => import('../screens/matches/ChooseMatchTypeScreen')),
  SelectGame: lazyScreen(() => import('../screens/matches/SelectGameScreen')),
  SetBet: lazyScreen(() => import('../screens/matches/SetBetScreen')),
  EventChat: lazyScreen(() => import('../screens/chat/EventChatScreen')),
  MatchDetails: lazyScreen(() => import('../screens/matches/MatchDetailsScreen')),
  UploadMatchResult: lazyScreen(() => import('../screens/matches/UploadMatchResultScreen')),
  AppSettingsMenu: lazyScreen(() => import('../screens/settings/AppSettingsMenuScreen')),
  Support: lazyScreen(() => import('../screens/settings/SupportScreen')),
  NotificationsSettings: lazyScreen(() => import('../screens/settings/NotificationsSettingsScreen')),
  AddGame: lazyScreen(() => import('../screens/matches/SelectGameScreen')),
  CheckOut: lazyScreen(() => import('../screens/matches/CheckOutScreen')),
  SignIn: lazyScreen(() => import('../screens/auth/SignInScreen')),
  LogIn: lazyScreen(() => import('../screens/auth/LogInScreen')),
  TwitchLogIn: lazyScreen(() => import('../screens/auth/TwitchLogInScreen')),
  ExchangeVorbsScreen: lazyScreen(() => import('../screens/settings/ExchangeVorbsScreen')),
} satisfies { [Name in ScreenRouteName]: RouteComponent<Name> };

// The screen the splash screen is to hand over to at start: its code is fetched while the splash
// screen waits for the sign-in state. The device says which: a new visitor's onboarding, or the
// first tab once the tutorial is done. Any other screen is fetched when it is opened.
export async function preloadStartScreens(): Promise<void> {
  const tutorialDone = (await retrieveData(TUTORIAL_DONE_KEY)) !== null;
  const screen = tutorialDone ? routeScreens.Achievements : routeScreens.onBoarding;
  // A failed fetch is tried again when the route is drawn.
  await screen.preload().catch(() => undefined);
}

// The headers that other parts of the app draw: `HeaderBar` above the four tabs, `EventChatHeader`
// above the event chat. Each is given the header properties of its screen.
export const routeHeaders = {
  HeaderBar,
  EventChatHeader,
} satisfies Record<string, ComponentType<StackHeaderProps>>;
