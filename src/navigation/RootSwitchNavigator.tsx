/*
 * Switches between the splash screen, the main app, onboarding, the choice of a user name and the
 * broken-link screen. Only the active route is mounted, so leaving App unmounts the whole stack
 * beneath it. The router covers the entire route tree and is marked as the root one.
 */
import { createSwitchNavigator } from './createSwitchNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import type { RootSwitchParamList } from './routeParams';
import { ROUTE_TREE } from './routeTree';
import { routeScreens } from './screenRegistry';
import { treeRouter } from './treeRouter';

const Switch = createSwitchNavigator<RootSwitchParamList>();
const router = treeRouter(ROUTE_TREE, { root: true });

// The splash screen is active at start; nothing navigates back to it.
export function RootSwitchNavigator() {
  return (
    <Switch.Navigator UNSTABLE_router={router}>
      <Switch.Screen name="SplashScreen" component={routeScreens.SplashScreen} />
      <Switch.Screen name="App" component={MainStackNavigator} />
      <Switch.Screen name="onBoarding" component={routeScreens.onBoarding} />
      <Switch.Screen name="ChooseUserName" component={routeScreens.ChooseUserName} />
      <Switch.Screen name="LinkBroken" component={routeScreens.LinkBroken} />
    </Switch.Navigator>
  );
}
