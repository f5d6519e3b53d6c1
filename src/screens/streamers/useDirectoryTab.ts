import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/store';
import { STREAMERS_BLACKLIST } from '../../utilities/constants';
import { type DirectoryTab, formatStreamers, type StreamerListItem } from './formatStreamers';

const NO_SUBSCRIPTIONS: Record<string, boolean> = {};

// What both directory tabs read of the store, rebuilt at every render so that a follow moves a card at once.
export function useDirectoryTab(tab: DirectoryTab) {
  const navigation = useNavigation();
  const streamers = useSelector((state: RootState) => state.streamersReducer.streamers);
  const directoryPages = useSelector((state: RootState) => state.streamersReducer.directoryPages);
  const userSubscriptions = useSelector((state: RootState) => state.userReducer.user.userToStreamersSubscriptions ?? NO_SUBSCRIPTIONS);
  const streamersData = formatStreamers(streamers, userSubscriptions, tab, STREAMERS_BLACKLIST, directoryPages);

  const goToStreamerProfile = (item: StreamerListItem) =>
    navigation.navigate('StreamerProfile', tab === 'following' ? { streamerData: item, comesFromFollowingList: true } : { streamerData: item });

  return { streamersData, userSubscriptions, goToStreamerProfile };
}
