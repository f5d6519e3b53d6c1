import { buildSettings } from './buildSettings';
import { images } from './images';
import { heightPercentageToPx } from './layoutUtils';

export type { DiscordLinks } from './buildSettings';

// Store action types have one home, the store's own module; they are reachable from here too.
export {
  UPDATE_USER_DATA,
  REMOVE_USER_DATA,
  SIGN_OUT_USER,
  LOAD_STREAMERS,
  LOAD_SINGLE_STREAMER,
  MERGE_STREAMERS,
  GET_LIST_OF_GAMES,
  SET_SELECTED_GAME,
  GET_HIGHLIGHT_1_CREATE_MATCH,
  SET_HIGHLIGHT_1_CREATE_MATCH,
  SET_SERVER_TIME_OFFSET,
  SET_CURRENT_SCREEN_ID,
  SET_PREVIOUS_SCREEN_ID,
  SET_ENABLE_SCROLL,
  SET_USER_IMAGE,
  LOAD_LOGROS_ACTIVOS,
  LOAD_LOGROS_ACTIVOS_BATCH,
  REMOVE_LOGRO_ACTIVO,
  EMPTY_LOGROS,
  GET_VEXLO_LEVELS,
} from '../store/actionTypes';

// Settings of the build.
export const SEGMENT_KEY = buildSettings.segmentKey;
export const SENDBIRD_KEY = buildSettings.sendbirdKey;
export const TWITCH_CLIENT_ID = buildSettings.twitchClientId;
export const TWITCH_REDIRECT_URI = buildSettings.twitchRedirectUri;
export const IOS_STORE_LINK = buildSettings.iosStoreLink;
export const ANDROID_STORE_LINK = buildSettings.androidStoreLink;
export const APPSTORE_ID = buildSettings.appStoreId;
export const SUPPORT_PHONE_NUMBER = buildSettings.supportPhoneNumber;
export const IOS_BUNDLE_ID = buildSettings.iosBundleId;
export const ANDROID_PACKAGE_NAME = buildSettings.androidPackageName;
export const Discord = Object.freeze({ ...buildSettings.discord });
// Streamers that the directory never lists.
export const STREAMERS_BLACKLIST: readonly string[] = Object.freeze([...buildSettings.streamersBlacklist]);

// Store and device-storage keys.
export const USER_BALANCE = 'userBalance';
export { HIGHLIGHT_1_CREATE_MATCH_FLAG, HIGHLIGHT_2_NOTIFICATIONS } from './storageKeys';
export const HIGHLIGHT_1_CREATE_MATCH = 'HIGHLIGHT_1_CREATE_MATCH';

// Matches: the two sides, notification types and uploaded result codes.
export const ADVERSARY_1_NUMBER = 1;
export const ADVERSARY_2_NUMBER = 2;
export const NOTIFICATION_TYPE_WINNER = 'resultadoW';
export const NOTIFICATION_TYPE_LOSER = 'resultadoL';
export const NOTIFICATION_TYPE_RESULT = 'resultado';
export const NOTIFICATION_TYPE_REVISION = 'revision';
export const NOTIFICATION_TYPE_TIE = 'empate';
export const NOTIFICATION_MATCH_ACCEPTED = 'retaA';
export const WON_RESULT = '1';
export const LOST_RESULT = '0';
export const TIE_RESULT = '3';
export const OTHER_RESULT = '7';

export interface ZerbitPackage {
  zerbits: number;
  price: string;
}

// The buy-currency dialog offers the first package.
export const ZERBIT_PACKAGES: readonly ZerbitPackage[] = Object.freeze([Object.freeze({ zerbits: 300, price: '$2 USD' })]);

// Time.
export const ONE_HOUR_MILISECONDS = 3600000;
export const HOURS_IN_DAY = 24;
export const ONE_SECOND_IN_MILISECONDS = 1000;
export const VERIFICATION_COUNTDOWN_MILISECONDS = 60000;

// Paragraph separator inside the privacy text stored in the database.
export const DB_NEW_LINE_SEPARATOR = 'VexloMoo';

// Layout. Header height is a percentage of the window height; the sheet heights are pixels of
// the window as it was when this module loaded, and stay so.
export const HEADER_SIZE = 3.2;
export const SHEET_MAX_HEIGHT = heightPercentageToPx(65);
export const SHEET_MIN_HEIGHT = heightPercentageToPx(15.5);
export const NAV_TOPBAR_ICON_LEFT_MARGIN = 8;
export const NAV_TOPBAR_ICON_RIGHT_MARGIN = 8;
export const NAV_TOPBAR_ICON_TOP_MARGIN = 2.28;

// Push-topic groups; a device topic is a base name, "_" and the language code.
export const EVENTS_TOPIC = 'events';
export const GAMES_TOPICS = 'games';

// Authentication error codes.
export const ACCOUNT_ALREADY_IN_USE = 'auth/credential-already-in-use';
export const ACCOUNT_ALREADY_LINKED_TO_USER_ACCOUNT = 'auth/unknown';
export const ACCOUNT_INVALID_CREDENTIAL = 'auth/invalid-credential';
export const ACCOUNT_ALREADY_LINKED_TO_USER_ACCOUNT_IOS = 'auth/provider-already-linked';

// Pictures for users without a photo, in order.
export const defaultUserImages = Object.freeze([
  images.png.profileImagePlaceholder1,
  images.png.profileImagePlaceholder2,
  images.png.profileImagePlaceholder3,
  images.png.profileImagePlaceholder4,
  images.png.profileImagePlaceholder5,
  images.png.profileImagePlaceholder6,
]);

// Types of a stream reward record.
export const XK = 'xk';
export const VORBS = 'vorbs';
