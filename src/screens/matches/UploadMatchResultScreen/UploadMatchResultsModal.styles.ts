/*
 * Keeps the confirmation's card within 80 percent of the window's width and pads it in window
 * percent.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

export const UploadMatchResultsModalStyles = StyleSheet.create({
  card: {
    maxWidth: widthPercentageToPx(80),
    paddingHorizontal: widthPercentageToPx(6),
    paddingVertical: heightPercentageToPx(3),
  },
});
