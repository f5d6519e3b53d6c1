import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { CheerPillButtonStyles as styles } from './CheerPillButton.styles';

export interface CheerPillButtonProps {
  label: string;
  onPress: () => void;
  // Its distance from the foot of the card it stands on.
  bottom: number;
}

// The wide button at the foot of a cheer card.
export function CheerPillButton({ label, onPress, bottom }: CheerPillButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { bottom }]}>
      <BaseText style={styles.text}>{label}</BaseText>
    </Pressable>
  );
}
