/*
 * Puts the bottom tabs, two single screens and the nested stacks side by side as routes of one
 * stack. Param types and router both come from the App branch of the route tree, so the names used
 * here have to agree with that branch. Headers are off by default; only the tabs and
 * ExchangeVorbsScreen turn one on.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { closeBackHeader } from './CloseBackHeader';
import { MainBottomNavigator } from './MainBottomNavigator';
import {
  AddGameStack,
  AuthStack,
  ChatStack,
  CheckOutStack,
  MatchDetailsStack,
  MatchWizardStack,
  SettingsMenuStack,
  StreamerProfileStack,
} from './nestedStacks';
import type { ParamsBelow } from './routeParams';
import { ROUTE_TREE } from './routeTree';
import { routeHeaders, routeScreens } from './screenRegistry';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<ParamsBelow<typeof ROUTE_TREE.App>>();
const router = treeRouter(ROUTE_TREE.App);
const HeaderBar = routeHeaders.HeaderBar;

// Each screen draws its own header, and by default none; the nested stacks' screens draw theirs.
const screenOptions: StackNavigationOptions = { headerMode: 'screen', headerShown: false };

/**
 * HeaderBar is returned as an element, not called, so its hooks belong to a component of its own.
 * Turning gestures off keeps a swipe from leaving MatchWizard or Auth, though it does not block
 * other ways back. StreamerProfile opens without a transition.
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={router} screenOptions={screenOptions}>
      <Stack.Screen
        name="MainBottomNavigator"
        component={MainBottomNavigator}
        options={{ headerShown: true, header: () => <HeaderBar /> }}
      />
      <Stack.Screen name="Activity" component={routeScreens.Activity} />
      <Stack.Screen name="StreamerProfile" component={StreamerProfileStack} options={{ animation: 'none' }} />
      <Stack.Screen name="MatchWizard" component={MatchWizardStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ChatStackNavigator" component={ChatStack} />
      <Stack.Screen name="MatchDetails" component={MatchDetailsStack} />
      <Stack.Screen name="SettingsMenu" component={SettingsMenuStack} />
      <Stack.Screen name="AddGame" component={AddGameStack} />
      <Stack.Screen name="CheckOut" component={CheckOutStack} />
      <Stack.Screen name="Auth" component={AuthStack} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="ExchangeVorbsScreen"
        component={routeScreens.ExchangeVorbsScreen}
        options={{ headerShown: true, header: closeBackHeader({ close: true, onCloseNavigateTo: 'Profile' }) }}
      />
    </Stack.Navigator>
  );
}
