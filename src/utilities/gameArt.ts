import type { ImageSourcePropType } from 'react-native';

import type { GameKey, GameRecord, PlatformKey } from '../types/games';
import { images, type BitmapName, type Drawing, type SvgName } from './images';

export interface GameArt {
  icon: Drawing;
  image: ImageSourcePropType;
}

const art = (icon: SvgName, image: BitmapName): GameArt => ({ icon: images.svg[icon], image: images.png[image].img });

// The art the app carries for the games it knows, by platform and game key.
export const gamesResources: Record<PlatformKey, Record<GameKey, GameArt>> = {
  pc_white: {
    aClash: art('clashIcon', 'clashPC'),
    pHearth: art('heartstoneIcon', 'heartstonePC'),
    pOver: art('overwatchIcon', 'overwatchPC'),
    pcLol: art('lolIcon', 'lolPC'),
  },
  ps4_white: {
    psFifa: art('fifaIcon', 'fifaPS'),
    psOver: art('overwatchIcon', 'overwatchPS'),
  },
  switch_white: {
    swSmash: art('smashIcon', 'smashSW'),
  },
  xbox_white: {
    xFifa: art('fifaIcon', 'fifaXbox'),
    xGears: art('gowIcon', 'GOWXbox'),
    xHalo: art('haloIcon', 'HALOXbox'),
    xOver: art('overwatchIcon', 'overwatchXbox'),
  },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function builtInGameArt(platform: string, gameKey: GameKey): GameArt | undefined {
  if (!hasOwn(gamesResources, platform)) return undefined;
  const games = gamesResources[platform as PlatformKey];
  return hasOwn(games, gameKey) ? games[gameKey] : undefined;
}

// A platform's games as the catalogue holds them, with the built-in art in place of the
// catalogue's addresses where the app has it (`local` true); the others keep their own.
export function withBuiltInGameArt(platform: string, games: Record<GameKey, GameRecord>): Record<GameKey, GameRecord> {
  return Object.fromEntries(
    Object.entries(games).map(([gameKey, game]) => {
      const builtIn = builtInGameArt(platform, gameKey);
      return [gameKey, builtIn ? { ...game, ...builtIn, local: true } : { ...game, local: false }];
    }),
  );
}
