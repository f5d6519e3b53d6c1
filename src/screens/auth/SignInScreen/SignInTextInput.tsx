/*
 * Draws a controlled text field in the sign-in style: the caller owns the text, and its style is
 * applied after the base one. Auto-capitalisation is off, and the placeholder doubles as the
 * accessibility label.
 */
import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { SignInScreenStyles as styles } from './SignInScreenStyles';
import { Colors } from '../../../components/Colors';

export interface SignInTextInputProps {
  style?: StyleProp<TextStyle>;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  value: string;
  placeholder: string;
  secureTextEntry?: boolean;
  /**
   * Left out or undefined, it takes the shared placeholder colour; the texts strip passes
   * 'transparent' to blank the placeholder.
   */
  placeholderTextColor?: string;
}

export function SignInTextInput({
  style,
  onChangeText,
  keyboardType,
  value,
  placeholder,
  secureTextEntry,
  placeholderTextColor = Colors.text.inputPlaceholder,
}: SignInTextInputProps) {
  return (
    <TextInput
      style={[styles.textInput, style]}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      value={value}
      placeholder={placeholder}
      secureTextEntry={secureTextEntry}
      placeholderTextColor={placeholderTextColor}
      autoCapitalize="none"
      accessibilityLabel={placeholder}
    />
  );
}

export default SignInTextInput;
