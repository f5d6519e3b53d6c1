/*
 * Holds the layout of the cheer message screen: header, title, chat, input row and the closing
 * button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The percentage sizes are computed once, when the module loads. In chat, flexGrow with flex-end
 * sets a short conversation at the bottom and still lets a long one scroll. inputHeight caps the
 * growth of the multiline input, and the skip button's minWidth and height hold its size when a
 * spinner replaces the text.
 */
export const WriteCheerMessageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  skipButton: { minWidth: 64, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  skipText: { color: Colors.cheers.amount, fontSize: 16, fontWeight: 'bold' },
  title: {
    color: Colors.streamers.text,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: heightPercentageToPx(2),
    marginHorizontal: widthPercentageToPx(8),
  },
  chat: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: widthPercentageToPx(5), paddingVertical: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: widthPercentageToPx(5), paddingBottom: 16 },
  inputHeight: { maxHeight: heightPercentageToPx(18) },
  finishButton: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cheers.finishButton,
  },
  finishText: { color: Colors.cheers.finishButtonText, fontSize: 18, fontWeight: 'bold' },
});
