import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { TextEntryDialogStyles as styles } from './TextEntryDialog.styles';

export interface TextEntryDialogProps {
  visible: boolean;
  title: string;
  cancelLabel: string;
  doneLabel: string;
  // Also runs for the close button and the Android back button.
  onCancel: () => void;
  onDone: () => void;
  // While true, "done" can't be pressed again.
  busy?: boolean;
  // The field.
  children: ReactNode;
}

// A small dialog that asks for one text: its title, the field, and the cancel and done buttons.
export function TextEntryDialog({ visible, title, cancelLabel, doneLabel, onCancel, onDone, busy = false, children }: TextEntryDialogProps) {
  return (
    <DialogShell visible={visible} accessibilityLabel={title} onRequestClose={onCancel} onClose={onCancel} cardStyle={styles.card}>
      <BaseText style={styles.title}>{title}</BaseText>
      {children}
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel} style={styles.button}>
          <BaseText style={styles.buttonText}>{cancelLabel}</BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={doneLabel}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onDone}
          style={[styles.button, busy && styles.buttonDisabled]}
        >
          <BaseText style={styles.buttonText}>{doneLabel}</BaseText>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}
