/*
 * Styles the row of hearts; wrap is added only when the hearts are drawn one by one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const HeartsBarStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  wrap: {
    flexWrap: 'wrap',
  },
  count: {
    color: Colors.text.primary,
    marginLeft: 4,
    fontSize: 14,
  },
});
