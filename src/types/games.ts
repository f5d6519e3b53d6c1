import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// The games catalogue as every layer reads it. It sits below the helpers, the services and the store
// so that each of them may name it without importing a layer above itself.

export type PlatformKey = 'pc_white' | 'ps4_white' | 'xbox_white' | 'switch_white';
export type GameKey = string;

export type GameArtIcon = string | ComponentType<SvgProps>;
export type GameArtImage = string | ImageSourcePropType;

export interface GameRecord {
  name?: string;
  icon?: GameArtIcon;
  image?: GameArtImage;
  hide?: boolean;
  local?: boolean;
  // The picture a new match of the game is announced with.
  discordImg?: string;
}

export type GamesMap = Record<string, Record<GameKey, GameRecord>>;
