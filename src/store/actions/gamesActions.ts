import { GET_LIST_OF_GAMES, SET_SELECTED_GAME, type GetListOfGamesAction, type SetSelectedGameAction } from '../actionTypes';
import type { GamesMap, SelectedGame } from '../types';

export const getGamesDataSuccess = (games: GamesMap): GetListOfGamesAction => ({
  type: GET_LIST_OF_GAMES,
  payload: games,
});

// null clears the choice.
export const setGame = (game: SelectedGame | null): SetSelectedGameAction => ({
  type: SET_SELECTED_GAME,
  payload: game,
});
