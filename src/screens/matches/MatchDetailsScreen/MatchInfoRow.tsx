import { Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { images } from '../../../utilities/images';
import { MatchDetailsScreenStyles as styles } from './styles';

export interface MatchInfoRowProps {
  label: string;
  value: string | number | null | undefined;
  highlight?: boolean;
  // Makes the value a link.
  onValuePress?: () => void;
}

// One line of the card: a profile icon, a label on the left and its value on the right.
export function MatchInfoRow({ label, value, highlight = false, onValuePress }: MatchInfoRowProps) {
  const ProfileIcon = images.svg.profileIcon;
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View style={styles.row}>
      <ProfileIcon width={18} height={18} style={styles.rowIcon} aria-hidden />
      <BaseText style={[styles.label, highlight && styles.highlightLabel]}>{label}</BaseText>
      {onValuePress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={shown} onPress={onValuePress}>
          <BaseText style={[styles.value, styles.linkValue]}>{shown}</BaseText>
        </Pressable>
      ) : (
        <BaseText style={styles.value}>{shown}</BaseText>
      )}
    </View>
  );
}
