import { StyleSheet } from 'react-native';

export const TAB_ACTIVE_TINT = '#36E5CE';
export const TAB_INACTIVE_TINT = 'rgba(255, 255, 255, .25)';

export const MainBottomNavigatorStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: '#0C1021',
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
