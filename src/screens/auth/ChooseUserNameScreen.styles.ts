/*
 * Styles for the form on which a signed-in user picks a name. The sheet is built once, when the
 * module loads, so the layout helpers run then and not at each render. The background is
 * positioned absolutely, which takes it out of the layout and pins it to the bottom left corner,
 * while the content takes the remaining space and centres the form over it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../../utilities/layoutUtils';

/**
 * The accept button needs both sets of depth values: iOS draws the shadow keys and Android uses
 * elevation, so a change to one should be matched in the other. Its radius of 100 is more than
 * half its height, with 14 of padding above and below a 16-point text, so the ends come out fully
 * round.
 */
export const ChooseUserNameScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.screenBackground,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  background: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: widthPercentageToPx(100),
    height: heightPercentageToPx(50),
    opacity: 0.68,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 25,
    fontWeight: 'bold',
    color: Colors.text.primary,
    marginBottom: 24,
  },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.buttons.light,
    color: Colors.text.onLight,
    fontSize: 16,
  },
  errorMessage: {
    marginTop: 8,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  consentLine: {
    marginTop: 24,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.text.primary,
    textAlign: 'center',
  },
  link: {
    color: Colors.text.accent,
    fontWeight: 'bold',
  },
  checkBox: {
    marginTop: 16,
  },
  // The labels open the terms and the privacy notice, so they read as links.
  checkBoxLabel: {
    fontSize: 14,
    color: Colors.text.accent,
    textDecorationLine: 'underline',
  },
  acceptButton: {
    marginTop: 32,
    paddingHorizontal: 48,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: Colors.buttons.primary,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  acceptButtonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text.primary,
    letterSpacing: 0.5,
  },
  validating: {
    marginTop: 16,
    fontSize: 20,
    color: Colors.text.primary,
  },
});

export default ChooseUserNameScreenStyles;
