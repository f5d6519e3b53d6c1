/*
 * Keeps a scroll flag and a picture source side by side. Each setter replaces its own field whole
 * and carries the other over, so they can arrive in either order; unhandled types return the same
 * object.
 */
import type { UnknownAction } from 'redux';

import { SET_ENABLE_SCROLL, SET_USER_IMAGE, type AppAction } from '../actionTypes';
import type { PictureSource } from '../types';

export interface ProfileLeaderBoardState {
  enableScroll: boolean;
  userImage: PictureSource | null;
}

const initialState: ProfileLeaderBoardState = { enableScroll: false, userImage: null };

export function profileLeaderBoardReducer(
  state: ProfileLeaderBoardState = initialState,
  incoming: UnknownAction,
): ProfileLeaderBoardState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_ENABLE_SCROLL:
      return { ...state, enableScroll: action.payload };
    case SET_USER_IMAGE:
      return { ...state, userImage: action.payload };
    default:
      return state;
  }
}
