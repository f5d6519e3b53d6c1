import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { IconButtonStyles } from './IconButton.styles';

export interface IconButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  // What the button does ("Close", "Settings"): an icon has no text for a screen reader to read.
  accessibilityLabel: string;
  touchableStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

// A 48 by 48 touch target around an icon; `touchableStyle` comes after the base, so it may resize or move it.
export function IconButton({ onPress, children, accessibilityLabel, touchableStyle = {}, disabled = false }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[IconButtonStyles.iconContainer, touchableStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

export default IconButton;
