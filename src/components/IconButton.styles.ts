/*
 * Fixes an icon button's box at 48 by 48 and centres its child.
 */
import { StyleSheet } from 'react-native';

export const IconButtonStyles = StyleSheet.create({
  iconContainer: {
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
