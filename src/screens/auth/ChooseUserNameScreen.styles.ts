import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch, widthPercentageToPx } from '../../utilities/layoutUtils';

export const ChooseUserNameScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#131833',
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
    color: '#FFF',
    marginBottom: 24,
  },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#FFF',
    color: '#000',
    fontSize: 16,
  },
  errorMessage: {
    marginTop: 8,
    color: '#FFF',
    textAlign: 'center',
  },
  consentLine: {
    marginTop: 24,
    fontSize: 14,
    lineHeight: 21,
    color: '#FFF',
    textAlign: 'center',
  },
  link: {
    color: '#3df9df',
    fontWeight: 'bold',
  },
  checkBox: {
    marginTop: 16,
  },
  // The labels open the terms and the privacy notice, so they read as links.
  checkBoxLabel: {
    fontSize: 14,
    color: Colors.greenVexlo,
    textDecorationLine: 'underline',
  },
  acceptButton: {
    marginTop: 32,
    paddingHorizontal: 48,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: '#FA2D79',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  acceptButtonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFF',
    letterSpacing: 0.5,
  },
  validating: {
    marginTop: 16,
    fontSize: 20,
    color: '#FFF',
  },
});

export default ChooseUserNameScreenStyles;
