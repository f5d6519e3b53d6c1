/*
 * Styles the full-screen picker dialog: a filled container padded at the top and a close button at
 * the right edge.
 */
import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';
import { Colors } from './Colors';

export const ImagePickerModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
    backgroundColor: Colors.screenBackground,
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: 8,
  },
});
