import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

// The look the three dialogs of the match card share: their texts and their one button.
export const matchDialogStyles = StyleSheet.create({
  header: {
    color: Colors.text.primary,
    fontSize: 22,
    textAlign: 'center',
    marginTop: heightPercentageToPx(1),
  },
  body: {
    color: Colors.modals.body,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: heightPercentageToPx(2),
  },
  button: {
    marginTop: heightPercentageToPx(3),
    paddingVertical: heightPercentageToPx(1.6),
    paddingHorizontal: widthPercentageToPx(12),
    backgroundColor: Colors.modals.bttnColor,
    borderRadius: 100,
    alignItems: 'center',
  },
  buttonBusy: {
    opacity: 0.6,
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 16,
  },
  error: {
    color: Colors.textInputs.error,
    fontSize: 14,
    textAlign: 'center',
    marginTop: heightPercentageToPx(1.5),
  },
});
