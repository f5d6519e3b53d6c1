import type { ImageSourcePropType } from 'react-native';

import type {
  LevelRequirement,
  RewardsProgressRecord,
  StreamerPublicProfile,
  StreamRewardRecord,
  UserRecord,
} from '../services/databaseService/records';
import type { GameKey, GameRecord, PlatformKey } from '../types/games';

// The database records the slices hold are those of the database layer.
export type {
  LevelRequirement,
  RewardsProgressRecord,
  StreamerPublicProfile,
  StreamRewardRecord,
  UserRecord,
};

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

// The games catalogue is a shared type, so the helpers below the store can name it too.
export type { GameArtIcon, GameArtImage, GameKey, GameRecord, GamesMap, PlatformKey } from '../types/games';

export interface SelectedGame extends GameRecord {
  platform: PlatformKey;
  gameKey: GameKey;
}

// The loader makes events and tournaments; the other kinds have cards of their own when the store holds them.
export type LogroKind = 'event' | 'tournament' | 'Zerbits' | 'like' | 'completado';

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

// The picture of a user: with `uri` true, `img` is the address of a photo; with `uri` false, one of
// the built-in placeholder bitmaps.
export type PictureSource = { uri: true; img: string } | { uri: false; img: ImageSourcePropType };
