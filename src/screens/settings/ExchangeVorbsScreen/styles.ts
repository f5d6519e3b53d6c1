/*
 * Lays out the notice shown in place of the exchange page when its address is refused, centred
 * both ways in the space left to it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

export const ExchangeVorbsScreenStyles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentageToPx(10),
  },
  refusedText: {
    color: Colors.text.primary,
    fontSize: 18,
    textAlign: 'center',
  },
});
