import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

export const GAME_ICON_SIZE = widthPercentageToPx(5);

// 150 degrees about the card's centre: from a little left of the top middle to a little right of
// the bottom middle.
export const GRADIENT_START = { x: 0.25, y: 0.067 };
export const GRADIENT_END = { x: 0.75, y: 0.933 };

export const GameCardStyles = StyleSheet.create({
  card: {
    marginRight: widthPercentageToPx(4),
    borderRadius: 16,
    overflow: 'hidden',
  },
  gradient: {
    borderRadius: 16,
    width: widthPercentageToPx(80),
  },
  image: {
    width: widthPercentageToPx(80),
    height: heightPercentageToPx(25),
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: {
    color: Colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    marginLeft: 8,
  },
});
