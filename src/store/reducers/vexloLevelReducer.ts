/*
 * Holds the list of level requirements, empty until the first load action arrives.
 */
import type { UnknownAction } from 'redux';

import { GET_VEXLO_LEVELS, type AppAction } from '../actionTypes';
import type { LevelRequirement } from '../types';

export interface VexloLevelState {
  levels: LevelRequirement[];
}

const initialState: VexloLevelState = { levels: [] };

export function vexloLevelReducer(state: VexloLevelState = initialState, incoming: UnknownAction): VexloLevelState {
  const action = incoming as AppAction;
  switch (action.type) {
    case GET_VEXLO_LEVELS:
      // The payload replaces the whole list, so entries missing from it are gone afterwards.
      return { ...state, levels: action.payload };
    default:
      return state;
  }
}
