/*
 * Sizes a chip from the screen, with a radius of 2.5 that is half its height of 5, so its ends are
 * fully round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const TagChipStyles = StyleSheet.create({
  chip: {
    height: heightPercentageToPx(5),
    maxWidth: widthPercentageToPx(50),
    borderRadius: heightPercentageToPx(2.5),
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.streamers.tagBackground,
  },
  text: {
    color: Colors.streamers.text,
    fontSize: 12,
  },
});
