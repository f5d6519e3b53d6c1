import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../../utilities/layoutUtils';

export const PrivacyNoticeModalStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#141833',
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  title: {
    fontSize: 24,
    color: '#FFF',
    marginBottom: 8,
  },
  scroll: {
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 8,
  },
  paragraph: {
    color: '#FFF',
  },
  end: {
    height: 8,
  },
});

export default PrivacyNoticeModalStyles;
