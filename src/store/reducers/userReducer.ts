/*
 * Holds the user as one flat record edited key by key, where an update sets one key, a removal
 * drops one and sign-out clears them all. Changes build new objects, and an unrelated action
 * returns the same state reference.
 */
import type { UnknownAction } from 'redux';

import { REMOVE_USER_DATA, SIGN_OUT_USER, UPDATE_USER_DATA, type AppAction } from '../actionTypes';
import type { StoreUser } from '../types';

export interface UserState {
  user: StoreUser;
}

const initialState: UserState = { user: { activity: {} } };

export function userReducer(state: UserState = initialState, incoming: UnknownAction): UserState {
  const action = incoming as AppAction;
  switch (action.type) {
    case UPDATE_USER_DATA:
      return { ...state, user: { ...state.user, [action.payload.key]: action.payload.value } };
    case REMOVE_USER_DATA: {
      // The computed key is split off into `_removed` and the rest is copied; `payload.value`
      // plays no part.
      const { [action.payload.key]: _removed, ...user } = state.user;
      return { ...state, user };
    }
    case SIGN_OUT_USER:
      // Empty on purpose: readers find no `id` and no `activity` until the next sign-in.
      return { ...state, user: {} };
    default:
      return state;
  }
}
