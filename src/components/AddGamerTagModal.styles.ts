/*
 * Lays out the gamer-tag dialog, with the card and spacing sized in percentages worked out once,
 * when the module loads, and the input at a fixed width of 200.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from './Colors';

/**
 * `buttonDisabled` holds just the opacity, because the dialog lays it over `button` while a save
 * runs; anything added here would override the button's own look.
 */
export const AddGamerTagModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(80),
    paddingBottom: heightPercentageToPx(3),
  },
  input: {
    width: 200,
    paddingVertical: 8,
    paddingHorizontal: 12,
    color: Colors.text.primary,
    fontSize: 14,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.borders.input,
    borderRadius: 100,
  },
  error: {
    marginTop: 8,
    color: Colors.text.hint,
    fontSize: 12,
    textAlign: 'center',
  },
  body: {
    width: widthPercentageToPx(70),
    marginTop: heightPercentageToPx(2.5),
    color: Colors.text.primary,
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    marginTop: heightPercentageToPx(3),
    paddingVertical: heightPercentageToPx(1.5),
    paddingHorizontal: widthPercentageToPx(12),
    backgroundColor: Colors.modals.bttnColor,
    borderRadius: 100,
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

/**
 * Kept outside the style sheet because the input takes it through its `placeholderTextColor` prop,
 * not through a style.
 */
export const GAMER_TAG_PLACEHOLDER_COLOR = Colors.text.gamerTagPlaceholder;
