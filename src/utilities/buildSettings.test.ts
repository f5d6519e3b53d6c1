/*
 * Checks the build settings along the path they really take: environment variables go into the app
 * config, and the resulting manifest goes into `readBuildSettings`. The first tests pin the local
 * defaults, their agreement with the embedded backend and that they stay on this machine. The
 * later ones feed in a full environment, then missing or malformed manifests. `appConfigWith`
 * evaluates the config afresh for each environment and puts the process's own environment back
 * afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import { readConfig } from '../../local/services/config';
import { localServiceUrl } from '../platform/settings';
import { localBuildSettings, readBuildSettings } from './buildSettings';

const LOCAL = localBuildSettings();

/**
 * Removed before each evaluation, so that a variable set on the developer's or build machine
 * cannot change a result. A new setting read from the environment belongs here too, or the default
 * test may depend on the machine.
 */
const SETTINGS_ENV = [
  'VEXLO_SEGMENT_KEY',
  'VEXLO_SENDBIRD_KEY',
  'VEXLO_TWITCH_CLIENT_ID',
  'VEXLO_TWITCH_REDIRECT_URI',
  'VEXLO_GOOGLE_WEB_CLIENT_ID',
  'VEXLO_IOS_STORE_LINK',
  'VEXLO_ANDROID_STORE_LINK',
  'VEXLO_APPSTORE_ID',
  'VEXLO_SUPPORT_PHONE_NUMBER',
  'VEXLO_STREAMERS_BLACKLIST',
  'VEXLO_IOS_BUNDLE_ID',
  'VEXLO_ANDROID_PACKAGE',
  'VEXLO_DISCORD_CHANNEL',
  'VEXLO_DISCORD_EXCHANGE_CHANNEL',
  'VEXLO_FIND_ADVERSARY_DISCORD_CHANNEL',
  'VEXLO_DISCORD_WEBHOOK_URL',
  'VEXLO_DISCORD_WEBHOOK_URL_TEST',
  'VEXLO_DISCORD_GAME_IMAGE_PLACEHOLDER',
];

// The app config as the build evaluates it, under the given environment.
function appConfigWith(env: Record<string, string>): ExpoConfig {
  // A copy, because the deletions and assignments below change `process.env` itself.
  const saved = { ...process.env };
  for (const name of SETTINGS_ENV) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes `require` run the app config again; a cached module would keep
    // the values of the first environment. The callback runs synchronously, so `config` is set by
    // the time it is returned.
    jest.isolateModules(() => {
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs even when evaluating the config throws, so one failing test does not leave its
    // environment to the next.
    process.env = saved;
  }
}

/**
 * Collects the strings containing '://' at any depth, through objects and arrays alike. Other
 * strings, numbers and null add nothing.
 */
function addresses(value: unknown): string[] {
  if (typeof value === 'string') return value.includes('://') ? [value] : [];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addresses);
  return [];
}

describe('build settings', () => {
  it('are the local ones when no environment variable is set', () => {
    expect(readBuildSettings(appConfigWith({}))).toEqual(LOCAL);
  });

  it('agree with the embedded backend on the Twitch client, its redirect and the match webhook', () => {
    const origin = localServiceUrl('');
    // An empty environment makes the backend's config fall back to its own defaults, which are
    // what the app's defaults have to match.
    const standIn = readConfig(origin, {} as NodeJS.ProcessEnv);
    expect(LOCAL.twitchClientId).toBe(standIn.twitchClientId);
    expect(standIn.twitchRedirectUris).toContain(LOCAL.twitchRedirectUri);
    // Pins the trailing slash: dropping it from the default breaks this test even if the backend's
    // list changes along with it.
    expect(LOCAL.twitchRedirectUri.endsWith('/')).toBe(true);
    expect(LOCAL.discord.VEXLO_DISCORD_WEBHOOK_URL).toBe(
      `${origin}/discord/webhooks/${standIn.discordWebhookId}/${standIn.discordWebhookToken}`,
    );
  });

  it('point nowhere but this machine by default', () => {
    const found = addresses(LOCAL);
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const address of found) expect(new URL(address).hostname).toBe('127.0.0.1');
  });

  it('take every value from the environment of the build', () => {
    // The blacklist has stray spaces and an empty entry on purpose: ' 111-first, 222-second
    // ,,333-third ' has to arrive as three trimmed ids. `readBuildSettings` neither splits nor
    // trims, so the app config must do both.
    const settings = readBuildSettings(
      appConfigWith({
        VEXLO_SEGMENT_KEY: 'segment-key',
        VEXLO_SENDBIRD_KEY: 'CHAT-APP-ID',
        VEXLO_TWITCH_CLIENT_ID: 'twitch-client',
        VEXLO_TWITCH_REDIRECT_URI: 'https://dashboard.example.test/',
        VEXLO_GOOGLE_WEB_CLIENT_ID: 'google-client',
        VEXLO_IOS_STORE_LINK: 'https://store.example.test/ios',
        VEXLO_ANDROID_STORE_LINK: 'https://store.example.test/android',
        VEXLO_APPSTORE_ID: '123456789',
        VEXLO_SUPPORT_PHONE_NUMBER: '+52 1 55 1234 5678',
        VEXLO_STREAMERS_BLACKLIST: ' 111-first, 222-second ,,333-third ',
        VEXLO_IOS_BUNDLE_ID: 'test.ios.app',
        VEXLO_ANDROID_PACKAGE: 'test.android.app',
        VEXLO_DISCORD_CHANNEL: 'https://chat.example.test/community',
        VEXLO_DISCORD_EXCHANGE_CHANNEL: 'https://chat.example.test/exchange',
        VEXLO_FIND_ADVERSARY_DISCORD_CHANNEL: 'https://chat.example.test/find',
        VEXLO_DISCORD_WEBHOOK_URL: 'https://chat.example.test/hook',
        VEXLO_DISCORD_WEBHOOK_URL_TEST: 'https://chat.example.test/hook-test',
        VEXLO_DISCORD_GAME_IMAGE_PLACEHOLDER: 'https://files.example.test/game.png',
      }),
    );
    // Compares the whole object, so a setting added without a variable above fails here. Two
    // Discord keys lack the VEXLO_ prefix that their variables carry.
    expect(settings).toEqual({
      segmentKey: 'segment-key',
      sendbirdKey: 'CHAT-APP-ID',
      twitchClientId: 'twitch-client',
      twitchRedirectUri: 'https://dashboard.example.test/',
      googleWebClientId: 'google-client',
      iosStoreLink: 'https://store.example.test/ios',
      androidStoreLink: 'https://store.example.test/android',
      appStoreId: '123456789',
      supportPhoneNumber: '+52 1 55 1234 5678',
      iosBundleId: 'test.ios.app',
      androidPackageName: 'test.android.app',
      streamersBlacklist: ['111-first', '222-second', '333-third'],
      discord: {
        VEXLO_DISCORD_CHANNEL: 'https://chat.example.test/community',
        VEXLO_DISCORD_EXCHANGE_CHANNEL: 'https://chat.example.test/exchange',
        FIND_ADVERSARY_DISCORD_CHANNEL: 'https://chat.example.test/find',
        VEXLO_DISCORD_WEBHOOK_URL: 'https://chat.example.test/hook',
        VEXLO_DISCORD_WEBHOOK_URL_TEST: 'https://chat.example.test/hook-test',
        DISCORD_GAME_IMAGE_PLACEHOLDER: 'https://files.example.test/game.png',
      },
    });
  });

  // Each case breaks the path to `extra.build` at a different depth; in the last one it is reached
  // but holds a string instead of an object.
  it.each([null, undefined, {}, { extra: null }, { extra: { build: 'garbled' } }])(
    'fall back to the local ones for a manifest %p',
    (manifest) => {
      expect(readBuildSettings(manifest)).toEqual(LOCAL);
    },
  );

  it('keep only well-typed, non-empty values of a manifest', () => {
    // 42 and {} have the wrong type and '' is empty, so those three settings fall back. The list
    // is filtered instead: 7, null and '' go, and the two valid ids stay.
    const settings = readBuildSettings({
      extra: {
        build: { segmentKey: 42, sendbirdKey: '', streamersBlacklist: ['1-a', 7, null, '', '2-b'], discord: { VEXLO_DISCORD_CHANNEL: {} } },
      },
    });
    expect(settings.sendbirdKey).toBe(LOCAL.sendbirdKey);
    expect(settings.segmentKey).toBe(LOCAL.segmentKey);
    expect(settings.streamersBlacklist).toEqual(['1-a', '2-b']);
    expect(settings.discord.VEXLO_DISCORD_CHANNEL).toBe(LOCAL.discord.VEXLO_DISCORD_CHANNEL);
  });
});
