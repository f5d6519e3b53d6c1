/*
 * Styles a screen with a centred column, holding a header and a rounded button, above a
 * translucent layer pinned to the lower half.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from '../components/Colors';

/**
 * Absolute positioning keeps `background` out of the flex flow, so `content` can fill the
 * container and centre within it. The button sets no height; the margins of its text provide the
 * space around the label.
 */
export const UpdateAppScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.screenBackground,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  background: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthPercentageToPx(100),
    height: heightPercentageToPx(50),
    opacity: 0.68,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    color: Colors.text.primary,
    width: 250,
    textAlign: 'center',
    marginTop: 50,
  },
  button: {
    backgroundColor: Colors.buttons.primary,
    borderRadius: 100,
    elevation: 10,
    width: 200,
    marginTop: 50,
  },
  buttonText: {
    color: Colors.text.primary,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: heightPercentageToPx(2.46),
    marginHorizontal: widthPercentageToPx(8.53),
    letterSpacing: 0.57,
  },
});
