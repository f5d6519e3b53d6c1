/*
 * Styles for the e-mail log-in form, computed once when the module loads. The image is placed
 * absolutely at the bottom, so it takes no space in the centred column of logo, fields and button.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';
import { Colors } from '../../components/Colors';

/**
 * The container has no padding, so the fields stretch and get their width from their margins. The
 * small text under the password has the same side margins as the fields, which lines its
 * right-aligned end up with their edge; change these margins together.
 */
export const LogInScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
  },
  background: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: widthPercentageToPx(100),
    height: heightPercentageToPx(50),
    opacity: 0.68,
  },
  logo: {
    width: widthPercentageToPx(40),
    height: heightPercentageToPx(10),
    marginBottom: 32,
  },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: widthPercentageToPx(19.2),
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.buttons.light,
    color: Colors.text.onLight,
    fontSize: 16,
  },
  forgotPassword: {
    alignSelf: 'stretch',
    marginHorizontal: widthPercentageToPx(19.2),
    fontSize: 12,
    color: Colors.text.accent,
    textAlign: 'right',
  },
  button: {
    marginTop: 32,
    paddingHorizontal: 56,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: Colors.buttons.primary,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.text.primary,
  },
});

export default LogInScreenStyles;
