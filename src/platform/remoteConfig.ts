import { getApp } from 'firebase/app';
import type { RemoteConfig as CloudRemoteConfig } from 'firebase/remote-config';

import { onLocalBackend } from './localBackend';

export type RemoteValueSource = 'static' | 'default' | 'remote';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  // Resolves true when the fetched values changed the active ones.
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

const value = (text: string, source: RemoteValueSource): RemoteConfigValue => ({
  asString: () => text,
  getSource: () => source,
});

// On the local backend there is nothing to fetch: the defaults, which come from the build
// settings, are the values, and fetching never changes them.
function localRemoteConfig(): RemoteConfig {
  let defaults: Record<string, string> = {};
  return {
    setDefaults: async (next) => {
      defaults = { ...next };
    },
    fetchAndActivate: async () => false,
    getValue: (key) => (Object.hasOwn(defaults, key) ? value(defaults[key], 'default') : value('', 'static')),
  };
}

type RemoteConfigSdk = typeof import('firebase/remote-config');

// The SDK's module is fetched with the first fetch, not at start; until then the defaults answer.
function cloudRemoteConfig(): RemoteConfig {
  let handle: Promise<{ sdk: RemoteConfigSdk; config: CloudRemoteConfig }> | null = null;
  let current: { sdk: RemoteConfigSdk; config: CloudRemoteConfig } | null = null;
  let defaults: Record<string, string> = {};
  const remote = () =>
    (handle ??= import('firebase/remote-config').then(async (sdk) => {
      if (!(await sdk.isSupported())) throw new Error('Remote configuration is not supported in this browser');
      const config = sdk.getRemoteConfig(getApp());
      config.defaultConfig = defaults;
      current = { sdk, config };
      return current;
    }));
  return {
    setDefaults: async (next) => {
      defaults = { ...next };
      if (current) current.config.defaultConfig = defaults;
    },
    fetchAndActivate: async () => {
      const { sdk, config } = await remote();
      return sdk.fetchAndActivate(config);
    },
    getValue: (key) => {
      if (!current) return Object.hasOwn(defaults, key) ? value(defaults[key], 'default') : value('', 'static');
      const found = current.sdk.getValue(current.config, key);
      return value(found.asString(), found.getSource());
    },
  };
}

export const remoteConfig: RemoteConfig = onLocalBackend ? localRemoteConfig() : cloudRemoteConfig();
