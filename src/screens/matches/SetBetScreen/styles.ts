/*
 * Styles a centred column with a title, a drawing with its prize, a currency line, a row for the
 * bet and one wide button. Window shares are worked out once, when the module loads, so a later
 * change of window size does not reach them; text sizes and the button's height are fixed points.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

export const VORBS_ICON_SIZE = 24;
export const STEPPER_SIZE = 44;

/**
 * The create button's radius of 26 is half its height of 52, which makes its ends full half
 * circles; change both together.
 */
export const SetBetScreenStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundColor, paddingTop: heightPercentageToPx(2) },
  title: { color: Colors.text.primary, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginHorizontal: widthPercentageToPx(8) },
  prizeDrawing: { width: widthPercentageToPx(30), height: heightPercentageToPx(30) },
  prize: { color: Colors.text.primary, fontSize: 56, fontWeight: 'bold' },
  currency: { flexDirection: 'row', alignItems: 'center' },
  currencyText: { color: Colors.text.accent, fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
  betRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: heightPercentageToPx(3) },
  betBox: { alignItems: 'center', minWidth: widthPercentageToPx(30) },
  bet: { color: Colors.text.primary, fontSize: 32, fontWeight: 'bold' },
  entry: { color: Colors.text.secondary, fontSize: 14 },
  createButton: {
    marginTop: heightPercentageToPx(4),
    width: widthPercentageToPx(70),
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttons.primary,
  },
  createButtonDisabled: { opacity: 0.5 },
  createButtonText: { color: Colors.text.primary, fontSize: 18, fontWeight: 'bold' },
});
