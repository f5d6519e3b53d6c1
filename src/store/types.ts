import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Provisional, minimal shapes of the database records the slices hold. Each one is to be
// re-pointed at its full definition in services/databaseService/records.ts once that lands.

export type PlatformKey = 'pc_white' | 'ps4_white' | 'xbox_white' | 'switch_white';
export type GameKey = string;

export interface UserRecord {
  userName?: string;
  email?: string;
  credits?: number;
  bio?: string;
  discordTag?: string;
  photoUrl?: string;
  token?: string;
  twitchId?: string;
  twitchUsername?: string;
  seasonXK?: number;
  lastSeasonLevel?: number;
}

export interface StreamRewardRecord {
  timestamp: number;
  type: string;
  streamerName?: string;
  amount?: number;
  read?: boolean;
}

export interface RewardsProgressRecord {
  currentPoints?: number;
  lifes?: number;
  rewardsReedemed?: number;
}

// The signed-in user as the store mirrors it: every child of the user's node under its own key,
// plus the keys the user listeners derive (a gamer record per game key among them).
export interface StoreUser extends UserRecord {
  [key: string]: unknown;
  id?: string;
  userBalance?: unknown;
  activity?: Record<string, StreamRewardRecord>;
  userToStreamersSubscriptions?: Record<string, boolean>;
  UserRewards?: RewardsProgressRecord;
}

export type GameArtIcon = string | ComponentType<SvgProps>;
export type GameArtImage = string | ImageSourcePropType;

export interface GameRecord {
  name?: string;
  icon?: GameArtIcon;
  image?: GameArtImage;
  hide?: boolean;
  local?: boolean;
}

export type GamesMap = Record<string, Record<GameKey, GameRecord>>;

export interface SelectedGame extends GameRecord {
  platform: PlatformKey;
  gameKey: GameKey;
}

export type LogroKind = 'event' | 'tournament';

// An event or tournament as the achievements slice keeps it. `tipoLogro` is absent only on an
// entry made from a participation update whose event is no longer loaded.
export interface LogroEntry {
  [field: string]: unknown;
  id: string;
  tipoLogro?: LogroKind;
  userSubscribed?: boolean;
  idLogro?: string;
  timestamp?: number;
}

export type LogrosMap = Record<string, LogroEntry>;

export interface StreamerPublicProfile {
  [field: string]: unknown;
  displayName?: string;
  photoUrl?: string;
  bio?: string;
  tags?: string[];
}

export interface LevelRequirement {
  requiredXK: number;
}

export interface UserImage {
  uri?: string;
  img?: ImageSourcePropType;
}
