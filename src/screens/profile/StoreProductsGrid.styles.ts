/*
 * Spaces the cards of a grid row evenly and leaves room below the last row.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx } from '../../utilities/layoutUtils';

export const StoreProductsGridStyles = StyleSheet.create({
  row: {
    justifyContent: 'space-evenly',
  },
  footer: {
    height: heightPercentageToPx(4),
  },
});
