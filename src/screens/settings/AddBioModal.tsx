import { useState } from 'react';

import { UnderlinedDialogInput } from '../../components/DialogTextInput';
import { TextEntryDialog } from '../../components/TextEntryDialog';
import { translate } from '../../localization';
import { updateUserBio } from '../../services/databaseService';
import { useAppSelector } from '../../store/hooks';
import { selectBio, selectUserId } from '../../store/selectors';

export interface AddBioModalProps {
  open: boolean;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
}

const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Edits the signed-in user's biography, starting from the stored one at each opening.
export function AddBioModal({ open, onClose }: AddBioModalProps) {
  const uid = useAppSelector(selectUserId);
  const storedBio = storedText(useAppSelector(selectBio));
  const [bio, setBio] = useState(storedBio);
  const [wasOpen, setWasOpen] = useState(open);

  // Only an opening takes the stored text: a change that arrives while the user types leaves the field alone.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setBio(storedBio);
  }

  const closeModal = () => {
    setBio(storedBio);
    onClose();
  };

  // Not waited for: a failed write is logged by the service and the dialog closes all the same.
  const updateBio = () => {
    if (uid) void updateUserBio(uid, bio);
    closeModal();
  };

  const placeholder = translate('settingsMenuScreen.addBioModal.placeholder');
  return (
    <TextEntryDialog
      visible={open}
      title={translate('settingsMenuScreen.addBioModal.title')}
      cancelLabel={translate('settingsMenuScreen.addBioModal.cancel')}
      doneLabel={translate('settingsMenuScreen.addBioModal.done')}
      onCancel={closeModal}
      onDone={updateBio}
    >
      <UnderlinedDialogInput value={bio} onChangeText={setBio} placeholder={placeholder} multiline numberOfLines={2} />
    </TextEntryDialog>
  );
}

export default AddBioModal;
