/*
 * Filters the store's registered events down to those starting later in the current UTC day and
 * draws them as one section under a welcome line. The list is worked out at each render from the
 * current time. An empty result hides the welcome and, from an effect, navigates to the
 * Achievements route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { translate } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { selectLogros, selectUserId } from '../../store/selectors';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { EventsSectionList } from './EventsSectionList';
import type { TimelineSection } from './timelineSections';
import { eventsLaterToday, subscribedEvents } from './todayEvents';

const WELCOME = 'Bienvenido de nuevo, el día de hoy tienes los siguientes eventos';

// Welcomes a returning user with the events they are registered for later today; without any it
// opens the Streams tab.
export function TodayEventsScreen() {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId);
  const slice = useAppSelector(selectLogros);
  // No timer runs here: an event whose start passes while the screen is open leaves the list at
  // the next render.
  const today = eventsLaterToday(subscribedEvents(slice));
  const none = today.length === 0;
  // The events all start today, so they make one section.
  const sections: TimelineSection[] = none ? [] : [{ title: translate('days.today'), data: today, indexDay: 0 }];

  // The effect depends on the boolean and not on the array, which is new at every render and would
  // run it each time. It navigates on mount or when the last event drops out.
  useEffect(() => {
    if (none) navigation.navigate('Achievements');
  }, [navigation, none]);

  return (
    <View style={styles.screen}>
      {none ? null : <BaseText style={styles.title}>{WELCOME}</BaseText>}
      <EventsSectionList logros={sections} userId={uid} />
    </View>
  );
}

export default TodayEventsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundColor },
  title: { width: widthPercentageToPx(70), color: Colors.text.primary, fontWeight: 'bold', fontSize: 24, marginTop: 24 },
});
