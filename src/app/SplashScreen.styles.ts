import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';

export const SplashScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#131833',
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
