import { StyleSheet } from 'react-native';

import { Colors } from '../components/Colors';
import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';

export const CloseBackHeaderStyles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
    backgroundColor: Colors.backgroundColor,
  },
  // The sign-in screens sit on a darker blue than the rest of the app.
  signInContainer: {
    backgroundColor: Colors.screenBackground,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  slot: {
    minWidth: 48,
  },
});
