/*
 * Draws the store's timeline sections and lays two dialogs over them: the level information and
 * the details of an event named by the route. The same sections feed the list and the search for
 * the linked event, so a link that arrives before its event waits in the hook until the event is
 * listed. The level dialog's open state holds the event dialog back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { LevelInformationModal } from '../../components/LevelInformationModal';
import type { ScreenRoute } from '../../navigation/routeParams';
import { EventDetailsModal } from '../events/EventDetailsModal';
import { retrieveData, storeData } from '../../services/deviceStorage';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { LEVEL_MODAL_VIEWED_KEY } from '../../utilities/storageKeys';
import { EventsSectionList } from './EventsSectionList';
import { selectTimelineSections } from './timelineSections';
import { useLinkedEvent } from './useLinkedEvent';

export interface TimelineStreamsProps {
  route?: ScreenRoute<'Achievements'>;
}

// The home tab: featured events first, then one section per day. The level dialog shows once per
// device; the key is stored as it opens.
export function TimelineStreams({ route }: TimelineStreamsProps) {
  const uid = useAppSelector(selectUserId);
  const sections = useAppSelector(selectTimelineSections);
  const param = route?.params?.eventToDisplay;
  // A param that is missing or not a string becomes '', which useLinkedEvent takes as no link.
  const eventToDisplay = typeof param === 'string' ? param : '';
  const [openLevelInformationModal, setOpenLevelInformationModal] = useState(false);
  const [linkedEvent, closeLinkedEvent] = useLinkedEvent(eventToDisplay, sections);

  useEffect(() => {
    let mounted = true;
    const checkLevelModalStatus = async () => {
      const viewed = await retrieveData(LEVEL_MODAL_VIEWED_KEY);
      // The read is asynchronous, so the screen may be gone by now. Returning here also leaves the
      // key unwritten, and the dialog can still show at a later mount.
      if (viewed !== null || !mounted) return;
      setOpenLevelInformationModal(true);
      await storeData(LEVEL_MODAL_VIEWED_KEY, 'true');
    };
    void checkLevelModalStatus();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <EventsSectionList logros={sections} userId={uid} />
      {/* The level dialog of the first visit comes first; the link's event opens once it is closed. */}
      {linkedEvent !== null && !openLevelInformationModal ? <EventDetailsModal open onClose={closeLinkedEvent} eventId={linkedEvent} /> : null}
      <LevelInformationModal open={openLevelInformationModal} onClose={() => setOpenLevelInformationModal(false)} />
    </View>
  );
}

export default TimelineStreams;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
