/*
 * Reads the number of challenges from the store and draws it in a small pill, following the store
 * as the number changes.
 */
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { useAppSelector } from '../../../store/hooks';
import { selectMatchNotificationsCount } from '../../../store/selectors';
import { MatchNotificationsBadgeStyles as styles } from './MatchNotificationsBadge.styles';

// The number of challenges, seen or not; nothing at 0.
export function MatchNotificationsBadge() {
  const matchesCount = useAppSelector(selectMatchNotificationsCount);
  // Without this return the pill would still show, since its minimum width and fixed height do not
  // depend on the text.
  if (matchesCount <= 0) return null;
  return (
    <View style={styles.badge}>
      <BaseText style={styles.count}>{String(matchesCount)}</BaseText>
    </View>
  );
}

export default MatchNotificationsBadge;
