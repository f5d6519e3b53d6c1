/*
 * Styles the small text dialog, with percentage sizes worked out once at module load. The title's
 * limit of 70 keeps it narrower than the card's 80. `buttonDisabled` only adds opacity on top of
 * `button` while the dialog is busy.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const TextEntryDialogStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(80),
    paddingBottom: heightPercentageToPx(2),
  },
  title: {
    maxWidth: widthPercentageToPx(70),
    color: Colors.text.primary,
    fontSize: 24,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    marginTop: heightPercentageToPx(3),
    marginRight: widthPercentageToPx(5),
  },
  button: {
    marginLeft: widthPercentageToPx(6),
    paddingVertical: 8,
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonText: {
    color: Colors.text.accent,
    fontSize: 16,
  },
});
