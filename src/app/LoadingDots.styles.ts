import { StyleSheet } from 'react-native';

export const LoadingDotsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0affd2',
    marginHorizontal: 5,
    marginTop: 30,
  },
});
