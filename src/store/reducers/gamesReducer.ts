/*
 * Keeps the games map and the selected game side by side. A known action swaps one field whole and
 * carries the other over, without merging; any other type gets the same state object back.
 */
import type { UnknownAction } from 'redux';

import { GET_LIST_OF_GAMES, SET_SELECTED_GAME, type AppAction } from '../actionTypes';
import type { GamesMap, SelectedGame } from '../types';

export interface GamesState {
  games: GamesMap;
  selectedGame: SelectedGame | null;
}

const initialState: GamesState = { games: {}, selectedGame: null };

export function gamesReducer(state: GamesState = initialState, incoming: UnknownAction): GamesState {
  const action = incoming as AppAction;
  switch (action.type) {
    case GET_LIST_OF_GAMES:
      return { ...state, games: action.payload };
    case SET_SELECTED_GAME:
      return { ...state, selectedGame: action.payload };
    default:
      return state;
  }
}
