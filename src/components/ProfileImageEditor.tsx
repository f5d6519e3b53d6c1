import { type ReactNode, useState } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { updateUserProfileImg } from '../services/databaseService';
import { getUserProfileImgUrl, saveUserProfileImg } from '../services/storage';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/selectors';
import { type Photo, ImagePickerModal } from './ImagePickerModal';
import { accessibilityLabel } from '../localization/accessibilityLabels';

export interface ProfileImageEditorProps {
  // Style of the touchable area.
  style?: StyleProp<ViewStyle>;
  // What is drawn, normally the user's photo.
  children?: ReactNode;
}

// Uploads the photo as the user's profile photo and stores its download address in the user
// record. False when nothing was stored: an upload that never started (null) or failed, or no
// address to store; the storage service has logged why. A failed write of the address is logged
// by the database layer and counts as done.
async function replaceProfileImage(uid: string, fileUri: string): Promise<boolean> {
  const upload = await saveUserProfileImg(uid, fileUri);
  if (upload === null) return false;
  const address = await getUserProfileImgUrl(uid);
  if (!address) return false;
  await updateUserProfileImg(uid, address);
  return true;
}

// The user's photo on the profile tab; a press opens the photo picker to replace it.
export function ProfileImageEditor({ style, children }: ProfileImageEditorProps) {
  const uid = useAppSelector(selectUserId);
  const [pickerVisible, setPickerVisible] = useState(false);

  const openImgPckModal = () => setPickerVisible(true);
  const closeImgPckModal = () => setPickerVisible(false);

  // On any failure the picker stays open with the photo selected; `done` always ends its saving state.
  const saveImage = async (photo: Photo, done: () => void) => {
    try {
      // Without a signed-in user there is nobody to store the photo for.
      if (uid && (await replaceProfileImage(uid, photo.node.image.uri))) closeImgPckModal();
    } catch (error) {
      console.log(error);
    } finally {
      done();
    }
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel('editProfilePhoto')} onPress={openImgPckModal} style={style}>
        {children}
      </TouchableOpacity>
      <ImagePickerModal visible={pickerVisible} onClose={closeImgPckModal} saveImage={saveImage} />
    </>
  );
}

export default ProfileImageEditor;
