/*
 * Sizes the dialog's card and the gap above its checkbox as shares of the screen, without fixed
 * lengths.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const AcceptChallengeModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(90),
    paddingHorizontal: widthPercentageToPx(6),
    paddingBottom: heightPercentageToPx(3),
  },
  checkBox: {
    marginTop: heightPercentageToPx(2.5),
  },
});
