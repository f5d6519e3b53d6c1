/*
 * Lays out the dialog and its panels from percentages that are turned into pixels once, when the
 * module loads, so a later change of window size is not followed. The top row sits at 7 and the
 * card starts at 14 with a minimum height of 86, and 14 + 86 = 100 takes the card to the bottom
 * edge. Both are positioned absolutely, and the row's zIndex keeps its buttons above the card
 * where they overlap. The gradient fills the card behind the body, and the card's hidden overflow
 * clips it to the rounded corners. The growing `texts` block pushes the button below it downwards.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';
import { Colors } from '../Colors';

// One sheet for the dialog and both of its panels.
export const LinkTwitchAccountModalStyles = StyleSheet.create({
  modalContainer: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  topRow: {
    position: 'absolute',
    top: heightPercentageToPx(7),
    left: widthPercentageToPx(4),
    right: widthPercentageToPx(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  skipPill: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: Colors.buttons.skip,
  },
  skipText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.text.primary,
    opacity: 0.65,
  },
  card: {
    position: 'absolute',
    top: heightPercentageToPx(14),
    left: 0,
    right: 0,
    minHeight: heightPercentageToPx(86),
    borderRadius: 30,
    overflow: 'hidden',
  },
  gradient: {
    ...StyleSheet.absoluteFill,
  },
  cardBody: {
    flex: 1,
    marginHorizontal: 48,
    marginTop: 72,
    marginBottom: 48,
  },
  webViewContainer: {
    flex: 1,
    minHeight: heightPercentageToPx(86),
  },
  texts: {
    flex: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
  },
  offerTitle: {
    marginTop: 24,
  },
  alertIcon: {
    marginRight: 8,
  },
  title: {
    fontSize: 30,
    color: Colors.text.primary,
  },
  subtitle: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '600',
    color: Colors.text.primary,
  },
  description: {
    marginTop: 16,
    fontSize: 22,
    color: Colors.text.primary,
  },
  linkButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    borderRadius: 32,
    backgroundColor: Colors.navigation.twitchPanelBackground,
  },
  continueButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    borderRadius: 32,
    backgroundColor: Colors.buttons.glass,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text.primary,
  },
});

export default LinkTwitchAccountModalStyles;
