/*
 * Builds a pair of top tabs and a one-screen stack, each a self-contained navigator with its own
 * param list. Their screens are imported directly rather than through `lazyScreen`, so that code
 * loads along with this module.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { NotificationRetasScreen } from '../screens/matches/Notifications/NotificationRetasScreen';
import { TimelineStreams } from '../screens/timeline/TimelineStreams';
import { TopNavigatorTabBar } from './TopNavigatorTabBar';

// Navigators that are part of the app but stand on no route of the tree, so nothing reaches them.

const TopTab = createMaterialTopTabNavigator<{ Timeline: undefined; MyStreams: undefined }>();

export function TimelineTopTabNavigator() {
  // `tabBar` is called as a plain function, so the bar is returned as an element to keep any hooks
  // in its own component. `Timeline` is declared first and is therefore the tab opened on.
  return (
    <TopTab.Navigator tabBar={(props) => <TopNavigatorTabBar {...props} />}>
      <TopTab.Screen name="Timeline" component={TimelineStreams} />
      <TopTab.Screen name="MyStreams" component={NotificationRetasScreen} />
    </TopTab.Navigator>
  );
}

const Stack = createStackNavigator<{ Verification: undefined }>();

function EmptyVerification() {
  return <View />;
}

export function VerificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Verification" component={EmptyVerification} />
    </Stack.Navigator>
  );
}
