import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../utilities/layoutUtils';

export const ImagePickerModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
    backgroundColor: '#131833',
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: 8,
  },
});
