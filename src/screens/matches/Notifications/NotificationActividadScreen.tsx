import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { recordScreenOnSegment } from '../../../services/analyticsService';
import { markActivityNotificationAsRead, type ActivityNotificationRecord } from '../../../services/databaseService';
import type { RootState } from '../../../store/store';
import { ActivityNotificationCard } from './ActivityNotificationCard';
import { AnnouncementsCarousel } from './AnnouncementsCarousel';
import { NotificationScreensStyles as styles } from './styles';
import { useAfterOpening } from './useAfterOpening';
import { descendingKeys, useMarkVisibleAsRead } from './useMarkVisibleAsRead';

const NO_NOTIFICATIONS: Record<string, ActivityNotificationRecord> = {};

// The announcements, then the notices about the user's matches, newest first.
export function NotificationActividadScreen() {
  const navigation = useNavigation();
  const notification = useSelector((state: RootState) => state.userReducer.user?.notification) ?? NO_NOTIFICATIONS;
  const id = useSelector((state: RootState) => state.userReducer.user?.id) ?? '';
  const didFinishInitialAnimation = useAfterOpening();
  const onViewableItemsChanged = useMarkVisibleAsRead(notification, id, markActivityNotificationAsRead);

  useEffect(() => {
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
