/*
 * Style sheet of the match type step, with sizes taken partly from the screen's width and height.
 * Both buttons spread one base shape and then add their own fill or border.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const SEARCH_ICON_SIZE = 18;

/**
 * The radius is half the height, which gives fully round ends. Without "as const" the 'center'
 * values would widen to string and no longer fit the style types.
 */
const button = {
  width: widthPercentageToPx(70),
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 16,
} as const;

export const ChooseMatchTypeScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.backgroundColor,
    paddingTop: heightPercentageToPx(4),
  },
  title: {
    color: Colors.text.primary,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: widthPercentageToPx(8),
  },
  illustration: {
    width: widthPercentageToPx(30),
    height: heightPercentageToPx(30),
  },
  publicButton: {
    ...button,
    backgroundColor: Colors.buttons.accent,
  },
  publicButtonText: {
    color: Colors.text.onAccent,
    fontSize: 16,
    fontWeight: 'bold',
  },
  directButton: {
    ...button,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: Colors.buttons.accent,
  },
  directButtonText: {
    color: Colors.text.accent,
    fontSize: 16,
    fontWeight: 'bold',
    marginLeft: 8,
  },
});
