/*
 * Shows a dialog with a header, a paragraph and one button. The parent owns the visibility and
 * changes it through onClose; pressing the button also runs the optional follow-ups and then opens
 * the optional next route.
 */
import { useNavigation } from '@react-navigation/native';

import { BaseText } from '../../../components/BaseText';
import { DialogShell } from '../../../components/DialogShell';
import { type FollowUp, runFollowUps } from '../../../components/followUps';
import { translate } from '../../../localization';
import { navigateByName, type RouteWithoutParams } from '../../../navigation/routeParams';
import { DialogButton } from '../DialogButton';
import { matchDialogStyles as shared } from '../dialogStyles';
import { UploadMatchResultsModalStyles as styles } from './UploadMatchResultsModal.styles';

export interface UploadMatchResultsModalProps {
  visible: boolean;
  onClose: () => void;
  // A route to open after the follow-ups.
  nextScreen?: RouteWithoutParams;
  cb1?: FollowUp;
  cb2?: FollowUp;
}

// Confirms that the result was stored.
export function UploadMatchResultsModal({ visible, onClose, nextScreen, cb1, cb2 }: UploadMatchResultsModalProps) {
  const navigation = useNavigation();

  // The order matters: the dialog is asked to close first, then the follow-ups are awaited, and
  // only then does navigation start, so a slow follow-up delays the route but not the closing. A
  // close request from the shell calls onClose alone and so skips both later steps.
  const done = async () => {
    onClose();
    await runFollowUps(cb1, cb2);
    if (nextScreen) navigateByName(navigation, nextScreen);
  };

  const okText = translate('uploadClutchEvidenceScreen.uploadMatchResultsModal.okButton');
  return (
    <DialogShell visible={visible} accessibilityLabel={translate('uploadClutchEvidenceScreen.uploadMatchResultsModal.header')} onRequestClose={onClose} animationType="fade" cardStyle={styles.card}>
      <BaseText style={shared.header}>{translate('uploadClutchEvidenceScreen.uploadMatchResultsModal.header')}</BaseText>
      <BaseText style={shared.body}>{translate('uploadClutchEvidenceScreen.uploadMatchResultsModal.paragraph')}</BaseText>
      <DialogButton text={okText} onPress={done} />
    </DialogShell>
  );
}

export default UploadMatchResultsModal;
