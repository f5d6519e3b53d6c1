/*
 * Colours and styles for the bottom tab bar. The navigator hands both tints to the bar, and
 * TabBarButton lays tabButton over the style it receives, so tabButton's values win where both set
 * one.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../components/Colors';

export const TAB_ACTIVE_TINT = Colors.navigation.tabActive;
export const TAB_INACTIVE_TINT = Colors.navigation.tabInactive;

export const MainBottomNavigatorStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.navigation.tabBarBackground,
    height: 60,
    padding: 0,
    margin: 0,
    borderTopColor: 'transparent',
  },
  tabItem: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 12,
    marginBottom: 8,
  },
});
