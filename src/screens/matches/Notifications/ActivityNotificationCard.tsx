/*
 * Draws one activity notice as a row with a marker and a translated sentence. The notice's type is
 * looked up in a table of translation keys, and the user name is filled into the text found there.
 * The card holds no state and depends only on its props.
 */
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate, type TxKeyPath } from '../../../localization';
import type { ActivityNotificationRecord } from '../../../services/databaseService';
import {
  NOTIFICATION_MATCH_ACCEPTED,
  NOTIFICATION_TYPE_LOSER,
  NOTIFICATION_TYPE_RESULT,
  NOTIFICATION_TYPE_REVISION,
  NOTIFICATION_TYPE_TIE,
  NOTIFICATION_TYPE_WINNER,
} from '../../../utilities/constants';
import { ActivityNotificationCardStyles as styles } from './ActivityNotificationCard.styles';

/**
 * A new notice type needs an entry here; without one its row is drawn with a marker but no text.
 */
const TEXTS: Record<string, TxKeyPath> = {
  [NOTIFICATION_TYPE_WINNER]: 'notificationsScreen.notificationTypes.notificationWinner',
  [NOTIFICATION_TYPE_LOSER]: 'notificationsScreen.notificationTypes.notificationLooser',
  [NOTIFICATION_TYPE_RESULT]: 'notificationsScreen.notificationTypes.notificationResult',
  [NOTIFICATION_TYPE_REVISION]: 'notificationsScreen.notificationTypes.notificationRevision',
  [NOTIFICATION_TYPE_TIE]: 'notificationsScreen.notificationTypes.notificationTie',
  [NOTIFICATION_MATCH_ACCEPTED]: 'notificationsScreen.notificationTypes.notificationMatchAccepted',
};

// The text of a notice about one of the user's matches; a type it does not know reads empty.
export function activityNotificationText(type: unknown, userName: string | undefined): string {
  // The type is checked at run time because it arrives as unknown. Object.hasOwn limits the lookup
  // to the table's own entries, so a type such as 'toString' does not pick up an inherited
  // function.
  const key = typeof type === 'string' && Object.hasOwn(TEXTS, type) ? TEXTS[type] : undefined;
  return key ? translate(key, { userName: userName ?? '' }) : '';
}

export type ActivityNotificationCardProps = Partial<ActivityNotificationRecord>;

/**
 * Each field may be missing. Only a notiChecked of exactly true gives the seen marker, so an
 * absent value counts as unseen.
 */
export function ActivityNotificationCard({ type, userName, notiChecked }: ActivityNotificationCardProps) {
  return (
    <View style={styles.row}>
      {notiChecked === true ? (
        <View testID="seenMarker" style={styles.seenMarker}>
          <BaseText style={styles.seenMarkerText}>🍕</BaseText>
        </View>
      ) : (
        <View testID="unseenMarker" style={styles.unseenMarker} />
      )}
      <BaseText style={styles.text}>{activityNotificationText(type, userName)}</BaseText>
    </View>
  );
}

export default ActivityNotificationCard;
