/*
 * Draws a message in a DialogShell with an accept button and, unless switched off, a cancel
 * button. Every way out passes through cancelOption or acceptOption, which call the matching
 * optional callback and then closeModal. Visibility belongs to the parent, so closeModal has to
 * clear the flag behind visible.
 */
import { Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { DialogShell } from '../../../components/DialogShell';
import { translate } from '../../../localization';
import { isFunction } from '../../../utilities/utilities';
import { EventDetailsModalStyles as styles } from './styles';

export interface ConfirmationDialogProps {
  visible: boolean;
  body: string;
  closeModal: () => void;
  cancel?: () => void;
  accept?: () => void;
  cancelButton?: boolean;
  cancelText?: string;
  acceptText?: string;
}

// A message with one or two buttons; it hides right after starting the operation it was given.
export function ConfirmationDialog({
  visible,
  body,
  closeModal,
  cancel,
  accept,
  cancelButton = true,
  cancelText,
  acceptText,
}: ConfirmationDialogProps) {
  // Also serves the shell's own close and close request, so dismissing the dialog counts as
  // cancelling even when the cancel button is hidden.
  const cancelOption = () => {
    if (isFunction(cancel)) cancel();
    closeModal();
  };
  // The callback's result is not awaited: an accept that starts a request leaves it running while
  // the dialog closes.
  const acceptOption = () => {
    if (isFunction(accept)) accept();
    closeModal();
  };
  const cancelLabel = cancelText ?? translate('confirmationDialog.cancelButton');
  const acceptLabel = acceptText ?? translate('confirmationDialog.acceptButton');
  return (
    <DialogShell visible={visible} accessibilityLabel={body} onRequestClose={cancelOption} onClose={cancelOption} cardStyle={styles.dialogBox}>
      <BaseText style={styles.dialogBody}>{body}</BaseText>
      <View style={styles.dialogButtons}>
        {cancelButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={cancelOption} style={styles.dialogButton}>
            <BaseText style={styles.dialogCancelText}>{cancelLabel}</BaseText>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={acceptLabel} onPress={acceptOption} style={styles.dialogButton}>
          <BaseText style={styles.dialogAcceptText}>{acceptLabel}</BaseText>
        </Pressable>
      </View>
    </DialogShell>
  );
}
