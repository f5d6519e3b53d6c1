/*
 * Turns the app's build manifest into one fully populated settings object that the rest of the app
 * can read without checks. `readBuildSettings` takes each field from the manifest when it is a
 * non-empty string and otherwise from `localBuildSettings`, which points at the backend on this
 * machine. The fallback works field by field, so a build may set some values and leave the others
 * local. The exported `buildSettings` is the result for the running app, worked out once when the
 * module loads.
 */
import Constants from 'expo-constants';

import { LOCAL_DEFAULTS, LOCAL_PATHS } from '../platform/localDefaults';
import { localServiceUrl } from '../platform/settings';

// The community links, also the default of the remote-configuration key "Discord".
export interface DiscordLinks {
  VEXLO_DISCORD_CHANNEL: string;
  VEXLO_DISCORD_EXCHANGE_CHANNEL: string;
  /**
   * These names are also the keys looked up in the manifest's `discord` object, so renaming one
   * here means renaming it in the app config; otherwise the setting silently falls back.
   */
  FIND_ADVERSARY_DISCORD_CHANNEL: string;
  VEXLO_DISCORD_WEBHOOK_URL: string;
  VEXLO_DISCORD_WEBHOOK_URL_TEST: string;
  DISCORD_GAME_IMAGE_PLACEHOLDER: string;
}

export interface BuildSettings {
  segmentKey: string;
  sendbirdKey: string;
  twitchClientId: string;
  twitchRedirectUri: string;
  googleWebClientId: string;
  iosStoreLink: string;
  androidStoreLink: string;
  appStoreId: string;
  supportPhoneNumber: string;
  iosBundleId: string;
  androidPackageName: string;
  streamersBlacklist: string[];
  discord: DiscordLinks;
}

// In place of any setting the build leaves empty: placeholders, and the embedded backend's
// stand-ins on this machine, so a local run links Twitch and announces matches end to end.
export function localBuildSettings(): BuildSettings {
  const { twitchClientId, discordWebhookId, discordWebhookToken, streamersBlacklist } = LOCAL_DEFAULTS;
  // Shared by both webhooks: the regular one adds the token to this path, the test one adds
  // `test`.
  const webhooks = `${LOCAL_PATHS.discordWebhooks}/${discordWebhookId}`;
  return {
    segmentKey: 'local-segment-write-key',
    sendbirdKey: '00000000-0000-0000-0000-000000000000',
    twitchClientId,
    twitchRedirectUri: localServiceUrl(LOCAL_PATHS.twitchRedirect),
    googleWebClientId: 'local-google-web-client-id',
    iosStoreLink: localServiceUrl('/store/ios'),
    androidStoreLink: localServiceUrl('/store/android'),
    appStoreId: '',
    // A number no one answers: the withdrawal request then opens without reaching anybody.
    supportPhoneNumber: '5200000000000',
    iosBundleId: 'app.vexlo.local',
    androidPackageName: 'app.vexlo.local',
    streamersBlacklist: [...streamersBlacklist],
    discord: {
      VEXLO_DISCORD_CHANNEL: localServiceUrl('/discord/invite/community'),
      VEXLO_DISCORD_EXCHANGE_CHANNEL: localServiceUrl('/discord/invite/exchange'),
      FIND_ADVERSARY_DISCORD_CHANNEL: localServiceUrl('/discord/channels/find-adversary'),
      VEXLO_DISCORD_WEBHOOK_URL: localServiceUrl(`${webhooks}/${discordWebhookToken}`),
      VEXLO_DISCORD_WEBHOOK_URL_TEST: localServiceUrl(`${webhooks}/test`),
      DISCORD_GAME_IMAGE_PLACEHOLDER: localServiceUrl('/discord/game-placeholder.png'),
    },
  };
}

// The part of the build manifest read here.
export interface BuildManifest {
  /**
   * The app identifiers come from the platform sections, not from `extra.build`. Values are typed
   * `unknown` because the manifest is plain data, and each is checked when read.
   */
  ios?: { bundleIdentifier?: unknown };
  android?: { package?: unknown };
  extra?: { build?: unknown } | null;
}

type Fields = Record<string, unknown>;

/**
 * Gives an empty object for anything that cannot hold fields, so lookups on the result do not
 * throw. The null check is needed because `typeof null` is 'object'. An array gets through, but
 * the names looked up on it are simply undefined.
 */
function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

/**
 * Does not trim: a string of spaces counts as a value and is kept.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Checked once here: a field that is empty or of the wrong type takes its local value.
export function readBuildSettings(
  manifest: BuildManifest | null | undefined,
  local: BuildSettings = localBuildSettings(),
): BuildSettings {
  // If any step to `build` is missing, or it is a string such as 'garbled', this becomes an empty
  // object and every setting read from it takes its local value.
  const build = fields(manifest?.extra?.build);
  const discord = fields(build.discord);
  // Unlike the text settings, any array here replaces the local list, even one left empty by the
  // filter: `[7, '']` gives no ids at all. Only a value that is not an array brings the local list
  // back, as a copy so that changes to the result do not reach `local`.
  const blacklist = build.streamersBlacklist;
  return {
    segmentKey: text(build.segmentKey, local.segmentKey),
    sendbirdKey: text(build.sendbirdKey, local.sendbirdKey),
    twitchClientId: text(build.twitchClientId, local.twitchClientId),
    twitchRedirectUri: text(build.twitchRedirectUri, local.twitchRedirectUri),
    googleWebClientId: text(build.googleWebClientId, local.googleWebClientId),
    iosStoreLink: text(build.iosStoreLink, local.iosStoreLink),
    androidStoreLink: text(build.androidStoreLink, local.androidStoreLink),
    appStoreId: text(build.appStoreId, local.appStoreId),
    supportPhoneNumber: text(build.supportPhoneNumber, local.supportPhoneNumber),
    iosBundleId: text(manifest?.ios?.bundleIdentifier, local.iosBundleId),
    androidPackageName: text(manifest?.android?.package, local.androidPackageName),
    streamersBlacklist: Array.isArray(blacklist)
      ? blacklist.filter((id): id is string => typeof id === 'string' && id !== '')
      : [...local.streamersBlacklist],
    discord: {
      VEXLO_DISCORD_CHANNEL: text(discord.VEXLO_DISCORD_CHANNEL, local.discord.VEXLO_DISCORD_CHANNEL),
      VEXLO_DISCORD_EXCHANGE_CHANNEL: text(discord.VEXLO_DISCORD_EXCHANGE_CHANNEL, local.discord.VEXLO_DISCORD_EXCHANGE_CHANNEL),
      FIND_ADVERSARY_DISCORD_CHANNEL: text(discord.FIND_ADVERSARY_DISCORD_CHANNEL, local.discord.FIND_ADVERSARY_DISCORD_CHANNEL),
      VEXLO_DISCORD_WEBHOOK_URL: text(discord.VEXLO_DISCORD_WEBHOOK_URL, local.discord.VEXLO_DISCORD_WEBHOOK_URL),
      VEXLO_DISCORD_WEBHOOK_URL_TEST: text(discord.VEXLO_DISCORD_WEBHOOK_URL_TEST, local.discord.VEXLO_DISCORD_WEBHOOK_URL_TEST),
      DISCORD_GAME_IMAGE_PLACEHOLDER: text(discord.DISCORD_GAME_IMAGE_PLACEHOLDER, local.discord.DISCORD_GAME_IMAGE_PLACEHOLDER),
    },
  };
}

/**
 * Read at import, so a later change to the manifest has no effect. `Readonly` covers only the top
 * level: the type still lets code change the list and the Discord links inside, and every importer
 * would see it.
 */
export const buildSettings: Readonly<BuildSettings> = readBuildSettings(Constants.expoConfig);
