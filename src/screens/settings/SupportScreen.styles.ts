/*
 * Lays out the support form as a centred column of text box and send button, sized by screen
 * percentages. The box has a fixed height for several lines, and textAlignVertical makes Android
 * start the text at its top edge rather than halfway down.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

export const SupportScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: heightPercentageToPx(3),
    backgroundColor: Colors.backgroundColor,
  },
  input: {
    width: widthPercentageToPx(90),
    height: heightPercentageToPx(20),
    padding: 12,
    borderRadius: 8,
    color: Colors.text.primary,
    fontSize: 16,
    textAlignVertical: 'top',
    backgroundColor: Colors.textInputBackground,
  },
  button: {
    marginTop: heightPercentageToPx(3),
    paddingVertical: 12,
    paddingHorizontal: widthPercentageToPx(10),
    borderRadius: 24,
    backgroundColor: Colors.pinkVexlo,
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 16,
  },
});
