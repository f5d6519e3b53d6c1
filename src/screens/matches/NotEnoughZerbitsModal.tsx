
import { BaseText } from '../../components/BaseText';
import { DialogShell } from '../../components/DialogShell';
import { translate } from '../../localization';
import { deleteNotification } from '../../services/databaseService';
import { DialogButton } from './DialogButton';
import { matchDialogStyles as shared } from './dialogStyles';
import { NotEnoughZerbitsModalStyles as styles } from './NotEnoughZerbitsModal.styles';
import { useOneAtATime } from './useOneAtATime';

export interface NotEnoughZerbitsModalProps {
  visible: boolean;
  uid: string;
  // The challenge under `Users/<uid>/notificationMatch`.
  notificationKey?: string;
  // True only on the match card. It asks for a back navigation from the challenge list, which no
  // route places, so on the match card nothing follows the closing.
  deletedFromMatchDetail?: boolean;
  onClose: () => void;
}

// Tells the creator that the challenger lacks the bet, and removes that challenge.
export function NotEnoughZerbitsModal({ visible, uid, notificationKey, onClose }: NotEnoughZerbitsModalProps) {
  const { running: removing, run } = useOneAtATime();

  const removeChallenge = () =>
    run(async () => {
      if (notificationKey) await deleteNotification(uid, notificationKey);
      onClose();
    });

  const acceptText = translate('notEnoughZerbitsModal.accept');
  return (
    <DialogShell visible={visible} accessibilityLabel={translate('notEnoughZerbitsModal.header')} onRequestClose={onClose} animationType="slide" cardStyle={styles.card}>
      <BaseText style={shared.header}>{translate('notEnoughZerbitsModal.header')}</BaseText>
      <DialogButton text={acceptText} busy={removing} onPress={removeChallenge} />
      <BaseText style={[shared.body, styles.warning]}>{translate('notEnoughZerbitsModal.warning')}</BaseText>
    </DialogShell>
  );
}

export default NotEnoughZerbitsModal;
