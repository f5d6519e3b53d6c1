import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../store/hooks';
import { selectDirectoryPages, selectStreamerSubscriptions, selectStreamers } from '../../store/selectors';
import { STREAMERS_BLACKLIST } from '../../utilities/constants';
import { type DirectoryTab, formatStreamers, type StreamerListItem } from './formatStreamers';

// What both directory tabs read of the store, rebuilt at every render so that a follow moves a card at once.
export function useDirectoryTab(tab: DirectoryTab) {
  const navigation = useNavigation();
  const streamers = useAppSelector(selectStreamers);
  const directoryPages = useAppSelector(selectDirectoryPages);
  const userSubscriptions = useAppSelector(selectStreamerSubscriptions);
  const streamersData = formatStreamers(streamers, userSubscriptions, tab, STREAMERS_BLACKLIST, directoryPages);

  const goToStreamerProfile = (item: StreamerListItem) =>
    navigation.navigate('StreamerProfile', tab === 'following' ? { streamerData: item, comesFromFollowingList: true } : { streamerData: item });

  return { streamersData, userSubscriptions, goToStreamerProfile };
}
