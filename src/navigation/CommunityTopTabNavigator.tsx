/*
 * Draws the community tab as two top tabs, Discover before Following, with a router made from the
 * route tree, a layout put around each screen and a tab bar of the app's own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { hiddenWhenUnfocused } from './HiddenWhenUnfocused';
import type { ParamsBelow } from './routeParams';
import { ROUTE_TREE } from './routeTree';
import { routeScreens } from './screenRegistry';
import { TopNavigatorTabBar } from './TopNavigatorTabBar';
import { treeRouter } from './treeRouter';

const TopTab = createMaterialTopTabNavigator<ParamsBelow<typeof ROUTE_TREE.App.MainBottomNavigator.Community>>();
/**
 * Made once at module load, so each render hands the navigator the same router. It must name the
 * same tree branch as the parameter types above.
 */
const router = treeRouter(ROUTE_TREE.App.MainBottomNavigator.Community);

export function CommunityTopTabNavigator() {
  return (
    <TopTab.Navigator UNSTABLE_router={router} screenLayout={hiddenWhenUnfocused} tabBar={(props) => <TopNavigatorTabBar {...props} />}>
      <TopTab.Screen name="Discover" component={routeScreens.Discover} />
      <TopTab.Screen name="Following" component={routeScreens.Following} />
    </TopTab.Navigator>
  );
}
