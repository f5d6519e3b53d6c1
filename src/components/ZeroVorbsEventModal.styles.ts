/*
 * Styles the dialog shown for a balance that is too small. Header and body, at 75 and 80, stay
 * narrower than the card at 92. The button has no padding of its own: the label's margins, 26
 * above and below and 70 at the sides, make the room around it.
 */
import { StyleSheet } from 'react-native';

import { widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const ZeroVorbsEventModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(92),
    backgroundColor: Colors.panelBackground,
  },
  image: {
    marginTop: 24,
  },
  header: {
    width: widthPercentageToPx(75),
    color: Colors.text.primary,
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 30,
    textAlign: 'center',
  },
  body: {
    width: widthPercentageToPx(80),
    marginTop: 32,
    color: Colors.text.primary,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: {
    marginTop: 34,
    marginBottom: 40,
    backgroundColor: Colors.buttons.confirm,
    borderRadius: 100,
  },
  buttonText: {
    marginVertical: 26,
    marginHorizontal: 70,
    color: Colors.text.primary,
    fontSize: 17,
    fontWeight: '600',
  },
});
