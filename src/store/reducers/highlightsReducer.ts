/*
 * Keeps a single flag. The read action and the write action share one case, so the payload that
 * arrives last stands; null passes through as it is, while the flag is false before either action
 * arrives.
 */
import type { UnknownAction } from 'redux';

import { GET_HIGHLIGHT_1_CREATE_MATCH, SET_HIGHLIGHT_1_CREATE_MATCH, type AppAction } from '../actionTypes';

export interface HighlightsState {
  // null when the device has nothing stored for the flag.
  hg1CreateMatch: boolean | null;
}

const initialState: HighlightsState = { hg1CreateMatch: false };

export function highlightsReducer(state: HighlightsState = initialState, incoming: UnknownAction): HighlightsState {
  const action = incoming as AppAction;
  switch (action.type) {
    case GET_HIGHLIGHT_1_CREATE_MATCH:
    case SET_HIGHLIGHT_1_CREATE_MATCH:
      return { ...state, hg1CreateMatch: action.payload };
    default:
      return state;
  }
}
