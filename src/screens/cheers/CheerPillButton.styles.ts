/*
 * Stretches the pill between side margins of 8% and leaves `bottom` for the component to add. The
 * radius of 26 is half the height, so the ends are round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';

export const CheerPillButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: widthPercentageToPx(8),
    right: widthPercentageToPx(8),
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cheers.finishButton,
  },
  text: { color: Colors.cheers.finishButtonText, fontSize: 18, fontWeight: 'bold' },
});
