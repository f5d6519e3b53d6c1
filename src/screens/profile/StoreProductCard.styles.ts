/*
 * Styles one store card, sized as a share of the window.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * The blank cell uses `card` too, so its size must stay here. The description takes the spare
 * height and keeps the price at the bottom.
 */
export const StoreProductCardStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(45),
    height: heightPercentageToPx(20),
    borderRadius: 20,
    marginBottom: 12,
  },
  gradient: {
    flex: 1,
    borderRadius: 20,
    padding: 14,
    justifyContent: 'space-between',
  },
  title: {
    color: Colors.text.primary,
    fontSize: 16,
  },
  description: {
    color: Colors.text.primary,
    fontSize: 12,
    flex: 1,
    marginTop: 6,
  },
  price: {
    marginTop: 6,
  },
});
