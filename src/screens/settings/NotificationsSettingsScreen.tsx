/*
 * Shows one switch per notification group and passes a move on to the push topics service. A
 * switch shows its pending value if it has one, else the stored choice from the store, else on. A
 * move sets the pending value at once, waits for the service, and then drops the pending value so
 * that the stored choice shows through. Quick moves of the same switch overlap, so a request
 * number per group decides which of them may clear it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { translate } from '../../localization';
import { isUserLogged } from '../../services/authService';
import type { TopicGroup } from '../../services/databaseService';
import { changeNotificationGroup } from '../../services/pushTopicsService';
import { useAppSelector } from '../../store/hooks';
import { selectNotificationPermissions, selectUserId } from '../../store/selectors';
import { EVENTS_TOPIC, GAMES_TOPICS } from '../../utilities/constants';
import { NotificationsSettingsScreenStyles as styles } from './NotificationsSettingsScreen.styles';

/**
 * The order here is the order on screen. With as const the descriptions keep their literal types
 * instead of widening to string.
 */
const ROWS = [
  { group: GAMES_TOPICS, description: 'notificationsSettingsScreen.gamesPermissionDescription' },
  { group: EVENTS_TOPIC, description: 'notificationsSettingsScreen.eventsPermissionDescription' },
] as const;

const TRACK_COLOR = { true: Colors.settings.switchTrackOn, false: Colors.settings.switchTrackOff };

// The two groups of push topics the signed-in user can turn on or off.
export function NotificationsSettingsScreen() {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId);
  const notificationPermissions = useAppSelector(selectNotificationPermissions);
  // The value each switch was last moved to, until its change has settled; then the stored one shows.
  const [pending, setPending] = useState<Partial<Record<TopicGroup, boolean>>>({});
  // The number of the newest request per group. A ref keeps it current across renders, so a call
  // that resumes after its await sees moves made meanwhile, and changing it causes no render.
  const latest = useRef<Partial<Record<TopicGroup, number>>>({});

  // A group without a stored choice counts as on.
  const userNotificationPermissionStatus = (group: TopicGroup): boolean => notificationPermissions?.[group] ?? true;

  const updateNotificationPermission = async (group: TopicGroup, enabled: boolean) => {
    // Nothing is pending yet at this point, so the controlled switch keeps its stored position
    // when the sign-in opens.
    if (!uid || !isUserLogged()) {
      navigation.navigate('SignIn');
      return;
    }
    const request = (latest.current[group] ?? 0) + 1;
    latest.current[group] = request;
    // The update builds on the previous state, so a pending value of the other group is kept.
    setPending((was) => ({ ...was, [group]: enabled }));
    // The result is not used: a change that was applied shows through the store, and one that was
    // not leaves the old choice there.
    await changeNotificationGroup(uid, group, enabled);
    // After on, off, on the requests are 1, 2 and 3; when 1 and 2 return, the latest is 3, so they
    // leave the pending value alone.
    if (latest.current[group] !== request) return;
    // Removes the key rather than storing false, because the switch falls back to the stored
    // choice only when the pending value is missing.
    setPending(({ [group]: _settled, ...others }) => others);
  };

  return (
    <View style={styles.container}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('notificationsSettingsScreen.title')}
      </BaseText>
      {ROWS.map(({ group, description }) => {
        const text = translate(description);
        return (
          <View key={group} style={styles.row}>
            <BaseText style={styles.description}>{text}</BaseText>
            <Switch
              accessibilityLabel={text}
              value={pending[group] ?? userNotificationPermissionStatus(group)}
              onValueChange={(enabled) => void updateNotificationPermission(group, enabled)}
              trackColor={TRACK_COLOR}
              thumbColor={Colors.settings.switchThumb}
            />
          </View>
        );
      })}
    </View>
  );
}

export default NotificationsSettingsScreen;
