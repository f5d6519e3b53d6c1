import { StyleSheet } from 'react-native';

export const ProgressDotsIndicatorStyles = StyleSheet.create({
  container: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
  },
  // No height of its own: a dot takes the row's height, which callers make equal to the inactive width.
  indicator: {
    borderRadius: 100,
  },
});
