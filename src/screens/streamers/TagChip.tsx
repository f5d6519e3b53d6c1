/*
 * Draws its children as one line of text in a rounded chip; text too long for the chip's maximum
 * width is cut short.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { TagChipStyles as styles } from './TagChip.styles';

export interface TagChipProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

// One tag of a streamer, on a single line.
export function TagChip({ style, textStyle, children }: TagChipProps) {
  // The caller's styles come last in both arrays, so they override the chip's own.
  return (
    <View style={[styles.chip, style]}>
      <BaseText numberOfLines={1} style={[styles.text, textStyle]}>
        {children}
      </BaseText>
    </View>
  );
}
