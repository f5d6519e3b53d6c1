/*
 * Holds the static styles of the settings menu, with sizes mostly taken from screen percentages
 * and colours from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The percentages are resolved once, when the module loads. The logo uses a width percentage for
 * both sides to stay square, and a row's height also follows the width. Band and rows share the
 * same horizontal padding, so their texts start at the same edge; change both together.
 */
export const AppSettingsMenuScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  title: {
    color: Colors.text.primary,
    fontSize: 24,
    textAlign: 'center',
  },
  logo: {
    alignSelf: 'center',
    width: widthPercentageToPx(25),
    height: widthPercentageToPx(25),
    marginTop: heightPercentageToPx(2),
  },
  userName: {
    color: Colors.text.primary,
    fontSize: 18,
    textAlign: 'center',
    marginTop: heightPercentageToPx(1),
    marginBottom: heightPercentageToPx(2),
  },
  band: {
    paddingVertical: heightPercentageToPx(1),
    paddingHorizontal: widthPercentageToPx(6),
    backgroundColor: Colors.settings.band,
  },
  bandText: {
    color: Colors.settings.bandText,
    fontSize: 13,
    letterSpacing: 1,
  },
  row: {
    width: widthPercentageToPx(100),
    height: widthPercentageToPx(20),
    justifyContent: 'center',
    paddingHorizontal: widthPercentageToPx(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.settings.rule,
  },
  rowText: {
    color: Colors.text.primary,
    fontSize: 16,
  },
});
