import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../localization';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/selectors';
import { BaseText } from './BaseText';
import { Colors } from './Colors';
import { runFollowUps } from './followUps';
import { UnderlinedDialogInput } from './DialogTextInput';
import { DISCORD_TAG_MAX_LENGTH, isAcceptableDiscordTag, isTooLongDiscordTag, saveDiscordTag } from '../flows/saveTags';
import { TextEntryDialog } from './TextEntryDialog';

export interface AddDiscordTagModalProps {
  open: boolean;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
  // Called once the tag is stored, before the dialog closes; not awaited.
  onSuccess?: () => unknown;
}

// Asks for the signed-in user's Discord tag and stores it in the user record.
export function AddDiscordTagModal({ open, onClose, onSuccess }: AddDiscordTagModalProps) {
  const uid = useAppSelector(selectUserId);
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

  return (
    <TextEntryDialog
      visible={open}
      title={translate('settingsMenuScreen.addDiscordTagModal.title')}
      cancelLabel={translate('settingsMenuScreen.addDiscordTagModal.cancel')}
      doneLabel={translate('settingsMenuScreen.addDiscordTagModal.done')}
      onCancel={closeModal}
      onDone={updateDiscordTag}
      busy={saving}
    >
      <UnderlinedDialogInput
        invalid={showFeedback}
        value={discordTag}
        onChangeText={changeText}
        onSubmitEditing={updateDiscordTag}
        placeholder={translate('settingsMenuScreen.addDiscordTagModal.placeholder')}
      />
      {showFeedback && isTooLongDiscordTag(discordTag) ? (
        <BaseText accessibilityRole="alert" style={styles.feedback}>
          {translate('settingsMenuScreen.addDiscordTagModal.tooLong', { max: DISCORD_TAG_MAX_LENGTH })}
        </BaseText>
      ) : null}
    </TextEntryDialog>
  );
}

export default AddDiscordTagModal;

const styles = StyleSheet.create({
  feedback: { color: Colors.textInputs.error, fontSize: 13, marginTop: 8, width: '70%', alignSelf: 'center' },
});
