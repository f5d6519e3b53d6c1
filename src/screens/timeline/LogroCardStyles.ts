/*
 * Holds the shared look of timeline cards, built on one base card so that normal and disabled
 * cards differ only in opacity. The progress track hides overflow, which clips the fill to its
 * rounded ends. The fill has no width here, so the component that draws it has to supply one.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../components/Colors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * Kept as a plain object because both container styles spread or reuse it; a change here reaches
 * both. The width is worked out once, when the module loads. The type keeps 'center' a valid
 * alignment rather than a general string.
 */
const card: ViewStyle = {
  width: widthPercentageToPx(95),
  alignSelf: 'center',
  borderRadius: 10,
  backgroundColor: Colors.eventCardBackground,
  padding: 12,
  marginTop: 12,
};

// The look the timeline's cards share: the card, its texts, the redeem button and the progress row.
export const LogroCardStyles = StyleSheet.create({
  container: card,
  disabledContainer: { ...card, opacity: 0.1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.text.primary, fontSize: 16 },
  description: { color: Colors.modals.body, fontSize: 10, marginTop: 4 },
  redeemButton: {
    backgroundColor: Colors.pinkVexlo,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
    alignItems: 'center',
  },
  redeemButtonText: { color: Colors.buttons.onPrimary, fontSize: 12, fontWeight: 'bold' },
  busyButton: { opacity: 0.5 },
  errorText: { color: Colors.textInputs.error, fontSize: 10, marginTop: 4, maxWidth: widthPercentageToPx(30) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  progressTrack: {
    width: widthPercentageToPx(70),
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.indicators.progressTrack,
    overflow: 'hidden',
  },
  progressFill: { height: 4, backgroundColor: Colors.greenVexlo },
  progressCounter: { color: Colors.text.primary, fontSize: 12, marginLeft: 8 },
  sectionHeader: { color: Colors.text.primary, fontSize: 20, marginTop: 18, fontWeight: 'bold' },
});
