/*
 * Draws the button for creating a match and leaves what a press does to its parent.
 */
import { Pressable } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { CreateMatchButtonStyles as styles } from './CreateMatchButton.styles';

export interface CreateMatchButtonProps {
  onPress: () => void;
}

export function CreateMatchButton({ onPress }: CreateMatchButtonProps) {
  // One translated text serves as both the visible label and the accessibility label, so they
  // cannot drift apart.
  const label = translate('publicMatchesFeedScreen.createMatchesButton');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <BaseText style={styles.text}>{label}</BaseText>
    </Pressable>
  );
}

export default CreateMatchButton;
