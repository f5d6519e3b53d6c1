/*
 * Lays out the upload screen: a title, a row of three drawings with labels, an outlined fourth
 * choice, an error line and the upload button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The choices row aligns its items at the bottom, which keeps the three labels level although the
 * drawings differ in height. The upload button is positioned absolutely, so its appearing after
 * the first choice does not shift the content above it.
 */
export const UploadMatchResultScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
  },
  title: {
    color: Colors.text.primary,
    fontSize: 26,
    marginTop: heightPercentageToPx(4),
    textAlign: 'center',
  },
  choices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: heightPercentageToPx(5),
    paddingHorizontal: widthPercentageToPx(2),
  },
  choice: {
    alignItems: 'center',
  },
  choiceLabel: {
    fontSize: 18,
    marginTop: heightPercentageToPx(1),
  },
  notPlayed: {
    alignSelf: 'stretch',
    marginHorizontal: widthPercentageToPx(10),
    marginTop: heightPercentageToPx(5),
    paddingVertical: heightPercentageToPx(1.8),
    borderRadius: 100,
    borderWidth: 2,
    alignItems: 'center',
  },
  error: {
    color: Colors.textInputs.error,
    fontSize: 14,
    textAlign: 'center',
    marginTop: heightPercentageToPx(3),
    marginHorizontal: widthPercentageToPx(8),
  },
  uploadButton: {
    position: 'absolute',
    bottom: heightPercentageToPx(6),
    minWidth: widthPercentageToPx(60),
    paddingVertical: heightPercentageToPx(2),
    borderRadius: 100,
    backgroundColor: Colors.matches.actionButton,
    alignItems: 'center',
  },
  uploadText: {
    color: Colors.text.primary,
    fontSize: 18,
  },
});

// The drawings of the three choices, in percent of the window.
export const WON_LOST_DRAWING = { width: widthPercentageToPx(25), height: heightPercentageToPx(20) };
/**
 * Smaller than the other two: in a window of 400 by 800 this is 72 by 112, against 100 by 160 for
 * won and lost.
 */
export const DRAW_DRAWING = { width: widthPercentageToPx(18), height: heightPercentageToPx(14) };
