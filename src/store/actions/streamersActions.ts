import { getStreamerPublicProfile, getStreamersPublicProfileWithLimit } from '../../services/databaseService';
import {
  LOAD_SINGLE_STREAMER,
  LOAD_STREAMERS,
  type AppThunk,
  type LoadSingleStreamerAction,
  type LoadStreamersAction,
  type SingleStreamerProfile,
} from '../actionTypes';
import type { StreamerPublicProfile } from '../types';

export const getStreamersDataSuccess = (streamers: Record<string, StreamerPublicProfile>): LoadStreamersAction => ({
  type: LOAD_STREAMERS,
  payload: streamers,
});

export const getSingleStreamerDataSuccess = (profile: SingleStreamerProfile): LoadSingleStreamerAction => ({
  type: LOAD_SINGLE_STREAMER,
  payload: profile,
});

// passed on: a failed read rejects. One page of profiles in key order replaces the streamer map;
// an absent page dispatches nothing.
export const getStreamersData =
  (limit?: number, cursor?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const page = await getStreamersPublicProfileWithLimit(limit, cursor);
    if (page.exists()) dispatch(getStreamersDataSuccess(page.val() as Record<string, StreamerPublicProfile>));
  };

// passed on: a failed read rejects. The profile joins the map under its id; an absent one
// dispatches nothing.
export const getSingleStreamerData =
  (streamerId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const profile = await getStreamerPublicProfile(streamerId);
    // The key comes last, so that the entry lands under its own id whatever the profile holds.
    if (profile.exists()) dispatch(getSingleStreamerDataSuccess({ ...(profile.val() as StreamerPublicProfile), key: streamerId }));
  };
