import { getStreamerPublicProfile, getStreamersPublicProfileWithLimit, parseStreamerProfile, parseStreamerProfiles } from '../../services/databaseService';
import {
  LOAD_SINGLE_STREAMER,
  MERGE_STREAMERS,
  type AppThunk,
  type LoadSingleStreamerAction,
  type MergeStreamersAction,
  type SingleStreamerProfile,
} from '../actionTypes';
import type { StreamerPublicProfile } from '../types';

export const mergeStreamersDataSuccess = (streamers: Record<string, StreamerPublicProfile>): MergeStreamersAction => ({
  type: MERGE_STREAMERS,
  payload: streamers,
});

export const getSingleStreamerDataSuccess = (profile: SingleStreamerProfile): LoadSingleStreamerAction => ({
  type: LOAD_SINGLE_STREAMER,
  payload: profile,
});

// passed on: a failed read rejects. One page of profiles in key order, the first or the one
// strictly after the cursor, joins the profiles already loaded (a page read twice adds nothing
// twice, and profiles loaded one by one stay). Resolves the page's last key, the cursor of the next
// page, or null for an absent or empty page, which dispatches nothing.
export const getStreamersData =
  (limit?: number, cursor?: string): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const page = await getStreamersPublicProfileWithLimit(limit, cursor);
    if (!page.exists()) return null;
    let lastKey: string | null = null;
    page.forEach((profile) => {
      lastKey = profile.key;
    });
    dispatch(mergeStreamersDataSuccess(parseStreamerProfiles(page.val())));
    return lastKey;
  };

// passed on: a failed read rejects. The profile joins the map under its id; an absent one
// dispatches nothing.
export const getSingleStreamerData =
  (streamerId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const profile = await getStreamerPublicProfile(streamerId);
    // The key comes last, so that the entry lands under its own id whatever the profile holds.
    const parsed = parseStreamerProfile(profile.val());
    if (parsed) dispatch(getSingleStreamerDataSuccess({ ...parsed, key: streamerId }));
  };
