import { Pressable } from 'react-native';

import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { type FollowUp, runFollowUps } from './followUps';
import { InfoModalStyles as styles } from './InfoModal.styles';

export interface InfoModalProps {
  visible: boolean;
  // Hides the dialog: the opener clears `visible`.
  onClose: () => void;
  header: string;
  body?: string;
  textButton: string;
  cb1?: FollowUp;
  cb2?: FollowUp;
}

// A title, a paragraph and one button that closes the dialog and then runs the follow-ups.
export function InfoModal({ visible, onClose, header, body, textButton, cb1, cb2 }: InfoModalProps) {
  const closeModal = () => onClose();

  const action = async () => {
    closeModal();
    await runFollowUps(cb1, cb2);
  };

  return (
    // The Android back button only closes; the follow-ups belong to the button.
    <DialogShell
      visible={visible}
      accessibilityLabel={header}
      onRequestClose={closeModal}
      animationType="slide"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <BaseText style={styles.header}>{header}</BaseText>
      <BaseText style={styles.body}>{body}</BaseText>
      <Pressable accessibilityRole="button" accessibilityLabel={textButton} onPress={action} style={styles.button}>
        <BaseText style={styles.buttonText}>{textButton}</BaseText>
      </Pressable>
    </DialogShell>
  );
}

export default InfoModal;
