import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { EventDetailsHost } from '../events/EventDetailsHost';
import { emptyLogros, loadVexloLogros } from '../../store/actions/logrosActions';
import type { AppDispatch } from '../../store/store';
import type { LogroEntry } from '../../store/types';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { LogroCard } from './LogroCard';
import { LogroCardStyles } from './LogroCardStyles';
import type { TimelineSection } from './timelineSections';

export interface EventsSectionListProps {
  logros: TimelineSection[];
  userId?: string;
}

const keyOf = (entry: LogroEntry) => entry.id;

// The timeline's sections of cards, refreshed by pulling it down.
export function EventsSectionList({ logros, userId }: EventsSectionListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const dispatch = useDispatch<AppDispatch>();

  // The loader is asked again with the signed-in user, so registrations stay marked.
  const refreshEvents = useCallback(async () => {
    setRefreshing(true);
    try {
      dispatch(emptyLogros());
      await dispatch(loadVexloLogros(userId));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, userId]);

  const renderEventOnList: SectionListRenderItem<LogroEntry, TimelineSection> = useCallback(
    ({ item }) => <LogroCard entry={item} userId={userId} verified />,
    [userId],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: TimelineSection }) => (
      <BaseText accessibilityRole="header" aria-level={2} style={LogroCardStyles.sectionHeader}>
        {section.title}
      </BaseText>
    ),
    [],
  );

  return (
    <EventDetailsHost>
      <SectionList
        style={styles.list}
        testID="timeline-events"
        sections={logros}
        keyExtractor={keyOf}
        renderItem={renderEventOnList}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={5}
        // Few rows beyond the visible ones, made two at a time (a batch is one task of the main
        // thread), so that scrolling stays smooth however long the list is.
        windowSize={5}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={30}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshEvents} tintColor={Colors.greenVexlo} />}
      />
    </EventDetailsHost>
  );
}

const styles = StyleSheet.create({
  list: { width: widthPercentageToPx(95), alignSelf: 'center' },
  footer: { height: 30 },
});
