/*
 * Styles the underlined dialog field. The focused and invalid variants set only the border's
 * colour, so they must follow the base style in a style array; the placeholder colour is separate
 * because TextInput takes it as a prop.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const DialogTextInputStyles = StyleSheet.create({
  underlined: {
    width: widthPercentageToPx(70),
    marginTop: heightPercentageToPx(3),
    paddingVertical: 8,
    color: Colors.text.primary,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: Colors.textInputs.unselected,
  },
  focused: {
    borderBottomColor: Colors.greenVexlo,
  },
  invalid: {
    borderBottomColor: Colors.textInputs.error,
  },
});

export const UNDERLINED_PLACEHOLDER_COLOR = Colors.text.discordTagPlaceholder;
