/*
 * Builds the four bottom tabs: the router comes from the route tree, three screens come from the
 * registry, and Community holds a navigator of its own. Each tab's options callback asks
 * isShownTab whether its route is the active one, and tabOptions turns the answer into a label and
 * a single drawn icon. tabLayout then reuses the accessibility label as the heading of the tab's
 * content, so bar and heading carry the same name.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { BaseText } from '../components/BaseText';
import { ScreenHeading } from '../components/ScreenHeading';
import { translate } from '../localization';
import { CommunityTopTabNavigator } from './CommunityTopTabNavigator';
import { HiddenWhenUnfocused } from './HiddenWhenUnfocused';
import type { ParamsBelow } from './routeParams';
import { ROUTE_TREE } from './routeTree';
import { routeScreens } from './screenRegistry';
import { TabBarButton } from './TabBarButton';
import { AchievementsTabIcon, CommunityTabIcon, ProfileTabIcon, RankingTabIcon, type TabIconProps } from './TabIcons';
import {
  MainBottomNavigatorStyles as styles,
  TAB_ACTIVE_TINT,
  TAB_INACTIVE_TINT,
} from './MainBottomNavigator.styles';
import { treeRouter } from './treeRouter';

const Tab = createBottomTabNavigator<ParamsBelow<typeof ROUTE_TREE.App.MainBottomNavigator>>();
/**
 * Created once at module level, so each render hands the navigator the same router.
 */
const router = treeRouter(ROUTE_TREE.App.MainBottomNavigator);

/**
 * The part of the options callback's arguments that isShownTab reads.
 */
interface TabOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): NavigationState };
}

// The bar lays a tab's focused and plain icons over each other and shows one; only the one shown is
// drawn, which spares the first screen four hidden drawings.
const isShownTab = ({ route, navigation }: TabOptionsArgs) => {
  // Keys are compared because a key identifies one route in the state. With index 1, only the
  // second route gets true; an index without a route gives undefined, which matches no key.
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
};

// A label is read from the string table each time the bar is drawn; `Ranking` is the same in every language.
function tabOptions(label: () => string, Icon: ComponentType<TabIconProps>, shown: boolean): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => <BaseText style={[styles.label, { color }]}>{label()}</BaseText>,
    tabBarAccessibilityLabel: label(),
    // The bar calls this for both layers, with focused true and then false. On the active tab
    // shown is true, so the focused layer gets the icon and the plain one null; on the other tabs
    // it is the reverse. Dropping the comparison would draw both.
    tabBarIcon: ({ color, focused }) => (focused === shown ? <Icon tint={color} focused={focused} /> : null),
  };
}

/**
 * The navigator's own header is off because the stack around it supplies HeaderBar for the tabs as
 * a whole.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  tabBarButton: (props) => <TabBarButton {...props} />,
};

// No tab shows a title: each is named by its label for screen readers.
function tabLayout({ children, options }: { children: ReactNode; options: BottomTabNavigationOptions }) {
  // The heading sits inside the hiding wrapper, so a background tab's heading is passed by
  // together with its content. Without a label the heading is empty text.
  return (
    <HiddenWhenUnfocused>
      <ScreenHeading>{options.tabBarAccessibilityLabel ?? ''}</ScreenHeading>
      {children}
    </HiddenWhenUnfocused>
  );
}

/**
 * Options are callbacks because isShownTab needs the current state, so they must be worked out
 * again when the active tab changes.
 */
export function MainBottomNavigator() {
  return (
    <Tab.Navigator UNSTABLE_router={router} screenOptions={screenOptions} screenLayout={tabLayout}>
      <Tab.Screen
        name="Achievements"
        component={routeScreens.Achievements}
        options={(args) => tabOptions(() => translate('router.bottomNavigators.mainNavigator.streams'), AchievementsTabIcon, isShownTab(args))}
      />
      <Tab.Screen
        name="Ranking"
        component={routeScreens.Ranking}
        options={(args) => tabOptions(() => 'Ranking', RankingTabIcon, isShownTab(args))}
      />
      <Tab.Screen
        name="Community"
        component={CommunityTopTabNavigator}
        options={(args) => tabOptions(() => translate('router.bottomNavigators.mainNavigator.community'), CommunityTabIcon, isShownTab(args))}
      />
      <Tab.Screen
        name="Profile"
        component={routeScreens.Profile}
        options={(args) => tabOptions(() => translate('router.bottomNavigators.mainNavigator.profile'), ProfileTabIcon, isShownTab(args))}
      />
    </Tab.Navigator>
  );
}
