import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LinkBrokenScreen } from '../app/LinkBrokenScreen';
import { SplashScreen } from '../app/SplashScreen';
import { ChooseUserNameScreen } from '../screens/auth/ChooseUserNameScreen';
import { LogInScreen } from '../screens/auth/LogInScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { TwitchLogInScreen } from '../screens/auth/TwitchLogInScreen';
import { ChooseMatchTypeScreen } from '../screens/matches/ChooseMatchTypeScreen';
import { SelectGameScreen } from '../screens/matches/SelectGameScreen';
import { SetBetScreen } from '../screens/matches/SetBetScreen';
import { OnBoardingScreen } from '../screens/onboarding/OnBoardingScreen';
import { HeaderBar } from './HeaderBar';
import { createPlaceholderHeader, createPlaceholderScreen } from './placeholders';
import type { ScreenRouteName } from './routeTree';

// What a route can show: a screen given its route and navigation object, or one that needs neither.
type RouteComponent = ComponentType<{ route: RouteProp<ParamListBase>; navigation: never }> | ComponentType<object>;

// The screen each route shows. A screen that lands replaces its placeholder here, and nowhere else;
// `SelectGame` and `AddGame` both show the game selection.
export const routeScreens = {
  SplashScreen,
  onBoarding: OnBoardingScreen,
  ChooseUserName: ChooseUserNameScreen,
  LinkBroken: LinkBrokenScreen,
  Achievements: createPlaceholderScreen('Achievements'),
  Ranking: createPlaceholderScreen('Ranking'),
  Discover: createPlaceholderScreen('Discover'),
  Following: createPlaceholderScreen('Following'),
  Profile: createPlaceholderScreen('Profile'),
  Activity: createPlaceholderScreen('Activity'),
  StreamerProfile: createPlaceholderScreen('StreamerProfile'),
  WriteCheerMessage: createPlaceholderScreen('WriteCheerMessage'),
  CheersSent: createPlaceholderScreen('CheersSent'),
  ChooseMatchType: ChooseMatchTypeScreen,
  SelectGame: SelectGameScreen,
  SetBet: SetBetScreen,
  EventChat: createPlaceholderScreen('EventChat'),
  MatchDetails: createPlaceholderScreen('MatchDetails'),
  UploadMatchResult: createPlaceholderScreen('UploadMatchResult'),
  AppSettingsMenu: createPlaceholderScreen('AppSettingsMenu'),
  Support: createPlaceholderScreen('Support'),
  NotificationsSettings: createPlaceholderScreen('NotificationsSettings'),
  AddGame: SelectGameScreen,
  CheckOut: createPlaceholderScreen('CheckOut'),
  SignIn: SignInScreen,
  LogIn: LogInScreen,
  TwitchLogIn: TwitchLogInScreen,
  ExchangeVorbsScreen: createPlaceholderScreen('ExchangeVorbsScreen'),
} satisfies Record<ScreenRouteName, RouteComponent>;

// The headers that other parts of the app draw: `HeaderBar` above the four tabs, `EventChatHeader`
// above the event chat. Each is given the header properties of its screen.
export const routeHeaders = {
  HeaderBar,
  EventChatHeader: createPlaceholderHeader('EventChatHeader'),
} satisfies Record<string, ComponentType<StackHeaderProps>>;
