/*
 * Renders streamer records as a scrolling column of cards and passes presses and the approach of
 * the end to its owner. It keeps no state, so paging and navigation are the owner's work.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import type { StreamerListItem } from './formatStreamers';
import { StreamerCard } from './StreamerCard';
import { StreamersListStyles as styles } from './StreamersList.styles';

export interface StreamersListProps {
  /**
   * Each streamerId serves as a row key, so it must not occur twice.
   */
  streamersData: StreamerListItem[];
  onEndReached: () => void;
  onCardPress: (item: StreamerListItem) => void;
}

// The cards of a directory tab, one under another; reports when its end comes within a quarter of its length.
export function StreamersList({ streamersData, onEndReached, onCardPress }: StreamersListProps) {
  // The record's fields become the card's props, while a press hands back the whole record.
  const renderCard: ListRenderItem<StreamerListItem> = ({ item }) => <StreamerCard {...item} onPress={() => onCardPress(item)} />;
  return (
    <FlatList
      data={streamersData}
      keyExtractor={(item) => item.streamerId}
      renderItem={renderCard}
      initialNumToRender={4}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.25}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="streamersList"
    />
  );
}
