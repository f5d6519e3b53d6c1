/*
 * Styles for the text tabs of the top navigators. focusedTab holds nothing but a background, laid
 * over the transparent one of tab, so a tab keeps its size when it becomes active.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../components/Colors';

export const TopNavigatorTabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.navigation.tabBarBackground,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.navigation.tabBarBackground,
    paddingBottom: 30,
  },
  tab: {
    borderRadius: 6,
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: 8,
    paddingBottom: 8,
    marginLeft: 20,
    backgroundColor: 'transparent',
  },
  focusedTab: {
    backgroundColor: Colors.navigation.topTabSelected,
  },
  label: {
    color: Colors.text.primary,
    fontSize: 17,
    textAlign: 'center',
  },
});
