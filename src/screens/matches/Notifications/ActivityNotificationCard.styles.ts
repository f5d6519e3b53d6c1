/*
 * Styles one notice row: a marker for seen or unseen on the left and the text filling the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The unseen dot is 10 wide with margins of 7 on both sides, 24 in all, the width of the seen
 * marker. Texts therefore line up in both states.
 */
export const ActivityNotificationCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: widthPercentageToPx(5), paddingVertical: 12 },
  seenMarker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.matches.seenMarker,
  },
  seenMarkerText: { fontSize: 12 },
  unseenMarker: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 7, backgroundColor: Colors.matches.unseenMarker },
  text: { flex: 1, color: Colors.text.primary, fontSize: 14, marginLeft: 12 },
});
