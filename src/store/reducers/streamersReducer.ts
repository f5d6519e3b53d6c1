import type { UnknownAction } from 'redux';

import { LOAD_SINGLE_STREAMER, LOAD_STREAMERS, MERGE_STREAMERS, type AppAction } from '../actionTypes';
import type { StreamerPublicProfile } from '../types';

export interface StreamersState {
  streamers: Record<string, StreamerPublicProfile>;
}

const initialState: StreamersState = { streamers: {} };

export function streamersReducer(state: StreamersState = initialState, incoming: UnknownAction): StreamersState {
  const action = incoming as AppAction;
  switch (action.type) {
    case LOAD_STREAMERS:
      return { ...state, streamers: action.payload };
    case MERGE_STREAMERS:
      return { ...state, streamers: { ...state.streamers, ...action.payload } };
    case LOAD_SINGLE_STREAMER:
      return { ...state, streamers: { ...state.streamers, [action.payload.key]: action.payload } };
    default:
      return state;
  }
}
