import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { DialogTextInputStyles as styles, UNDERLINED_PLACEHOLDER_COLOR } from './DialogTextInput.styles';

export type DialogTextInputProps = Omit<TextInputProps, 'accessibilityLabel' | 'autoCapitalize' | 'aria-invalid'> & {
  // Also names the field for screen readers.
  placeholder: string;
  invalid?: boolean;
};

// A dialog's text field; what is typed keeps its case (tags and names are case-sensitive).
export function DialogTextInput({ placeholder, invalid, ...props }: DialogTextInputProps) {
  return <TextInput {...props} accessibilityLabel={placeholder} aria-invalid={invalid} placeholder={placeholder} autoCapitalize="none" />;
}

// The underlined field of the small text dialogs: green while it has focus, red while `invalid`.
export function UnderlinedDialogInput({ invalid, style, ...props }: Omit<DialogTextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  const underline = invalid ? styles.invalid : focused ? styles.focused : null;
  return (
    <DialogTextInput
      placeholderTextColor={UNDERLINED_PLACEHOLDER_COLOR}
      {...props}
      invalid={invalid}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.underlined, underline, style]}
    />
  );
}
