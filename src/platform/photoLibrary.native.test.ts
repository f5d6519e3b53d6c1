import { CameraRoll, type PhotoIdentifiersPage } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoLibrary } from './photoLibrary';

// The library's own mock of its native interface.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: jest.requireActual('@react-native-camera-roll/camera-roll/src/__mocks__/nativeInterface'),
}));

const libraryPage: PhotoIdentifiersPage = {
  edges: [
    { node: { id: 'p1', type: 'image/jpeg', subTypes: 'PhotoLive', sourceType: 'UserLibrary', group_name: ['Camera'], timestamp: 1_700_000_000, modificationTimestamp: 1_700_000_000, location: null, image: { uri: 'ph://p1', filename: 'p1.jpg', filepath: null, extension: 'jpg', fileSize: 10, width: 640, height: 480, playableDuration: 0, orientation: null } } },
  ],
  page_info: { has_next_page: true, start_cursor: 'a', end_cursor: 'b' },
};

describe('the device photo library', () => {
  beforeEach(() => jest.mocked(CameraRoll.getPhotos).mockReset());

  it('reads a page of photos from the library, in the shape the gallery uses', async () => {
    jest.mocked(CameraRoll.getPhotos).mockResolvedValue(libraryPage);
    await expect(photoLibrary.getPhotos({ first: 20, assetType: 'Photos', groupTypes: 'All' })).resolves.toEqual({
      edges: [{ node: { type: 'image/jpeg', timestamp: 1_700_000_000, image: { uri: 'ph://p1', filename: 'p1.jpg', width: 640, height: 480 } } }],
      page_info: { has_next_page: true },
    });
    expect(CameraRoll.getPhotos).toHaveBeenCalledWith({ first: 20, assetType: 'Photos', groupTypes: 'All' });
  });

  it.each([0, -1, 2.5])('refuses to read %p photos without asking the library', async (first) => {
    await expect(photoLibrary.getPhotos({ first, assetType: 'Photos' })).rejects.toThrow('first must be a positive whole number');
    expect(CameraRoll.getPhotos).not.toHaveBeenCalled();
  });

  it('passes on a failed read', async () => {
    jest.mocked(CameraRoll.getPhotos).mockRejectedValue(new Error('Access denied'));
    await expect(photoLibrary.getPhotos({ first: 5, assetType: 'Photos' })).rejects.toThrow('Access denied');
  });
});

describe('the read permission', () => {
  afterEach(() => jest.restoreAllMocks());

  if (Platform.OS === 'android') {
    it.each([
      ['already held', true, null, true],
      ['granted now', false, PermissionsAndroid.RESULTS.GRANTED, true],
      ['denied', false, PermissionsAndroid.RESULTS.DENIED, false],
      ['denied for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ] as const)('on Android, %s', async (_case, held, answer, granted) => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
      await expect(photoLibrary.requestReadPermission()).resolves.toBe(granted);
      expect(check).toHaveBeenCalledWith(expect.stringMatching(/READ_MEDIA_IMAGES|READ_EXTERNAL_STORAGE/));
      expect(request).toHaveBeenCalledTimes(held ? 0 : 1);
    });
  } else {
    it('on iOS is the library\'s own question: nothing is asked here', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(photoLibrary.requestReadPermission()).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
    });
  }
});
