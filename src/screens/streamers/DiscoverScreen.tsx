import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getStreamersData } from '../../store/actions/streamersActions';
import type { AppDispatch } from '../../store/store';
import { StreamersList } from './StreamersList';
import { useDirectoryTab } from './useDirectoryTab';

export const FIRST_PAGE_SIZE = 40;
export const NEXT_PAGE_SIZE = 20;

// The streamers the user does not follow, read a page at a time in key order.
export function DiscoverScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { streamersData, goToStreamerProfile } = useDirectoryTab('discover');
  // The last key of the last page read; one page is asked for at a time, and none after an empty one.
  const paging = useRef<{ cursor: string | null; loading: boolean; done: boolean }>({ cursor: null, loading: true, done: false });

  const loadPage = async (limit: number, cursor?: string) => {
    paging.current.loading = true;
    try {
      const lastKey = await dispatch(getStreamersData(limit, cursor));
      if (lastKey === null) paging.current.done = true;
      else paging.current.cursor = lastKey;
    } catch (error) {
      console.log('[getStreamersData]', error);
    } finally {
      paging.current.loading = false;
    }
  };

  useEffect(() => {
    void loadPage(FIRST_PAGE_SIZE);
    // Only once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMoreStreamers = () => {
    const { cursor, loading, done } = paging.current;
    if (loading || done || cursor === null) return;
    void loadPage(NEXT_PAGE_SIZE, cursor);
  };

  return <StreamersList streamersData={streamersData} onEndReached={loadMoreStreamers} onCardPress={goToStreamerProfile} />;
}

export default DiscoverScreen;
