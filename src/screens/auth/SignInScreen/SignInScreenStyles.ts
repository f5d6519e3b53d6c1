/*
 * Holds the sizes and colours shared by the parts of the sign-in screen. Percentages are turned
 * into pixels once, when the module loads, so they do not follow a later change of the window
 * size. `button` and `buttonLabelPage` are both 70 percent wide, the same width `CarouselButton`
 * gives its strip; changing one alone would put the labels out of line with the button. The card
 * is 100 percent high with 35 percent bottom padding, which leaves the upper 65 percent for its
 * content.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../../utilities/layoutUtils';
import { Colors } from '../../../components/Colors';

// Shared by the sign-in screen and its strips.
export const SignInScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
    overflow: 'hidden',
  },
  cornerIcon: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 48,
    height: 48,
    zIndex: 1,
  },
  logo: {
    alignSelf: 'center',
    width: widthPercentageToPx(34.31),
    height: heightPercentageToPx(8.27),
    marginTop: 25,
  },
  card: {
    width: '100%',
    height: heightPercentageToPx(100),
    marginTop: 48,
    paddingBottom: heightPercentageToPx(35),
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: {
    ...StyleSheet.absoluteFill,
  },
  stripPage: {
    width: '100%',
    alignItems: 'center',
  },
  title: {
    width: '70%',
    fontSize: 30,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  emailTitle: {
    marginTop: 72,
  },
  textBelowTitle: {
    maxWidth: '70%',
    marginTop: 24,
    fontSize: 22,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  emailFields: {
    marginTop: 24,
    alignItems: 'center',
  },
  secondField: {
    marginTop: 24,
  },
  userNameField: {
    marginTop: 16,
  },
  textInput: {
    width: widthPercentageToPx(70),
    height: heightPercentageToPx(6),
    marginHorizontal: widthPercentageToPx(7.2),
    borderRadius: 23.5,
    backgroundColor: Colors.panelBackground,
    color: Colors.text.input,
    fontSize: 16,
    textAlign: 'left',
    letterSpacing: 0.25,
    paddingLeft: 18,
    paddingRight: 12,
  },
  hiddenTextInput: {
    backgroundColor: 'transparent',
    color: 'transparent',
  },
  hidden: {
    color: 'transparent',
  },
  userNameTaken: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.text.primary,
  },
  consentLine: {
    width: '70%',
    marginTop: 12,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  consentLink: {
    color: Colors.text.accent,
    fontWeight: 'bold',
  },
  emailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  emailLinkText: {
    fontSize: 14,
    color: Colors.text.soft,
    marginRight: 12,
  },
  emailLinkStrip: {
    marginBottom: 24,
  },
  buttons: {
    alignItems: 'center',
  },
  buttonGap: {
    height: 24,
  },
  button: {
    width: widthPercentageToPx(70),
    height: heightPercentageToPx(9.11),
    borderRadius: 36,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonLabelPage: {
    width: widthPercentageToPx(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 17,
    textAlign: 'center',
  },
  buttonIcon: {
    marginRight: 8,
  },
  progressDots: {
    position: 'absolute',
    top: heightPercentageToPx(65),
    left: 0,
    right: 0,
    height: heightPercentageToPx(1.2),
    alignItems: 'center',
  },
});

/**
 * Same object as the named export. The `hidden` and `hiddenTextInput` entries make things
 * transparent but keep their size, so an element styled with them still takes up its space in the
 * layout and, unless disabled elsewhere, can still receive touches.
 */
export default SignInScreenStyles;
