import { Pressable } from 'react-native';
import { useRef, useState } from 'react';

import { BaseText } from '../../components/BaseText';
import { CheckBox } from '../../components/CheckBox';
import { DialogShell } from '../../components/DialogShell';
import { translate } from '../../localization';
import { acceptChallengeRequest } from '../../services/callableFunctions';
import type { MatchNotificationRecord } from '../../services/databaseService';
import { storeData } from '../../services/deviceStorage';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../utilities/storageKeys';
import { AcceptChallengeModalStyles as styles } from './AcceptChallengeModal.styles';
import { matchDialogStyles as shared } from './dialogStyles';

export interface AcceptChallengeModalProps {
  visible: boolean;
  // The signed-in user, who created the match and accepts the challenge.
  uid: string;
  notification: Partial<MatchNotificationRecord>;
  onClose: () => void;
  // Called once the challenge was accepted; the route it would open is defined by no navigator.
  onAccepted?: () => void;
}

// Confirms the acceptance of a challenge, which deletes the other challenges of the match, and
// offers not to ask again. One request at a time; a refused one shows its error and the dialog stays.
export function AcceptChallengeModal({ visible, uid, notification, onClose, onAccepted }: AcceptChallengeModalProps) {
  const [dontShowModalAgain, setDontShowModalAgain] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sendingRef = useRef(false);

  const acceptDelete = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setError(null);
    try {
      if (dontShowModalAgain) void storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'true');
      const outcome = await acceptChallengeRequest(notification as MatchNotificationRecord, uid);
      if (outcome instanceof Error) {
        setError(outcome.message);
        return;
      }
      onAccepted?.();
      onClose();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const close = () => {
    setError(null);
    onClose();
  };

  const continueText = translate('notificationsScreen.acceptChallengeModal.continue');
  return (
    <DialogShell visible={visible} onRequestClose={close} onClose={close} animationType="none" cardStyle={styles.card}>
      <BaseText style={shared.body}>{translate('notificationsScreen.acceptChallengeModal.body')}</BaseText>
      <CheckBox
        style={styles.checkBox}
        label={translate('notificationsScreen.acceptChallengeModal.dontShowItAgain')}
        selected={dontShowModalAgain}
        onPress={() => setDontShowModalAgain((value) => !value)}
      />
      {error !== null && <BaseText style={shared.error}>{error}</BaseText>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={continueText}
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={acceptDelete}
        style={[shared.button, sending && shared.buttonBusy]}
      >
        <BaseText style={shared.buttonText}>{continueText}</BaseText>
      </Pressable>
    </DialogShell>
  );
}

export default AcceptChallengeModal;
