/*
 * Styles a sheet that sits at the bottom at 62 percent height, with a backdrop stretched behind it
 * and a box for the amount.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * The card's two top radii override its borderRadius of 0, so only the upper corners are round.
 * The modal does not apply amountBoxStart and amountBoxEnd as styles: it reads their color for the
 * gradient.
 */
export const SupportStreamerModalStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  blur: { flex: 1 },
  shellBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: {
    alignSelf: 'stretch',
    borderRadius: 0,
    height: heightPercentageToPx(62),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: widthPercentageToPx(8),
    paddingTop: 32,
    alignItems: 'center',
    backgroundColor: Colors.cheers.sheetBackground,
  },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: widthPercentageToPx(50),
    height: heightPercentageToPx(12),
    borderRadius: 20,
  },
  amountBoxStart: { color: Colors.cheers.supportGradientStart },
  amountBoxEnd: { color: Colors.cheers.supportGradientEnd },
  amount: { color: Colors.cheers.amount, fontSize: 36, fontWeight: 'bold', marginRight: 8 },
  title: { color: Colors.streamers.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  streamerName: { color: Colors.cheers.amount },
  description: { color: Colors.modals.body, fontSize: 15, textAlign: 'center', marginTop: 16 },
});
