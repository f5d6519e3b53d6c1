/*
 * Lists the challenges from the store, with a bare container in their place until the opening
 * transition is over. The list's data are the record's keys in descending order, and each card
 * gets both its challenge and its key. The visibility handler from useMarkVisibleAsRead marks
 * unseen challenges through markMatchNotificationAsRead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { recordScreenOnSegment } from '../../../services/analyticsService';
import { markMatchNotificationAsRead, type MatchNotificationRecord } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectMatchNotifications, selectUserId } from '../../../store/selectors';
import { MatchNotificationCard } from './MatchNotificationCard';
import { NotificationScreensStyles as styles } from './styles';
import { useAfterOpening } from './useAfterOpening';
import { descendingKeys, useMarkVisibleAsRead } from './useMarkVisibleAsRead';

/**
 * Gives descendingKeys an object to read when the store holds no challenges.
 */
const NO_CHALLENGES: Record<string, MatchNotificationRecord> = {};

// The challenges other players sent to the user's open matches, newest first.
export function NotificationRetasScreen() {
  const navigation = useNavigation();
  const notificationMatch = useAppSelector(selectMatchNotifications) ?? NO_CHALLENGES;
  const id = useAppSelector(selectUserId) ?? '';
  const didFinishInitialAnimation = useAfterOpening();
  const onViewableItemsChanged = useMarkVisibleAsRead(notificationMatch, id, markMatchNotificationAsRead);

  // The arrow returns what addListener returns, so the listener is removed on unmount or when
  // navigation changes.
  useEffect(() => navigation.addListener('focus', () => void recordScreenOnSegment('Match Notifications')), [navigation]);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, before and after the opening.
  if (!didFinishInitialAnimation) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      <FlatList
        testID="notificationsList"
        data={descendingKeys(notificationMatch)}
        keyExtractor={(key) => `MatchNotification-${key}`}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item: key }) => <MatchNotificationCard notification={notificationMatch[key]} notificationKey={key} />}
      />
    </View>
  );
}

export default NotificationRetasScreen;
