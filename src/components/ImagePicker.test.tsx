/*
 * Tests the photo picker against a fake device library that replaces `photoLibrary.getPhotos`.
 * Each test renders the picker, lets its first read settle, then drives it by presses and by a
 * simulated end of the list. What is checked is the cells and buttons on screen and the arguments
 * of the library reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { photoLibrary, type PhotoIdentifier } from '../platform/photoLibrary';
import { renderWithStore } from '../test/renderWithStore';
import { ImagePicker } from './ImagePicker';

const SHOW_MORE = 'Show more photos';
const SELECT = 'Select this photo!';
const DISCARD = "I don't want this photo";
const SAVING = 'Saving photo...';

/**
 * The same index gives an equal record each time, so a test can build the expected photo afresh.
 */
function fakePhoto(index: number): PhotoIdentifier {
  const uri = `http://127.0.0.1/photos/sample-${index}.png`;
  return { node: { type: 'image', timestamp: 1000 - index, image: { uri, filename: `sample-${index}.png`, width: 64, height: 64 } } };
}

// A device library of `size` photos, read from its start as the platform module reads it.
function libraryOf(size: number) {
  // Photos are numbered from 1. With `size` 25, a read of 20 gives 20 and a read of 40 gives 25.
  const photos = Array.from({ length: size }, (_, i) => fakePhoto(i + 1));
  return jest
    .spyOn(photoLibrary, 'getPhotos')
    .mockImplementation(async ({ first }) => ({ edges: photos.slice(0, first), page_info: { has_next_page: size > first } }));
}

const cells = () => screen.queryAllByRole('imagebutton');
/**
 * `n` counts from 1, as the label does: photo 3 is the cell at index 2.
 */
const photo = (n: number) => screen.getByRole('imagebutton', { name: `Photo ${n}` });

// The list reports that the grid was scrolled to within a tenth of its length from its end.
async function scrollToEnd() {
  await fireEvent(screen.getByTestId('imagePickerGrid'), 'endReached', { distanceFromEnd: 0 });
}

async function renderPicker(saveImage: jest.Mock = jest.fn(), isSavingImage = false) {
  const view = await renderWithStore(() => <ImagePicker isSavingImage={isSavingImage} saveImage={saveImage} />);
  // The first read starts in an effect and finishes asynchronously; without this wait the
  // assertions would see an empty grid.
  await act(async () => undefined);
  return view;
}

describe('ImagePicker', () => {
  // Undoes the replaced platform too, so the Android tests do not leak into others.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first 20 photos of the library, read from all albums on iOS', async () => {
    const read = libraryOf(25);
    await renderPicker();
    expect(cells()).toHaveLength(20);
    expect(read).toHaveBeenCalledWith({ first: 20, assetType: 'Photos', groupTypes: 'All' });
  });

  // The first press finds 20 asked for and 20 shown, so it asks for 40. The second finds 40 asked
  // for but 25 shown, so it marks the library as exhausted and does not read.
  it('a library of 25: show more reads 40 and shows 25, and its next press removes the button', async () => {
    const read = libraryOf(25);
    await renderPicker();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();

    await scrollToEnd();
    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    expect(read).toHaveBeenLastCalledWith(expect.objectContaining({ first: 40 }));
    expect(cells()).toHaveLength(25);
    // Reading again hides the button until the end is reached again.
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();

    await scrollToEnd();
    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    // A press hides the button by itself, so the end has to be reached again to show that it is
    // gone for good.
    await scrollToEnd();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Here 20 were asked for and 12 came, so the first press already takes the exhausted branch.
  it('a library of 12: the first press of show more removes it without reading again', async () => {
    const read = libraryOf(12);
    await renderPicker();
    await scrollToEnd();
    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    await scrollToEnd();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
    expect(cells()).toHaveLength(12);
  });

  it('a press while a photo is selected only clears the selection; the next press selects', async () => {
    libraryOf(20);
    await renderPicker();
    await fireEvent.press(photo(3));
    expect(photo(3)).toBeSelected();
    expect(screen.getByRole('button', { name: SELECT })).toBeOnTheScreen();

    // Photo 5 is pressed while 3 is selected: the press is spent on clearing, and 5 needs another
    // one.
    await fireEvent.press(photo(5));
    expect(photo(3)).not.toBeSelected();
    expect(photo(5)).not.toBeSelected();
    expect(screen.queryByRole('button', { name: SELECT })).not.toBeOnTheScreen();

    await fireEvent.press(photo(5));
    expect(photo(5)).toBeSelected();
  });

  it('hides show more while a photo is selected, and discard clears the selection', async () => {
    libraryOf(20);
    await renderPicker();
    await scrollToEnd();
    await fireEvent.press(photo(2));
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: DISCARD }));
    expect(photo(2)).not.toBeSelected();
    // Selecting a photo leaves the reached end remembered, so the button is back without another
    // scroll.
    expect(screen.getByRole('button', { name: SHOW_MORE })).toBeOnTheScreen();
  });

  it('hands the selected photo record over unchanged', async () => {
    libraryOf(20);
    const saveImage = jest.fn();
    await renderPicker(saveImage);
    await fireEvent.press(photo(7));
    await fireEvent.press(screen.getByRole('button', { name: SELECT }));
    // The comparison is by value with a newly built record, so a changed or missing field would
    // fail it.
    expect(saveImage).toHaveBeenCalledWith(fakePhoto(7));
  });

  it('while saving offers only the disabled saving button', async () => {
    libraryOf(20);
    await renderPicker(jest.fn(), true);
    // The end is reached and a photo is selected, so the other buttons would have their turn if
    // saving did not come first.
    await scrollToEnd();
    await fireEvent.press(photo(1));
    expect(screen.getByRole('button', { name: SAVING })).toBeDisabled();
    expect(screen.queryByRole('button', { name: SELECT })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: DISCARD })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SHOW_MORE })).not.toBeOnTheScreen();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('reads the library once the permission is granted', async () => {
      jest.spyOn(photoLibrary, 'requestReadPermission').mockResolvedValue(true);
      const read = libraryOf(5);
      await renderPicker();
      // The arguments must match in full, so this also shows that `groupTypes` is left out on
      // Android.
      expect(read).toHaveBeenCalledWith({ first: 20, assetType: 'Photos' });
      expect(cells()).toHaveLength(5);
    });

    it('with the permission refused reads nothing and leaves the grid empty', async () => {
      jest.spyOn(photoLibrary, 'requestReadPermission').mockResolvedValue(false);
      // Keeps the expected message out of the test output and lets it be counted.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const read = libraryOf(5);
      await renderPicker();
      expect(read).not.toHaveBeenCalled();
      expect(cells()).toHaveLength(0);
      expect(log).toHaveBeenCalledTimes(1);
      // Even at the end of the list an empty grid offers no button, as showing more needs at least
      // one photo.
      await scrollToEnd();
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    });
  });

  it('keeps what it shows when a later read fails', async () => {
    const read = libraryOf(20);
    await renderPicker();
    // Set only after the first read has succeeded, so that there are 20 photos to keep.
    read.mockRejectedValue(new Error('library unreadable'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await scrollToEnd();
    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    expect(cells()).toHaveLength(20);
    expect(log).toHaveBeenCalledWith(new Error('library unreadable'));
  });
});
