import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getSingleStreamerData } from '../../store/actions/streamersActions';
import type { AppDispatch } from '../../store/store';
import { StreamersList } from './StreamersList';
import { useDirectoryTab } from './useDirectoryTab';

// The streamers the user follows; profiles the directory has not loaded are read one by one.
export function FollowingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { streamersData, userSubscriptions, goToStreamerProfile } = useDirectoryTab('following');
  const reading = useRef(new Set<string>());

  const loadMoreStreamers = () => {
    const listed = new Set(streamersData.map((item) => item.streamerId));
    Object.keys(userSubscriptions)
      .filter((streamerId) => userSubscriptions[streamerId] === true && !listed.has(streamerId) && !reading.current.has(streamerId))
      .forEach((streamerId) => {
        reading.current.add(streamerId);
        dispatch(getSingleStreamerData(streamerId))
          .catch((error: unknown) => console.log('[getSingleStreamerData]', error))
          .finally(() => reading.current.delete(streamerId));
      });
  };

  // A list without cards has no end to reach: an empty tab looks for the followed profiles itself,
  // whenever the set of followed streamers changes.
  const followed = Object.keys(userSubscriptions).sort().join('\n');
  const empty = streamersData.length === 0;
  useEffect(() => {
    if (empty && followed !== '') loadMoreStreamers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty, followed]);

  return <StreamersList streamersData={streamersData} onEndReached={loadMoreStreamers} onCardPress={goToStreamerProfile} />;
}

export default FollowingScreen;
