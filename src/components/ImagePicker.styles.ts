/*
 * Lays out the photo grid and the buttons that float over its lower edge. The sizes are worked out
 * once, when the module loads, so a later change of the window does not reach them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

const BUTTON_BOTTOM = heightPercentageToPx(4.3);
const BUTTON_SIDE = widthPercentageToPx(4.3);

/**
 * A cell is a third of the window wide, which matches the picker's three columns. Side buttons
 * take 4.3 + 45 percent each, leaving 1.4 percent between them.
 */
export const ImagePickerStyles = StyleSheet.create({
  grid: {
    flex: 1,
    marginVertical: 20,
  },
  cell: {
    width: Dimensions.get('window').width / 3,
    height: Dimensions.get('window').width / 3,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  selectedPhoto: {
    opacity: 0.4,
  },
  button: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: Colors.buttons.primary,
    borderRadius: 100,
  },
  rightButton: {
    right: BUTTON_SIDE,
    width: widthPercentageToPx(45),
  },
  leftButton: {
    left: BUTTON_SIDE,
    width: widthPercentageToPx(45),
  },
  centredButton: {
    left: widthPercentageToPx((100 - 66.6) / 2),
    width: widthPercentageToPx(66.6),
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
