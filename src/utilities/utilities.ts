import { translate } from '../localization';
import { setClipboardText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/externalLinks';
import type { GameKey, GameRecord, GamesMap } from '../types/games';
import { heldAppState } from './appStateHolder';
import { SUPPORT_PHONE_NUMBER } from './constants';

// Screens open outside addresses through this one guarded entry point.
export { openExternalUrl };

const MATCH_CODE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const MATCH_CODE_LENGTH = 8;

// The `alphaNumericIdMatch` of a new match; codes are not checked for uniqueness.
export function randomString(): string {
  let code = '';
  for (let i = 0; i < MATCH_CODE_LENGTH; i += 1) {
    code += MATCH_CODE_ALPHABET.charAt(Math.floor(Math.random() * MATCH_CODE_ALPHABET.length));
  }
  return code;
}

const PC_GAMER_TAGS: Record<GameKey, { key: string; label: string }> = {
  aClash: { key: 'clashTag', label: 'Player tag' },
  pcLol: { key: 'lolTag', label: 'Gamertag' },
  pHearth: { key: 'battlenet', label: 'BattleTag' },
  pOver: { key: 'battlenet', label: 'BattleTag' },
};

const CONSOLE_GAMER_TAGS: Record<string, { key: string; label: string }> = {
  ps4_white: { key: 'psn', label: 'PSN' },
  xbox_white: { key: 'xboxLive', label: 'Xbox live' },
  switch_white: { key: 'NintendoID', label: 'NintendoID' },
};

const DEFAULT_GAMER_TAG_LABEL = 'GamerTag';

function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// The field of the user's `gamerTags` that holds the tag; undefined for an unknown platform.
export function getGamerTagKeyWithGameAndPlatform(platform: string, gameKey: GameKey): string | undefined {
  if (platform === 'pc_white') return ownEntry(PC_GAMER_TAGS, gameKey)?.key ?? gameKey;
  return ownEntry(CONSOLE_GAMER_TAGS, platform)?.key;
}

export function getGamerTagStringWithGameAndPlatform(platform: string, gameKey: GameKey): string {
  const entry = platform === 'pc_white' ? ownEntry(PC_GAMER_TAGS, gameKey) : ownEntry(CONSOLE_GAMER_TAGS, platform);
  return entry?.label ?? DEFAULT_GAMER_TAG_LABEL;
}

const CONSOLE_NAMES: Record<string, string> = {
  ps4_white: 'Play Station 4',
  xbox_white: 'Xbox One',
  switch_white: 'Switch',
};

export function getPlatformNameWithKey(platform: string): string {
  if (platform === 'pc_white') return translate('platforms.mobile');
  return ownEntry(CONSOLE_NAMES, platform) ?? '';
}

// `userGames` in ascending key order, the list itself untouched. A platform holding any of the
// games gets a record, empty when all of its games are hidden; a game the catalogue holds under two platforms is listed under both.
export function getUserGamesOrderedByPlatform(
  userGames: readonly GameKey[],
  games: GamesMap,
  includeHidden = false,
): Record<string, Record<GameKey, GameRecord>> {
  const ordered = [...userGames].sort();
  const result: Record<string, Record<GameKey, GameRecord>> = {};
  for (const platform of Object.keys(games)) {
    const platformGames = games[platform];
    for (const gameKey of ordered) {
      if (!platformGames || !Object.hasOwn(platformGames, gameKey)) continue;
      result[platform] ??= {};
      const game = platformGames[gameKey];
      if (!game?.hide || includeHidden) result[platform][gameKey] = game;
    }
  }
  return result;
}

// The catalogue's record of a game on a platform; undefined when the catalogue lists none. Only
// the catalogue's own entries count, so a key such as "constructor" names no game.
export function catalogueGame(games: GamesMap, platform: string, gameKey: string): GameRecord | undefined {
  const platformGames = ownEntry(games, platform);
  return platformGames ? ownEntry(platformGames, gameKey) : undefined;
}

// The catalogue's record of that game in the store; undefined when there is none.
export function isValidGame(platform: string, gameKey: GameKey): GameRecord | undefined {
  return platform ? catalogueGame(heldAppState().games, platform, gameKey) : undefined;
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

// Reads each piece as its leading decimal digits (a sign and blanks before them allowed); a piece
// without digits, or a missing one, gives NaN.
function piecesAsNumbers(text: string, separator: string, count: number): number[] {
  const pieces = String(text).split(separator);
  return Array.from({ length: count }, (_, i) => Number.parseInt(pieces[i] ?? '', 10));
}

// "DD-MM-YYYY" gives [day, month, year].
export function getDateElementsAsNumber(text: string): [number, number, number] {
  const [day, month, year] = piecesAsNumbers(text, '-', 3);
  return [day, month, year];
}

// "HH:MM" gives [hour, minute].
export function getHourElementsAsNumber(text: string): [number, number] {
  const [hour, minute] = piecesAsNumbers(text, ':', 2);
  return [hour, minute];
}

// Copied values are lobby and creator codes: they are never written to the log.
// caught: a refused copy is logged without the value.
export function copyDataToClipboard(value: unknown): void {
  const text = value === null || value === undefined ? '' : String(value);
  setClipboardText(text)
    .then((copied) => {
      if (!copied) console.warn('[copyDataToClipboard] - the clipboard refused the text');
    })
    .catch((error: unknown) => {
      console.error('[copyDataToClipboard] - Error', error instanceof Error ? error.name : typeof error);
    });
}

const WITHDRAW_MESSAGE = 'Hola, quiero retirar mis Zerbits de Vexlo.';

// Opens the messenger's send link to the support number, which is a setting of the build.
export function withdrawZerbits(): void {
  const phone = SUPPORT_PHONE_NUMBER.replace(/\D/g, '');
  if (!phone) {
    console.warn('[withdrawZerbits] - no support phone number is set');
    return;
  }
  void openExternalUrl(`https://wa.me/${phone}?text=${encodeURIComponent(WITHDRAW_MESSAGE)}`);
}
