import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddDiscordTagModalStyles as styles } from '../../components/AddDiscordTagModal.styles';
import { BaseText } from '../../components/BaseText';
import { DialogShell } from '../../components/DialogShell';
import { UnderlinedDialogInput } from '../../components/DialogTextInput';
import { translate } from '../../localization';
import { updateUserBio } from '../../services/databaseService';
import type { RootState } from '../../store/store';

export interface AddBioModalProps {
  open: boolean;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
}

const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Edits the signed-in user's biography, starting from the stored one at each opening.
export function AddBioModal({ open, onClose }: AddBioModalProps) {
  const uid = useSelector((state: RootState) => state.userReducer.user.id);
  const storedBio = useSelector((state: RootState) => storedText(state.userReducer.user.bio));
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

  const cancel = translate('settingsMenuScreen.addBioModal.cancel');
  const done = translate('settingsMenuScreen.addBioModal.done');
  const placeholder = translate('settingsMenuScreen.addBioModal.placeholder');
  return (
    <DialogShell visible={open} onRequestClose={closeModal} onClose={closeModal} cardStyle={styles.card}>
      <BaseText style={styles.title}>{translate('settingsMenuScreen.addBioModal.title')}</BaseText>
      <UnderlinedDialogInput value={bio} onChangeText={setBio} placeholder={placeholder} multiline numberOfLines={2} />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={cancel} onPress={closeModal} style={styles.button}>
          <BaseText style={styles.buttonText}>{cancel}</BaseText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={done} onPress={updateBio} style={styles.button}>
          <BaseText style={styles.buttonText}>{done}</BaseText>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}

export default AddBioModal;
