/*
 * Shows a reminder dialog with a check box and stores the choice not to see it again. A tick
 * changes only local state; the device storage is written when the OK button is pressed with the
 * box ticked. Closing through the shell's own request calls onClose directly and stores nothing.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { CheckBox } from '../../components/CheckBox';
import { DialogShell } from '../../components/DialogShell';
import { translate } from '../../localization';
import { storeData } from '../../services/deviceStorage';
import { CREATE_MATCH_TIME_ACTION_MSG_KEY } from '../../utilities/storageKeys';
import { MatchExpireRememberModalStyles as styles } from './MatchExpireRememberModal.styles';

export interface MatchExpireRememberModalProps {
  visible: boolean;
  onClose: () => void;
}

// Reminds the creator that an unchallenged match expires, until asked not to.
export function MatchExpireRememberModal({ visible, onClose }: MatchExpireRememberModalProps) {
  // Kept for as long as the component is mounted: hiding the dialog through visible does not clear
  // a tick.
  const [dontShowModalAgain, setDontShowModalAgain] = useState(false);

  const toogleCheckBox = () => setDontShowModalAgain((flag) => !flag);

  // Writes the text "false" under the key, meaning the reminder is no longer wanted; without a
  // tick the stored value stays untouched. The dialog closes without waiting for the write.
  const confirmModal = () => {
    if (dontShowModalAgain) void storeData(CREATE_MATCH_TIME_ACTION_MSG_KEY, JSON.stringify(false));
    onClose();
  };

  const okText = translate('matchExpireRememberModal.okButton');
  return (
    <DialogShell visible={visible} accessibilityLabel={translate('matchExpireRememberModal.header')} onRequestClose={onClose} animationType="fade" cardStyle={styles.card}>
      <BaseText accessibilityRole="header" style={styles.header}>
        {translate('matchExpireRememberModal.header')}
      </BaseText>
      <BaseText style={styles.paragraph}>{translate('matchExpireRememberModal.paragraph')}</BaseText>
      <CheckBox
        selected={dontShowModalAgain}
        onPress={toogleCheckBox}
        label={translate('matchExpireRememberModal.dontShowItAgain')}
        style={styles.checkRow}
        textStyle={styles.checkText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={okText} onPress={confirmModal} style={styles.button}>
        <BaseText style={styles.buttonText}>{okText}</BaseText>
      </Pressable>
    </DialogShell>
  );
}

export default MatchExpireRememberModal;
