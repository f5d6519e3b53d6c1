// Every key under which the app keeps something on the device, in one place. Phones already hold
// values under these texts: changing one loses that value on every device that has it.

// Put before every key, so that the app's entries never meet another library's.
export const STORAGE_KEY_PREFIX = '@VexloLocal:';

// "true" once the user's push topics have been moved to the language of the device.
export const CLEAN_UP_TOPICS_KEY = 'clean-up-topics';

// Left by an older tutorial; removed at start-up wherever it is found.
export const NEW_TUTORIAL_DONE_KEY = 'new-tutorial-done';

// "true" once the onboarding has been walked through or skipped; the start-up then goes past it.
export const TUTORIAL_DONE_KEY = '2021-tutorial-done';

// Left by the event reminder of older versions; removed at start-up once the tutorial is done.
export const EVENT_REMEMBER_DATE_KEY = 'event-remember-date';

// The remote configuration last fetched, as JSON text; the defaults of the next start.
export const REMOTE_CONF_CACHE_KEY = 'remoteConf-configurationObj';

// "true" once the person pressed Allow in the gallery explanation of iOS; absent until then.
export const IOS_GALLERY_PERMISSION_KEY = 'iOS-gallery-permission';

// The first-use highlight of the match creation, as JSON "true" or "false".
export const HIGHLIGHT_1_CREATE_MATCH_FLAG = 'HIGHLIGHT_1_CREATE_MATCH_FLAG';

// The first-use highlight of the notifications bell, as JSON "true" or "false"; absent means show it.
export const HIGHLIGHT_2_NOTIFICATIONS = 'HIGHLIGHT_2_NOTIFICATIONS';

// The index, "0" to "5", of the placeholder picture shown for a user without a photo, drawn once
// per device and shared by the profile tab and the ranking.
export const DEFAULT_USER_IMAGE_KEY = 'default-user-image';
// "true" once the match creator asked not to be shown the accept-challenge confirmation again.
export const DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY = 'dont-show-delete-notifications-modal';

export type StorageKey =
  | typeof CLEAN_UP_TOPICS_KEY
  | typeof NEW_TUTORIAL_DONE_KEY
  | typeof TUTORIAL_DONE_KEY
  | typeof EVENT_REMEMBER_DATE_KEY
  | typeof REMOTE_CONF_CACHE_KEY
  | typeof IOS_GALLERY_PERMISSION_KEY
  | typeof HIGHLIGHT_1_CREATE_MATCH_FLAG
  | typeof HIGHLIGHT_2_NOTIFICATIONS
  | typeof DEFAULT_USER_IMAGE_KEY
  | typeof DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY;

// "true" once the level dialog has been shown on the Streams tab; stored as it opens, so it shows once.
export const LEVEL_MODAL_VIEWED_KEY = 'level-modal-viewed';
