// The records of the realtime database as the app reads and writes them. Fields the service
// writes are optional where older or partial records may lack them.

import type { GameKey, PlatformKey } from '../../types/games';

export type { GameKey, PlatformKey };

// Push-topic groups; also the keys of a user's notification permissions.
export type TopicGroup = 'games' | 'events';

// A text per language, indexed with the device language.
export interface LocalizedText {
  es?: string;
  en?: string;
}

// Gamer-tag field ("clashTag", "lolTag", "battlenet", "psn", "xboxLive", "NintendoID" or a game
// key) to the user's tag.
export type GamerTags = Record<string, string>;

export type NotificationPermissions = Partial<Record<TopicGroup, boolean>>;

// A challenge, under `Users/<ownerUid>/notificationMatch/<pushId>`.
export interface MatchNotificationRecord {
  idEquipo: string;
  idMatch: string;
  idUserSend: string;
  type: 'reta';
  userName: string;
  notiChecked?: boolean;
}

export type ActivityNotificationType = 'resultadoW' | 'resultadoL' | 'resultado' | 'revision' | 'empate' | 'retaA';

// An outcome notice the service writes under `Users/<uid>/notification/<key>`.
export interface ActivityNotificationRecord {
  type: ActivityNotificationType;
  userName?: string;
  notiChecked?: boolean;
}

// `Users/<uid>`.
export interface UserRecord {
  id?: string;
  userName?: string;
  city?: string;
  email?: string;
  credits?: number;
  bio?: string;
  discordTag?: string;
  photoUrl?: string;
  token?: string;
  isUserLoggedOut?: boolean;
  language?: string;
  twitchId?: string;
  twitchUsername?: string;
  twitchAccessToken?: string;
  gamerTags?: GamerTags;
  // Stored under indices 0, 1, 2 ..., so it reads back as a list.
  gameList?: GameKey[];
  games?: Record<GameKey, Record<string, string>>;
  notificationPermissions?: NotificationPermissions;
  notificationMatch?: Record<string, MatchNotificationRecord>;
  notification?: Record<string, ActivityNotificationRecord>;
  seasonXK?: number;
  lastSeasonLevel?: number;
  // Fields of an older data model, written once at creation.
  captain?: string;
  country?: string;
  experience?: number;
  level?: number;
  losses?: number;
  penalty?: string;
  phoneNumber?: string;
  searching?: string;
  status?: boolean;
  wins?: number;
}

// Exactly what a new user record is created with.
export interface UserCreationFields {
  bio: '';
  captain: 'false';
  city: string;
  country: 'Mexico';
  credits: 0;
  discordTag: '';
  email: string;
  experience: 0;
  id: string;
  level: 0;
  losses: 0;
  penalty: '';
  phoneNumber: '';
  photoUrl: '';
  searching: '';
  status: false;
  token: '';
  userName: string;
  isUserLoggedOut: false;
  wins: 0;
  language: string;
}

// The fields account linking stores.
export type TwitchDataFields = Partial<Pick<UserRecord, 'photoUrl' | 'twitchAccessToken' | 'twitchId' | 'twitchUsername'>>;

// `Gamers/<gameKey>/<pushId>`.
export interface GamerRecord {
  gameExp: number;
  gameLoses: number;
  gameName: GameKey;
  gameWins: number;
  gamelvl: number;
  userName: string;
  userUid: string;
}

export interface GameRegistrationField {
  hint?: LocalizedText;
  required?: boolean;
  validation?: string;
}

// `GamesResources/<platform>/<gameKey>`, as the service writes it.
export interface GameRecord {
  name?: string;
  image?: string;
  icon?: string;
  hide?: boolean;
  discordImg?: string;
  acronym?: string;
  informationNeededToAdd?: Record<string, GameRegistrationField>;
}

export type GamesResources = Record<string, Record<GameKey, GameRecord>>;

// `userTopicSubscriptions/<uid>`: group to full topic name to true. Older versions left a
// placeholder group key for topics saved without a group.
export type TopicSubscriptions = Record<string, Record<string, true>>;

// `FeedbackUsers/<year>/<month>/<uid>/<pushId>`.
export interface FeedbackRecord {
  timestamp: string;
  message: string;
}

export type MatchSide = 1 | 2;
export type MatchResultCode = '1' | '3' | '0' | '7';

// `Matches/<matchId>` while open, `MatchesPlay/<matchId>` while played.
export interface MatchRecord {
  adversary1: string;
  adversary2: string;
  alphaNumericIdMatch: string;
  bet: number;
  winBet: number;
  date: string;
  hour: string;
  hora: number;
  hourResult: string;
  numMatches: string;
  observations: string;
  privado: string;
  game: GameKey;
  platform: PlatformKey;
  pickResult1: string;
  pickResult2: string;
  resultPlay1: string;
  resultPlay2: string;
  clutch1?: string;
  clutch2?: string;
  // Server time of creation; written as the server-time placeholder.
  timeStamp: number | object;
  idMatch?: string;
}

// The game a new match is created for.
export interface MatchGame {
  gameKey: GameKey;
  platform: PlatformKey;
}

export interface EventPrize {
  title: string;
  prize: string;
}

// `eventosEspeciales/eventsData/<eventId>`.
export interface EventRecord {
  idLogro?: string;
  timestamp?: number;
  featured?: boolean;
  title?: LocalizedText;
  titulo?: string;
  description?: string;
  descriptions?: LocalizedText;
  descriptionsTitle?: LocalizedText;
  appStringPrizes?: Record<string, EventPrize[]>;
  instructionsToParticipate?: Record<string, string[]>;
  backgroundImage?: string;
  sponsorImage?: string;
  gradientColors?: { primary?: string; secondary?: string };
  streamerName?: string;
  streamerPhoto?: string;
  streamerChannelLink?: string;
  streamingPlatformImage?: string;
  idStreamer?: string;
  dateUTC?: string;
  hourUTC?: string;
  platform?: PlatformKey;
  game?: GameKey;
  acceptAllUsers?: boolean;
  eventEntry?: number;
  eventChatUrl?: string;
  discordLink?: string;
  streamerGameData?: Record<string, string>;
  eventId?: string;
}

// `torneos/torneosActivos/<tournamentId>`.
export interface TournamentRecord {
  idLogro?: string;
  photoUrl?: string;
  title?: LocalizedText;
  titulo?: string;
  description?: LocalizedText;
  descripcion?: string;
  totalPuntos?: number;
  tiempoLimite?: string;
  puntosCompletados?: number;
  featured?: boolean;
  timestamp?: number;
}

// Registration answers: field name to the user's text.
export type RegistrationAnswers = Record<string, string>;

// `EventParticipants/<eventId>/<uid>`: the fixed fields, the answers, then the stamped fields.
export interface EventParticipantRecord {
  [answer: string]: unknown;
  email: string;
  userName: string;
  priceZerbits: number;
  matchesPlayed: number;
  victories: number;
  timeStamp: number | object;
  eventEntry: number;
  token: string;
}

// `eventosEspeciales/JoinRequests/<eventId>/<uid>`.
export interface EventJoinRequestRecord {
  [answer: string]: unknown;
  email: string;
  userName: string;
  token: string;
  timeStamp: number | object;
  eventEntry: number;
}

// `puntosTorneos/<uid>/<tournamentId>` and `logros/<uid>/logroIncompleto/<logroId>`.
export interface LogroProgressRecord {
  puntosCompletados: number;
  redimido: boolean;
  totalPuntos: number;
}

// `verificarLogroSocial/<logroId>/<uid>`: where the evidence picture was uploaded.
export interface SocialLogroEvidenceRecord {
  photoUrl: string;
}

// `CuentasVerificadas/<uid>` and `VerificacionEnProceso/<uid>`: a record of the caller's choosing.
export type VerificationRequestRecord = Record<string, unknown>;

// `StreamersPublicProfiles/<streamerId>`.
export interface StreamerPublicProfile {
  displayName?: string;
  photoUrl?: string;
  bio?: string;
  backgroundUrl?: string;
  backgroundGradient?: { angle?: number; colors?: string[] };
  badge?: boolean | string;
  tags?: string[];
  creatorCodes?: Record<string, { imageUrl?: string; code?: string }>;
}

export type StreamerSocialPage = 'Twitch' | 'Instagram' | 'Twitter' | 'Discord' | 'TikTok' | 'Youtube';

// An element of the list `StreamerLinks/<streamerId>`.
export interface StreamerLink {
  socialPage: StreamerSocialPage;
  value: string;
}

// `UserStreamer/<streamerId>`.
export interface UserStreamerRecord {
  id?: string;
  displayName?: string;
  photoUrl?: string;
  premium?: boolean;
  vorbsBalance?: number;
}

// `UserToStreamerSubscriptions/<uid>`: streamer id to true.
export type StreamerSubscriptions = Record<string, true>;

// `StreamersDonations/<streamerId>/<pushId>`.
export interface DonationRecord {
  amountVorbs: number;
  message: string;
  timestamp: number;
  uid: string;
  read: boolean;
  twitchUserName: string;
  userName: string;
  photoURL: string;
}

// `StreamersDonationAdministrative/<pushId>`, under the key of its donation record.
export interface DonationAdministrativeRecord {
  amountVorbs: number;
  message: string;
  timestamp: number;
  uid: string;
  sent: boolean;
  twitchUserName: string;
  userName: string;
  streamerName: string;
}

// `DonationsCosts`: currency per reward point and bits per reward point.
export interface DonationsCosts {
  VorbsBase?: number;
  bitsBase?: number;
}

// `UsersRewardsProgress/<uid>`.
export interface RewardsProgressRecord {
  currentPoints: number;
  lifes: number;
  donations: { bits: number; vorbs: number; [other: string]: unknown };
  rewardsReedemed: number;
}

export type StreamRewardType = 'xk' | 'vorbs';

// `UserStreamsRewards/<uid>/<rewardId>`.
export interface StreamRewardRecord {
  timestamp: number;
  type: StreamRewardType;
  streamerName?: string;
  amount?: number;
  read?: boolean;
}

// `DonationsLeaderBoard/<uid>`.
export interface LeaderboardEntry {
  userName?: string;
  totalDonations?: number;
}

// An element of the list `LeaderBoardPrizes`.
export interface LeaderboardPrize {
  title?: string;
  description?: string;
  backgroundImage?: string;
  backgroundColors?: { primaryColor?: string; secondaryColor?: string };
}

// An element of the list `VexloLevelsRequirements`: element i starts level i + 1.
export interface LevelRequirement {
  requiredXK: number;
}

// `VexloStore/<productId>`.
export interface StoreProduct {
  priority?: number;
  name?: LocalizedText;
  description?: LocalizedText;
  price?: number;
  primaryColor?: string;
  secondaryColor?: string;
}

// `Announcements/Active/<key>`.
export interface AnnouncementRecord {
  photoUrl?: string;
  descriptions?: LocalizedText;
}

// What a match card shows of a match and its creator, whether a link or a list opens it.
export interface MatchCardFields {
  adversaryUid: string;
  alphaNumericIdMatch: string;
  bet: number;
  date: string;
  game: string;
  hour: string;
  hourResult: string;
  idMatch: string;
  numMatches: string;
  observations: string;
  platform: string;
  timeStamp: number;
  winBet: number;
  userName?: string | null;
}
