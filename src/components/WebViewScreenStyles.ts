import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';
import { Colors } from './Colors';

// Shared by the screens that show a web page over the whole screen: a safe-area view styled
// `sfvContainer` holding a view styled `container` holding the web view styled `webView` (the
// frame is WebViewScreenFrame). The notch padding is read once, when the sheet is created.
export const WebViewScreenStyles = StyleSheet.create({
  sfvContainer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  webView: {
    flex: 1,
  },
});

export default WebViewScreenStyles;
