/*
 * Checks the whole path of replacing a profile photo: press the editor, choose a photo in the real
 * picker, save it, and see what reaches the services. The photo library, the upload, the address
 * lookup and the database write are replaced by spies, so the tests can check their order and make
 * single steps fail. Each test starts with the spies succeeding, and a failure case overrides one
 * of them before it renders. Whether the picker is open is read from the number of photo cells on
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { photoLibrary, type PhotoIdentifier } from '../platform/photoLibrary';
import * as users from '../services/databaseService/users';
import { storeData } from '../services/deviceStorage';
import * as storage from '../services/storage';
import { updateUserDataSuccess } from '../store/actions/userActions';
import { createAppStore } from '../store/store';
import { renderWithStore } from '../test/renderWithStore';
import { ProfileImageEditor } from './ProfileImageEditor';

/**
 * The picker's save button carries one of these two names, so finding it by name also tells
 * whether a save is still running.
 */
const SELECT = 'Select this photo!';
const SAVING = 'Saving photo...';
/**
 * Differs from every fake photo's uri, so the check on the database write proves that the download
 * address is stored and not the picked file's path.
 */
const ADDRESS = 'http://127.0.0.1/storage/profileUser/img/user-1.jpg?v=2';
/**
 * The editor only compares the upload result with null; the fields are filled in to satisfy the
 * type.
 */
const UPLOADED: storage.UploadResult = {
  state: 'success',
  ref: 'profileUser/img/user-1.jpg',
  bytesTransferred: 10,
  totalBytes: 10,
  contentType: 'image/png',
};

/**
 * The index goes into the uri, so an upload call shows which photo was chosen.
 */
function fakePhoto(index: number): PhotoIdentifier {
  const uri = `http://127.0.0.1/photos/sample-${index}.png`;
  return { node: { type: 'image', timestamp: 0, image: { uri, filename: null, width: 64, height: 64 } } };
}

/**
 * Pass null for a store without a user: the id is then never dispatched. Leaving the argument out
 * gives 'user-1'.
 */
async function renderEditor(uid: string | null = 'user-1') {
  const store = createAppStore();
  if (uid) store.dispatch(updateUserDataSuccess({ key: 'id', value: uid }));
  await renderWithStore(
    <ProfileImageEditor>
      <Text>My photo</Text>
    </ProfileImageEditor>,
    { store },
  );
}

/**
 * The query returns an empty array when nothing matches, where a `getAll` query would throw, so a
 * length of 0 can stand for a closed picker.
 */
const grid = () => screen.queryAllByRole('imagebutton');

/**
 * Photo numbers count from 1, as in the cells' labels. The cell is awaited because the photos load
 * asynchronously after the picker opens.
 */
async function openAndChoose(photoNumber: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
  await fireEvent.press(await screen.findByRole('imagebutton', { name: `Photo ${photoNumber}` }));
  await fireEvent.press(screen.getByRole('button', { name: SELECT }));
}

describe('ProfileImageEditor', () => {
  let upload: jest.SpyInstance;
  let address: jest.SpyInstance;
  let writePhotoUrl: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Written after the clear, so that the clear can't remove it again.
    await storeData('iOS-gallery-permission', 'true');
    const photos = Array.from({ length: 6 }, (_, i) => fakePhoto(i + 1));
    // Keeps to the requested page size: `first` = 4 would give photos 1 to 4, and 6 or more gives
    // all six. No further page is announced, so the grid stays at six cells.
    jest
      .spyOn(photoLibrary, 'getPhotos')
      .mockImplementation(async ({ first }) => ({ edges: photos.slice(0, first), page_info: { has_next_page: false } }));
    upload = jest.spyOn(storage, 'saveUserProfileImg').mockResolvedValue(UPLOADED);
    address = jest.spyOn(storage, 'getUserProfileImgUrl').mockResolvedValue(ADDRESS);
    // The editor imports this function through the databaseService index, so the spy on the users
    // module takes effect only while the index passes on the live export.
    writePhotoUrl = jest.spyOn(users, 'updateUserProfileImg').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its children and opens the picker on a press', async () => {
    await renderEditor();
    expect(screen.getByText('My photo')).toBeOnTheScreen();
    expect(grid()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    expect(await screen.findAllByRole('imagebutton')).toHaveLength(6);
  });

  it('uploads the photo, then stores its download address and closes the picker', async () => {
    await renderEditor();
    await openAndChoose(3);

    expect(upload).toHaveBeenCalledWith('user-1', fakePhoto(3).node.image.uri);
    expect(address).toHaveBeenCalledWith('user-1');
    expect(writePhotoUrl).toHaveBeenCalledWith('user-1', ADDRESS);
    // Jest numbers calls with one counter across all mocks, so the numbers of different spies can
    // be compared. The address has to be asked for after the upload and written last.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(address.mock.invocationCallOrder[0]);
    expect(address.mock.invocationCallOrder[0]).toBeLessThan(writePhotoUrl.mock.invocationCallOrder[0]);
    // Closing follows several awaited steps, so the empty grid is waited for.
    await waitFor(() => expect(grid()).toHaveLength(0));

    // Opened again: a new grid without a selection, and a further photo can be saved.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile photo' }));
    const cells = await screen.findAllByRole('imagebutton');
    cells.forEach((cell) => expect(cell).not.toBeSelected());
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 5' }));
    await fireEvent.press(screen.getByRole('button', { name: SELECT }));
    // The first save is already in the spy's history, so only the latest call is compared.
    expect(upload).toHaveBeenLastCalledWith('user-1', fakePhoto(5).node.image.uri);
    await waitFor(() => expect(grid()).toHaveLength(0));
  });

  // Each row holds a function and not a finished mock: the table is built before `beforeEach` has
  // assigned the spies.
  it.each<[string, () => void]>([
    ['the upload never started', () => upload.mockResolvedValue(null)],
    ['the upload failed', () => upload.mockRejectedValue(new Error('storage/unknown'))],
    ['no download address came back', () => address.mockResolvedValue(null)],
  ])('when %s it stores nothing and the picker stays open with the photo selected', async (_, fail) => {
    fail();
    // A rejected upload ends in the editor's catch block, which logs the error; this keeps it out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderEditor();
    await openAndChoose(4);

    // One press means one upload, with no automatic retry after a failure.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(writePhotoUrl).not.toHaveBeenCalled();
    // Back in its normal state: the save can be tried again.
    expect(await screen.findByRole('button', { name: SELECT })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SAVING })).not.toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: 'Photo 4' })).toBeSelected();
    expect(grid()).toHaveLength(6);
    log.mockRestore();
  });

  // A missing id skips the upload altogether, but the `finally` block still calls `done`, which is
  // why the save button gets its normal name back.
  it('while the store holds no user it stores nothing and the picker stays open', async () => {
    await renderEditor(null);
    await openAndChoose(1);
    expect(upload).not.toHaveBeenCalled();
    expect(writePhotoUrl).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: SELECT })).toBeOnTheScreen();
  });
});
