/*
 * Styles one platform's section: a heading with a round dot, then a row of cards. The row's
 * padding is for the scrolled content, so cards can slide up to the screen edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

export const PlatformGamesListStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginLeft: widthPercentageToPx(5), marginBottom: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  platformName: { color: Colors.text.primary, fontSize: 16, fontWeight: 'bold' },
  row: { paddingLeft: widthPercentageToPx(5) },
});
