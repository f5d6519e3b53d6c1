import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { retrieveData, storeData } from '../services/deviceStorage';
import { IOS_GALLERY_PERMISSION_KEY } from '../utilities/storageKeys';
import { accessibilityLabel } from '../localization/accessibilityLabels';
import { DialogShell } from './DialogShell';
import { GalleryPermissionsModaliOS } from './GalleryPermissionsModaliOS';
import { ImagePicker, type Photo } from './ImagePicker';
import { ImagePickerModalStyles as styles } from './ImagePickerModal.styles';

export type { Photo };


export interface ImagePickerModalProps {
  visible: boolean;
  // Hides the dialog: the opener clears `visible`.
  onClose: () => void;
  // Given the chosen photo and `done`, which the opener calls once it has finished with it.
  saveImage: (photo: Photo, done: () => void) => unknown;
}

// A full-screen photo picker; on iOS the first time, an explanation of the gallery access comes first.
export function ImagePickerModal({ visible, onClose, saveImage }: ImagePickerModalProps) {
  const [showIOSPermissionsModal, setShowIOSPermissionsModal] = useState(Platform.OS === 'ios');
  const [isSavingImage, setIsSavingImage] = useState(false);

  // Once, when the picker is created.
  useEffect(() => {
    const checkPermissions = async () => {
      const granted = await retrieveData(IOS_GALLERY_PERMISSION_KEY);
      setShowIOSPermissionsModal(Platform.OS === 'ios' && granted === null);
    };
    void checkPermissions();
  }, []);

  const markGalleryPermissionAsGranted = async () => {
    await storeData(IOS_GALLERY_PERMISSION_KEY, 'true');
    setShowIOSPermissionsModal(false);
  };

  const closeModal = () => onClose();

  const savePhoto = (photo: Photo) => {
    setIsSavingImage(true);
    return saveImage(photo, () => setIsSavingImage(false));
  };

  return (
    <DialogShell
      visible={visible}
      accessibilityLabel={accessibilityLabel('editProfilePhoto')}
      layout="screen"
      onRequestClose={closeModal}
      // The explanation has a back arrow of its own.
      onClose={showIOSPermissionsModal ? undefined : closeModal}
      cardStyle={styles.container}
      closeButtonStyle={styles.closeButton}
    >
      {showIOSPermissionsModal ? (
        <GalleryPermissionsModaliOS onClose={closeModal} onPress={markGalleryPermissionAsGranted} />
      ) : (
        <ImagePicker isSavingImage={isSavingImage} saveImage={savePhoto} />
      )}
    </DialogShell>
  );
}

export default ImagePickerModal;
