/*
 * Sizes the dialog card and its small warning text in percentages of the screen, so both scale
 * with the device.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const NotEnoughZerbitsModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(80),
    paddingHorizontal: widthPercentageToPx(6),
    paddingVertical: heightPercentageToPx(3),
  },
  warning: {
    fontSize: 12,
    marginTop: heightPercentageToPx(1.5),
  },
});
