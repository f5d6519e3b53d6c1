/*
 * Styles for the privacy notice: a dark sheet that fills its parent, a title and a scroll area,
 * with the top padding worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../../utilities/layoutUtils';
import { Colors } from '../../components/Colors';

/**
 * `scroll` stretches itself because `safeArea` centres its children.
 */
export const PrivacyNoticeModalStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.modals.backgroundDarkModal,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  title: {
    fontSize: 24,
    color: Colors.text.primary,
    marginBottom: 8,
  },
  scroll: {
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 8,
  },
  paragraph: {
    color: Colors.text.primary,
  },
  end: {
    height: 8,
  },
});

export default PrivacyNoticeModalStyles;
