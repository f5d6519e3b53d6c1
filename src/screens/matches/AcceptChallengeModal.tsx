import { useState } from 'react';

import { BaseText } from '../../components/BaseText';
import { CheckBox } from '../../components/CheckBox';
import { DialogShell } from '../../components/DialogShell';
import { translate } from '../../localization';
import { acceptChallengeRequest } from '../../services/callableFunctions';
import type { MatchNotificationRecord } from '../../services/databaseService';
import { storeData } from '../../services/deviceStorage';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../utilities/storageKeys';
import { AcceptChallengeModalStyles as styles } from './AcceptChallengeModal.styles';
import { DialogButton } from './DialogButton';
import { matchDialogStyles as shared } from './dialogStyles';
import { useOneAtATime } from './useOneAtATime';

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
// offers not to ask again. One request at a time; a refused one says so in the app's words (the
// service logs the server's) and the dialog stays.
export function AcceptChallengeModal({ visible, uid, notification, onClose, onAccepted }: AcceptChallengeModalProps) {
  const [dontShowModalAgain, setDontShowModalAgain] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { running: sending, run } = useOneAtATime();

  const acceptDelete = () =>
    run(async () => {
      setError(null);
      if (dontShowModalAgain) void storeData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY, 'true');
      const outcome = await acceptChallengeRequest(notification as MatchNotificationRecord, uid);
      if (outcome instanceof Error) {
        setError(translate('notificationsScreen.notificationTypes.matchNotification.acceptFailed'));
        return;
      }
      onAccepted?.();
      onClose();
    });

  const close = () => {
    setError(null);
    onClose();
  };

  const continueText = translate('notificationsScreen.acceptChallengeModal.continue');
  return (
    <DialogShell visible={visible} accessibilityLabel={translate('notificationsScreen.acceptChallengeModal.body')} onRequestClose={close} onClose={close} animationType="none" cardStyle={styles.card}>
      <BaseText style={shared.body}>{translate('notificationsScreen.acceptChallengeModal.body')}</BaseText>
      <CheckBox
        style={styles.checkBox}
        label={translate('notificationsScreen.acceptChallengeModal.dontShowItAgain')}
        selected={dontShowModalAgain}
        onPress={() => setDontShowModalAgain((value) => !value)}
        // Only the box ticks; the label is text.
        onTextPress={() => undefined}
      />
      {error !== null && <BaseText style={shared.error}>{error}</BaseText>}
      <DialogButton text={continueText} busy={sending} onPress={acceptDelete} />
    </DialogShell>
  );
}

export default AcceptChallengeModal;
