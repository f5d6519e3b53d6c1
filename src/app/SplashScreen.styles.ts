/*
 * Fills the screen and centres the splash content, shrunk to 0.6: a logo 300 by 130 appears as 180
 * by 78 but keeps its full layout space.
 */
import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';
import { Colors } from '../components/Colors';

export const SplashScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.screenBackground,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    transform: [{ scale: 0.6 }],
  },
});
