/*
 * Lays out the gallery permission screen: a title on the plain background, then a rounded gradient
 * panel that takes the remaining height and holds the drawing and the button. Sizes given as
 * percentages are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { gradientPoints } from '../utilities/gradientPoints';
import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

/**
 * The spread supplies the start and end that the component hands to LinearGradient beside the
 * colours.
 */
export const PANEL_GRADIENT = { colors: Colors.gradients.brand, ...gradientPoints(136) };

// The drawing is 240 by 200.
const ILLUSTRATION_WIDTH = widthPercentageToPx(70);

/**
 * The illustration keeps the drawing's proportions: a width of 300 gives a height of 300 * 200 /
 * 240 = 250.
 */
export const GalleryPermissionsModaliOSStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.backgroundColor,
  },
  backButton: {
    position: 'absolute',
    top: 48,
    left: 16,
    zIndex: 1,
  },
  title: {
    width: widthPercentageToPx(78.66),
    marginTop: heightPercentageToPx(15),
    color: Colors.text.primary,
    fontSize: 24,
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 48,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  illustration: {
    width: ILLUSTRATION_WIDTH,
    height: (ILLUSTRATION_WIDTH * 200) / 240,
  },
  allowButton: {
    width: widthPercentageToPx(70),
    height: heightPercentageToPx(9.11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttons.accent,
    borderRadius: 36,
  },
  allowText: {
    color: Colors.text.onAccent,
    fontSize: 17,
  },
});
