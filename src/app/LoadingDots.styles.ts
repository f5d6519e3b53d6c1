/*
 * Sets the loading dots in a centred row; a radius of 10, half of the 20 by 20 size, makes them
 * circles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../components/Colors';

export const LoadingDotsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.indicators.loadingDot,
    marginHorizontal: 5,
    marginTop: 30,
  },
});
