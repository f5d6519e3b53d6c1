import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../../../utilities/layoutUtils';

export const TermsAndConditionsModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#141833',
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  scroll: {
    alignSelf: 'stretch',
  },
  column: {
    paddingLeft: 16,
    paddingRight: 8,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: '#FFF',
    marginBottom: 8,
  },
  sectionHeading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#FFF',
    marginBottom: 8,
  },
  paragraph: {
    color: '#FFF',
    marginBottom: 8,
  },
  listBlock: {
    paddingLeft: 16,
    paddingRight: 12,
  },
  strong: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#FFF',
  },
  underline: {
    textDecorationLine: 'underline',
  },
});

export default TermsAndConditionsModalStyles;
