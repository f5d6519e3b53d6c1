/*
 * Sizes the announcement cards at 49% of the screen width, so about two are visible at once, each
 * with a square picture above a centred bold description.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

export const AnnouncementsCarouselStyles = StyleSheet.create({
  row: { paddingVertical: 12 },
  card: { width: widthPercentageToPx(49), alignItems: 'center', paddingHorizontal: 8 },
  picture: { width: widthPercentageToPx(15), height: widthPercentageToPx(15) },
  description: { color: Colors.text.primary, fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
});
