/*
 * Lays out the feed as a full-height list with the create button floating centred near the bottom
 * edge, above the cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';

export const PublicMatchesFeedScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: heightPercentageToPx(4.3), alignItems: 'center' },
});
