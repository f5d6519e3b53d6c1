/*
 * Keeps two route names, set by two separate actions. Setting the current name does not move the
 * old one to `previousScreenId`, so a screen change needs both dispatches for the pair to match.
 */
import type { UnknownAction } from 'redux';

import { SET_CURRENT_SCREEN_ID, SET_PREVIOUS_SCREEN_ID, type AppAction } from '../actionTypes';

export interface ScreensState {
  // Route names of the deepest active route, now and before the last change.
  currentScreenId: string;
  previousScreenId: string;
}

const initialState: ScreensState = { currentScreenId: 'none', previousScreenId: 'none' };

export function screensReducer(state: ScreensState = initialState, incoming: UnknownAction): ScreensState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_CURRENT_SCREEN_ID:
      return { ...state, currentScreenId: action.payload };
    case SET_PREVIOUS_SCREEN_ID:
      return { ...state, previousScreenId: action.payload };
    default:
      return state;
  }
}
