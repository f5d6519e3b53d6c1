/*
 * Gives the create button its pill shape and its label text style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { widthPercentageToPx } from '../../../utilities/layoutUtils';

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles; change both
 * together.
 */
export const CreateMatchButtonStyles = StyleSheet.create({
  button: {
    width: widthPercentageToPx(50),
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttons.primary,
  },
  text: { color: Colors.text.primary, fontSize: 18, fontWeight: 'bold' },
});
