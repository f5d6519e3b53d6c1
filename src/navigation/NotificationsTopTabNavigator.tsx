/*
 * Draws a notifications header and, below it, two material top tabs, one for activity and one for
 * matches. It styles the library's own tab bar and passes no custom router, unlike the bottom
 * tabs. The shared layout hides the unfocused tab's content from screen readers while leaving it
 * drawn.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { Colors } from '../components/Colors';
import { translate } from '../localization';
import { MatchNotificationsBadge } from '../screens/matches/Notifications/MatchNotificationsBadge';
import { NotificationActividadScreen } from '../screens/matches/Notifications/NotificationActividadScreen';
import { NotificationRetasScreen } from '../screens/matches/Notifications/NotificationRetasScreen';
import { NotificationsHeader } from '../screens/matches/Notifications/NotificationsHeader';
import { widthPercentageToPx } from '../utilities/layoutUtils';
import { hiddenWhenUnfocused } from './HiddenWhenUnfocused';

// A navigator the app defines and places in no route of its tree: nothing opens it (the others
// of the kind are in unplacedNavigators).

const NotificationsTab = createMaterialTopTabNavigator<{ NotificationActividad: undefined; NotificationRetas: undefined }>();
/**
 * Worked out once, when the module loads. Items and indicator share the value so that the line
 * under the active tab is as wide as the tab; a change to one alone would misalign them.
 */
const TAB_WIDTH = widthPercentageToPx(35);

/**
 * The flex of 1 lets the tabs fill the height the header leaves. Titles are translated during
 * render, not at module load.
 */
export function NotificationsTopTabNavigator() {
  return (
    <View style={{ flex: 1 }}>
      <NotificationsHeader />
      <NotificationsTab.Navigator
        initialRouteName="NotificationActividad"
        screenLayout={hiddenWhenUnfocused}
        screenOptions={{
          tabBarStyle: { backgroundColor: Colors.matches.topTabBackground },
          tabBarLabelStyle: { color: Colors.text.primary, fontSize: 14, textTransform: 'none' },
          tabBarItemStyle: { width: TAB_WIDTH },
          tabBarIndicatorStyle: { backgroundColor: Colors.matches.topTabIndicator, height: 2, width: TAB_WIDTH },
        }}
      >
        <NotificationsTab.Screen
          name="NotificationActividad"
          component={NotificationActividadScreen}
          options={{ title: translate('router.topNavigators.notifications.activity') }}
        />
        <NotificationsTab.Screen
          name="NotificationRetas"
          component={NotificationRetasScreen}
          options={{
            title: translate('router.topNavigators.notifications.matches'),
            tabBarShowIcon: true,
            // The badge takes the tab's icon slot, beside its title. It receives no props, so the
            // focus and colour offered by the bar do not affect it.
            tabBarIcon: () => <MatchNotificationsBadge />,
          }}
        />
      </NotificationsTab.Navigator>
    </View>
  );
}
