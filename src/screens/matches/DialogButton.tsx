import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { matchDialogStyles as styles } from './dialogStyles';

export interface DialogButtonProps {
  text: string;
  onPress: () => unknown;
  // While its action runs the button ignores presses and looks dimmed.
  busy?: boolean;
}

// The one button of a match dialog.
export function DialogButton({ text, onPress, busy = false }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.buttonBusy]}
    >
      <BaseText style={styles.buttonText}>{text}</BaseText>
    </Pressable>
  );
}
