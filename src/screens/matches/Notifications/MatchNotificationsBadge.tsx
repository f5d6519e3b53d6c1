import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { BaseText } from '../../../components/BaseText';
import type { RootState } from '../../../store/store';
import { MatchNotificationsBadgeStyles as styles } from './MatchNotificationsBadge.styles';

// The number of challenges, seen or not; nothing at 0.
export function MatchNotificationsBadge() {
  const matchesCount = useSelector((state: RootState) => Object.keys(state.userReducer.user?.notificationMatch ?? {}).length);
  if (matchesCount <= 0) return null;
  return (
    <View style={styles.badge}>
      <BaseText style={styles.count}>{String(matchesCount)}</BaseText>
    </View>
  );
}

export default MatchNotificationsBadge;
