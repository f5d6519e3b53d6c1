/*
 * Sizes the dots from the percentage helpers; a radius of half the side makes them round, and gap
 * spaces them without margins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

const DOT = heightPercentageToPx(1.2);

export const TypingIndicatorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPercentageToPx(2), paddingVertical: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.cheers.typingDot },
});
