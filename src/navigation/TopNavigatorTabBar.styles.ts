import { StyleSheet } from 'react-native';

export const TopNavigatorTabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: '#0C1021',
  },
  row: {
    flexDirection: 'row',
    backgroundColor: '#0C1021',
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
    backgroundColor: '#29326B',
  },
  label: {
    color: '#FFF',
    fontSize: 17,
    textAlign: 'center',
  },
});
