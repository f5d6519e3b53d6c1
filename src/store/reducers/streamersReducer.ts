import type { UnknownAction } from 'redux';

import { LOAD_SINGLE_STREAMER, LOAD_STREAMERS, MERGE_STREAMERS, type AppAction } from '../actionTypes';
import type { StreamerPublicProfile } from '../types';

export interface StreamersState {
  streamers: Record<string, StreamerPublicProfile>;
  // The keys the directory's pages brought, page by page as they were read, each key in the page
  // that first brought it; profiles read one by one are not among them until a page brings them.
  directoryPages: string[][];
}

const initialState: StreamersState = { streamers: {}, directoryPages: [] };

function withPage(pages: string[][], page: Record<string, unknown>): string[][] {
  const known = new Set(pages.flat());
  const fresh = Object.keys(page).filter((key) => !known.has(key));
  return fresh.length > 0 ? [...pages, fresh] : pages;
}

export function streamersReducer(state: StreamersState = initialState, incoming: UnknownAction): StreamersState {
  const action = incoming as AppAction;
  switch (action.type) {
    case LOAD_STREAMERS:
      return { ...state, streamers: action.payload, directoryPages: withPage([], action.payload) };
    case MERGE_STREAMERS:
      return {
        ...state,
        streamers: { ...state.streamers, ...action.payload },
        directoryPages: withPage(state.directoryPages, action.payload),
      };
    case LOAD_SINGLE_STREAMER:
      return { ...state, streamers: { ...state.streamers, [action.payload.key]: action.payload } };
    default:
      return state;
  }
}
