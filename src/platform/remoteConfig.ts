import { getApp } from 'firebase/app';
import {
  fetchAndActivate as fetchAndActivateRemote,
  getRemoteConfig,
  getValue as getRemoteValue,
  isSupported,
  type RemoteConfig as CloudRemoteConfig,
} from 'firebase/remote-config';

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

function cloudRemoteConfig(): RemoteConfig {
  let handle: Promise<CloudRemoteConfig> | null = null;
  let current: CloudRemoteConfig | null = null;
  let defaults: Record<string, string> = {};
  const remote = () =>
    (handle ??= isSupported().then((supported) => {
      if (!supported) throw new Error('Remote configuration is not supported in this browser');
      current = getRemoteConfig(getApp());
      current.defaultConfig = defaults;
      return current;
    }));
  return {
    setDefaults: async (next) => {
      defaults = { ...next };
      if (current) current.defaultConfig = defaults;
    },
    fetchAndActivate: async () => fetchAndActivateRemote(await remote()),
    getValue: (key) => {
      if (!current) return Object.hasOwn(defaults, key) ? value(defaults[key], 'default') : value('', 'static');
      const found = getRemoteValue(current, key);
      return value(found.asString(), found.getSource());
    },
  };
}

export const remoteConfig: RemoteConfig = onLocalBackend ? localRemoteConfig() : cloudRemoteConfig();
