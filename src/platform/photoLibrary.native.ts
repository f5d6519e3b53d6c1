import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary } from './photoLibrary.types';

export type * from './photoLibrary.types';

// Android 13 and later grant pictures on their own; older versions grant all of storage.
function androidReadPermission() {
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

// The device's own photo library; iOS asks the person itself at the first read.
export const photoLibrary: PhotoLibrary = {
  requestReadPermission: async () => {
    if (Platform.OS !== 'android') return true;
    const permission = androidReadPermission();
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  getPhotos: async ({ first, assetType, groupTypes }) => {
    if (!Number.isInteger(first) || first < 1) throw new Error('first must be a positive whole number');
    const page = await CameraRoll.getPhotos({ first, assetType, ...(groupTypes ? { groupTypes } : {}) });
    return {
      edges: page.edges.map(({ node }) => ({
        node: {
          type: node.type,
          timestamp: node.timestamp,
          image: { uri: node.image.uri, filename: node.image.filename, width: node.image.width, height: node.image.height },
        },
      })),
      page_info: { has_next_page: page.page_info.has_next_page },
    };
  },
};
