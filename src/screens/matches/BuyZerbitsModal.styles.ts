/*
 * Styles the purchase dialog: a centred card in which the amount, at size 44, stands well above
 * its unit at 18, with spacing taken from the screen size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const BuyZerbitsModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(80),
    paddingHorizontal: widthPercentageToPx(6),
    paddingBottom: heightPercentageToPx(3),
    alignItems: 'center',
  },
  amount: {
    color: Colors.text.primary,
    fontSize: 44,
    marginTop: heightPercentageToPx(1),
  },
  unit: {
    color: Colors.greenVexlo,
    fontSize: 18,
  },
});
