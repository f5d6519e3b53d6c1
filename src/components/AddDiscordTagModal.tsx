import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../localization';
import type { RootState } from '../store/store';
import { AddDiscordTagModalStyles as styles } from './AddDiscordTagModal.styles';
import { BaseText } from './BaseText';
import { runFollowUps } from './followUps';
import { DialogShell } from './DialogShell';
import { UnderlinedDialogInput } from './DialogTextInput';
import { isAcceptableDiscordTag, saveDiscordTag } from './saveTags';

export interface AddDiscordTagModalProps {
  open: boolean;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
  // Called once the tag is stored, before the dialog closes; not awaited.
  onSuccess?: () => unknown;
}

// Asks for the signed-in user's Discord tag and stores it in the user record.
export function AddDiscordTagModal({ open, onClose, onSuccess }: AddDiscordTagModalProps) {
  const uid = useSelector((state: RootState) => state.userReducer.user.id);
  const [discordTag, setDiscordTag] = useState('');
  const [showFeedback, setShowFeedback] = useState(false);
  const [saving, setSaving] = useState(false);
  // A save that ends after the dialog was closed reports nothing.
  const openRef = useRef(open);

  useEffect(() => {
    openRef.current = open;
    // The input is new at each opening; a refused tag stays marked until the text changes.
    if (open) setDiscordTag('');
  }, [open]);

  const closeModal = () => {
    setDiscordTag('');
    onClose();
  };

  const changeText = (text: string) => {
    setDiscordTag(text);
    setShowFeedback(false);
  };

  const updateDiscordTag = async () => {
    if (saving) return;
    if (!isAcceptableDiscordTag(discordTag)) {
      setShowFeedback(true);
      return;
    }
    setSaving(true);
    const stored = await saveDiscordTag(uid, discordTag);
    setSaving(false);
    if (!openRef.current) return;
    if (!stored) {
      setShowFeedback(true);
      return;
    }
    // The opener's follow-up is started, not awaited: this dialog closes at once.
    void runFollowUps(onSuccess);
    closeModal();
  };

  const cancel = translate('settingsMenuScreen.addDiscordTagModal.cancel');
  const done = translate('settingsMenuScreen.addDiscordTagModal.done');
  const placeholder = translate('settingsMenuScreen.addDiscordTagModal.placeholder');
  return (
    <DialogShell visible={open} onRequestClose={closeModal} onClose={closeModal} cardStyle={styles.card}>
      <BaseText style={styles.title}>{translate('settingsMenuScreen.addDiscordTagModal.title')}</BaseText>
      <UnderlinedDialogInput
        invalid={showFeedback}
        value={discordTag}
        onChangeText={changeText}
        onSubmitEditing={updateDiscordTag}
        placeholder={placeholder}
      />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={cancel} onPress={closeModal} style={styles.button}>
          <BaseText style={styles.buttonText}>{cancel}</BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={done}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={updateDiscordTag}
          style={[styles.button, saving && styles.buttonDisabled]}
        >
          <BaseText style={styles.buttonText}>{done}</BaseText>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}

export default AddDiscordTagModal;
