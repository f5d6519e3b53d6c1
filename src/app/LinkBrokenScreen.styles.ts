/*
 * Styles a full-height screen with a close button at the right edge, a centred title and text, and
 * a button below them. Margins follow the screen size, while font sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
import { Colors } from '../components/Colors';

/**
 * The margins under title and description are shares of the width although they are vertical. The
 * button's radius of 100 rounds its ends fully up to a height of 200.
 */
export const LinkBrokenScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  closeButton: {
    alignSelf: 'flex-end',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    color: Colors.text.primary,
    fontSize: 25,
    fontWeight: 'bold',
    marginTop: heightPercentageToPx(30),
    marginBottom: widthPercentageToPx(10),
  },
  description: {
    color: Colors.text.primary,
    fontSize: 16,
    fontWeight: 'normal',
    width: '85%',
    marginBottom: widthPercentageToPx(7),
  },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.buttons.primary,
    borderRadius: 100,
    elevation: 10,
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
