/*
 * Shows the announcements at once and keeps a placeholder where the list of notices goes until the
 * opening transition is over. The notices come from the store as a record; descendingKeys turns
 * its keys into the list's data, and each row looks its notice up by key. As rows come into view,
 * useMarkVisibleAsRead marks the unseen ones through markActivityNotificationAsRead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { recordScreenOnSegment } from '../../../services/analyticsService';
import { markActivityNotificationAsRead, type ActivityNotificationRecord } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectActivityNotifications, selectUserId } from '../../../store/selectors';
import { ActivityNotificationCard } from './ActivityNotificationCard';
import { AnnouncementsCarousel } from './AnnouncementsCarousel';
import { NotificationScreensStyles as styles } from './styles';
import { useAfterOpening } from './useAfterOpening';
import { descendingKeys, useMarkVisibleAsRead } from './useMarkVisibleAsRead';

/**
 * Used while the store has no record, because Object.keys in descendingKeys would throw on
 * undefined.
 */
const NO_NOTIFICATIONS: Record<string, ActivityNotificationRecord> = {};

// The announcements, then the notices about the user's matches, newest first.
export function NotificationActividadScreen() {
  const navigation = useNavigation();
  const notification = useAppSelector(selectActivityNotifications) ?? NO_NOTIFICATIONS;
  const id = useAppSelector(selectUserId) ?? '';
  const didFinishInitialAnimation = useAfterOpening();
  const onViewableItemsChanged = useMarkVisibleAsRead(notification, id, markActivityNotificationAsRead);

  useEffect(() => {
    // No listener is added before the opening has finished. After that, addListener's return
    // value, the unsubscribe function, is the effect's cleanup.
    if (!didFinishInitialAnimation) return undefined;
    return navigation.addListener('focus', () => void recordScreenOnSegment('Activity Notifications'));
  }, [navigation, didFinishInitialAnimation]);

  return (
    <View style={styles.container}>
      <AnnouncementsCarousel />
      {didFinishInitialAnimation ? (
        <FlatList
          testID="notificationsList"
          data={descendingKeys(notification)}
          keyExtractor={(key) => `ActivityNotification-${key}`}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item: key }) => <ActivityNotificationCard {...notification[key]} />}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

export default NotificationActividadScreen;
