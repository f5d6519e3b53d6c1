/*
 * Tests the picker dialog from opening to saving, with a fake photo library and the device storage
 * emptied before each test. On iOS the stored answer decides whether the explanation or the grid
 * appears, so tests either start without it or store it first. A new picker is made by changing
 * its key, which shows what survives in storage rather than in component state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { photoLibrary, type PhotoIdentifier } from '../platform/photoLibrary';
import { retrieveData, storeData } from '../services/deviceStorage';
import { renderWithStore } from '../test/renderWithStore';
import { ImagePickerModal } from './ImagePickerModal';
import { pressAndroidBack } from '../test/testUtils';

const EXPLAINER = 'Allow access to your gallery to edit your profile pic 🙏';
const SELECT = 'Select this photo!';
const SAVING = 'Saving photo...';

function fakePhoto(index: number): PhotoIdentifier {
  const uri = `http://127.0.0.1/photos/sample-${index}.png`;
  return { node: { type: 'image', timestamp: 0, image: { uri, filename: null, width: 64, height: 64 } } };
}

// The opener creates a new picker at each press of its button, as a screen that mounts it anew.
async function renderPicker(saveImage: jest.Mock = jest.fn()) {
  // Being a mock, it never clears `visible`: the dialog stays up after a close, and tests count
  // the calls instead.
  const onClose = jest.fn();
  function Opener() {
    const [generation, setGeneration] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setGeneration((n) => n + 1)}>
          <Text>New picker</Text>
        </Pressable>
        <ImagePickerModal key={generation} visible onClose={onClose} saveImage={saveImage} />
      </>
    );
  }
  const view = await renderWithStore(Opener);
  // Lets the read of the device key, started on mount, settle before a test looks at the screen.
  await act(async () => undefined);
  return { ...view, onClose };
}

const newPicker = () => fireEvent.press(screen.getByRole('button', { name: 'New picker' }));

describe('ImagePickerModal', () => {
  let read: jest.SpyInstance;
  beforeEach(async () => {
    // An answer stored by one test would otherwise make the next one skip the explanation.
    await AsyncStorage.clear();
    const photos = Array.from({ length: 6 }, (_, i) => fakePhoto(i + 1));
    read = jest
      .spyOn(photoLibrary, 'getPhotos')
      .mockImplementation(async ({ first }) => ({ edges: photos.slice(0, first), page_info: { has_next_page: false } }));
  });
  afterEach(() => jest.restoreAllMocks());

  describe('on iOS', () => {
    it('explains the gallery access first; Allow stores the answer and shows the grid, and later pickers skip it', async () => {
      await renderPicker();
      expect(screen.getByText(EXPLAINER)).toBeOnTheScreen();
      // The grid asks the system only after the explanation.
      expect(read).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      // The grid appears only after the answer is stored, and its photos after a further read, so
      // the cells are waited for.
      expect(await screen.findAllByRole('imagebutton')).toHaveLength(6);
      expect(screen.queryByText(EXPLAINER)).not.toBeOnTheScreen();
      expect(await retrieveData('iOS-gallery-permission')).toBe('true');

      // The new picker starts with the explanation again and drops it once the stored answer is
      // read.
      await newPicker();
      expect(await screen.findAllByRole('imagebutton')).toHaveLength(6);
      expect(screen.queryByText(EXPLAINER)).not.toBeOnTheScreen();
    });

    // The table holds functions, so each button is looked up after the picker is rendered.
    it.each([
      ['back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      ['Android back button', () => pressAndroidBack(screen.getByText(EXPLAINER))],
    ])("the explainer's %s closes the picker and it explains again next time", async (_, back) => {
      const { onClose } = await renderPicker();
      await back();
      expect(onClose).toHaveBeenCalledTimes(1);
      // Leaving by either way stores nothing; only Allow does.
      expect(await retrieveData('iOS-gallery-permission')).toBeNull();

      await newPicker();
      // Once the new picker has read the device key, it still explains instead of reading the library.
      await act(() => new Promise((settle) => setTimeout(settle, 0)));
      expect(screen.getByText(EXPLAINER)).toBeOnTheScreen();
      expect(read).not.toHaveBeenCalled();
    });
  });

  // No answer is stored here: the platform alone rules the explanation out. The permission is
  // granted by a mock because the grid asks for it before reading.
  it('on Android goes straight to the grid', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(photoLibrary, 'requestReadPermission').mockResolvedValue(true);
    await renderPicker();
    expect(await screen.findAllByRole('imagebutton')).toHaveLength(6);
    expect(screen.queryByText(EXPLAINER)).not.toBeOnTheScreen();
  });

  describe('with the gallery explained', () => {
    // Runs after the outer `beforeEach`, so the answer is written once storage has been emptied.
    beforeEach(() => storeData('iOS-gallery-permission', 'true'));

    it.each([
      ['close icon', (close: TestInstance) => fireEvent.press(close)],
      ['Android back button', (close: TestInstance) => pressAndroidBack(close)],
    ])('its %s calls onClose', async (_, press) => {
      const { onClose } = await renderPicker();
      // The close icon is given to the dialog only when the explanation is gone, so finding it
      // also waits for the device key to be read.
      await press(await screen.findByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('hands the chosen photo over and stays in its saving state until the opener is done', async () => {
      // The mock returns at once without calling `done`, so the saving state must last beyond the
      // return of `saveImage`.
      const saveImage = jest.fn();
      await renderPicker(saveImage);
      await fireEvent.press(await screen.findByRole('imagebutton', { name: 'Photo 2' }));
      await fireEvent.press(screen.getByRole('button', { name: SELECT }));

      expect(saveImage).toHaveBeenCalledWith(fakePhoto(2), expect.any(Function));
      expect(screen.getByRole('button', { name: SAVING })).toBeDisabled();
      expect(screen.queryByRole('button', { name: SELECT })).not.toBeOnTheScreen();

      // `done` is the second argument of the first call; calling it stands for the opener
      // finishing its work.
      const done = saveImage.mock.calls[0][1] as () => void;
      await act(async () => done());
      expect(screen.queryByRole('button', { name: SAVING })).not.toBeOnTheScreen();
      // The grid stays mounted while saving and keeps its selection, so the same photo can be
      // chosen again.
      expect(screen.getByRole('button', { name: SELECT })).toBeOnTheScreen();
    });
  });
});
