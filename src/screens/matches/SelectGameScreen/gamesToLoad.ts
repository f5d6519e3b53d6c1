import type { GameKey, GameRecord, GamesMap } from '../../../store/types';
import { getUserGamesOrderedByPlatform } from '../../../utilities/utilities';

export type GamesToLoad = Record<string, Record<GameKey, GameRecord>>;

// The games the step lists, by platform in the catalogue's order. In add-game mode the games the
// user lacks; otherwise the user's own, or the whole catalogue for a user without a game list. A
// platform is listed once one of its games counts, even a hidden one; hidden games never are.
export function gamesToLoadFrom(games: GamesMap, userGameList: unknown, loadGamesUserDontHave: boolean): GamesToLoad {
  const list = Array.isArray(userGameList) ? (userGameList as GameKey[]) : undefined;
  if (!loadGamesUserDontHave && list) return getUserGamesOrderedByPlatform(list, games);
  const result: GamesToLoad = {};
  for (const [platform, platformGames] of Object.entries(games)) {
    if (!loadGamesUserDontHave) result[platform] = {};
    for (const [gameKey, game] of Object.entries(platformGames ?? {})) {
      if (loadGamesUserDontHave && list?.includes(gameKey)) continue;
      result[platform] ??= {};
      if (!game?.hide) result[platform][gameKey] = game;
    }
  }
  return result;
}
