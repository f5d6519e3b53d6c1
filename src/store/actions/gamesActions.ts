import { listenForGamesResourcesChanges } from '../../services/databaseService';
import { afterFirstScreen } from '../../utilities/firstScreen';
import { withBuiltInGameArt } from '../../utilities/gameArt';
import {
  GET_LIST_OF_GAMES,
  SET_SELECTED_GAME,
  type AppThunk,
  type GetListOfGamesAction,
  type SetSelectedGameAction,
} from '../actionTypes';
import type { GameRecord, GamesMap, SelectedGame } from '../types';
import { startListenerSession, type ListenerSession } from './listenerSession';

export const getGamesDataSuccess = (games: GamesMap): GetListOfGamesAction => ({
  type: GET_LIST_OF_GAMES,
  payload: games,
});

// null clears the choice.
export const setGame = (game: SelectedGame | null): SetSelectedGameAction => ({
  type: SET_SELECTED_GAME,
  payload: game,
});

// Only the latest call's catalogue listener stays; each authentication change starts one.
let catalogueSession: ListenerSession | null = null;

const gamesOf = (platform: unknown): Record<string, GameRecord> =>
  platform !== null && typeof platform === 'object' && !Array.isArray(platform) ? (platform as Record<string, GameRecord>) : {};

// Keeps the game catalogue, with the built-in art, in the games slice. A platform that leaves the
// catalogue keeps its last games until the next call; an absent catalogue dispatches nothing.
export const getListOfGames =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // No first screen shows the catalogue.
    afterFirstScreen(() => {
      catalogueSession?.end();
      const session = startListenerSession();
      catalogueSession = session;
      const games: GamesMap = {};
      session.keep(
        listenForGamesResourcesChanges((catalogue) => {
          if (!session.active || !catalogue.exists()) return;
          catalogue.forEach((platform) => {
            const key = platform.key as string;
            games[key] = withBuiltInGameArt(key, gamesOf(platform.val()));
          });
          // A new record each time, so that readers of the slice see the change.
          dispatch(getGamesDataSuccess({ ...games }));
        }),
      );
    });
  };

export const setSelectedGame =
  (game: SelectedGame | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setGame(game));
  };
