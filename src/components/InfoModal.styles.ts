import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const InfoModalStyles = StyleSheet.create({
  // The card hangs from a fifth of the window's height rather than standing in its middle.
  backdrop: {
    justifyContent: 'flex-start',
  },
  card: {
    width: widthPercentageToPx(80),
    marginTop: heightPercentageToPx(20),
    paddingHorizontal: widthPercentageToPx(6),
    paddingVertical: heightPercentageToPx(3),
  },
  header: {
    color: Colors.text.primary,
    fontSize: 40,
    textAlign: 'center',
  },
  body: {
    color: Colors.modals.body,
    fontSize: 16,
    textAlign: 'center',
    marginTop: heightPercentageToPx(2),
  },
  button: {
    marginTop: heightPercentageToPx(3),
    paddingVertical: heightPercentageToPx(1.5),
    paddingHorizontal: widthPercentageToPx(10),
    backgroundColor: Colors.modals.bttnColor,
    borderRadius: 100,
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
