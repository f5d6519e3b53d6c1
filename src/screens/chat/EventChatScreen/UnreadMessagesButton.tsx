/*
 * Draws a round arrow button and hands each press straight to the caller. It keeps no state: the
 * chat screen decides when it is mounted and what a press does, and the shared style sheet places
 * it.
 */
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../../components/Colors';
import { images } from '../../../utilities/images';
import { EventChatScreenStyles as styles } from './styles';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

// Floats over the chat while messages arrived below what is in view.
export function UnreadMessagesButton({ onPress }: { onPress: () => void }) {
  const ArrowDown = images.svg.arrowDownIcon;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel('newMessages')} onPress={onPress} style={styles.unreadButton}>
      <ArrowDown width={32} height={32} fill={Colors.text.primary} />
    </TouchableOpacity>
  );
}
