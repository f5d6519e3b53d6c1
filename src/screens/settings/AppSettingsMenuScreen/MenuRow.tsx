import { TouchableOpacity } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { AppSettingsMenuScreenStyles as styles } from './styles';

export interface MenuRowProps {
  text: string;
  onPress: () => void;
}

// One entry of the settings list: its text is its name for a screen reader too.
export function MenuRow({ text, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <BaseText style={styles.rowText}>{text}</BaseText>
    </TouchableOpacity>
  );
}
