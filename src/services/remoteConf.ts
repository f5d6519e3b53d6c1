import { remoteConfig, type RemoteConfig } from '../platform/remoteConfig';
import { Discord, type DiscordLinks } from '../utilities/constants';
import { retrieveData, storeData } from './deviceStorage';
import { REMOTE_CONF_CACHE_KEY } from '../utilities/storageKeys';


export interface RemoteConfValues {
  Discord: DiscordLinks;
}
export type RemoteConfKey = keyof RemoteConfValues;

const KNOWN_KEYS: readonly RemoteConfKey[] = ['Discord'];

export interface RemoteConf {
  // Rejects when the cached text is not a JSON record; no defaults are set then.
  configure(): Promise<void>;
  // caught: a failed fetch or activation is logged as "fetchAndActivate"; caching is not waited for.
  fetchAndActivate(): Promise<void>;
  // Rejects when the key's value is not JSON.
  getDataFromKey<K extends RemoteConfKey>(key: K): Promise<RemoteConfValues[K]>;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Remote values enter here: a field that is missing or not a text keeps its built-in address.
function toDiscordLinks(value: unknown, builtIn: DiscordLinks): DiscordLinks {
  if (!isRecord(value)) throw new TypeError('The remote value "Discord" is not a record');
  const links = { ...builtIn };
  for (const field of Object.keys(builtIn) as (keyof DiscordLinks)[]) {
    const text = value[field];
    if (typeof text === 'string') links[field] = text;
  }
  return links;
}

export function createRemoteConf(platform: RemoteConfig, builtIn: RemoteConfValues): RemoteConf {
  async function cacheActiveValues(): Promise<void> {
    const record: JsonRecord = {};
    for (const key of KNOWN_KEYS) record[key] = JSON.parse(platform.getValue(key).asString());
    await storeData(REMOTE_CONF_CACHE_KEY, JSON.stringify(record));
  }

  return {
    async configure() {
      const cached = await retrieveData(REMOTE_CONF_CACHE_KEY);
      const parsed: unknown = cached === null ? builtIn : JSON.parse(cached);
      if (!isRecord(parsed)) throw new TypeError(`"${REMOTE_CONF_CACHE_KEY}" does not hold a record`);
      const defaults: Record<string, string> = {};
      for (const key of KNOWN_KEYS) defaults[key] = JSON.stringify(parsed[key] ?? builtIn[key]);
      await platform.setDefaults(defaults);
    },

    async fetchAndActivate() {
      let changed: boolean;
      try {
        changed = await platform.fetchAndActivate();
      } catch (error) {
        console.error('fetchAndActivate', error);
        return;
      }
      // A value that does not parse leaves the cache as it was rather than failing unobserved.
      if (changed) cacheActiveValues().catch((error: unknown) => console.error('fetchAndActivate', error));
    },

    async getDataFromKey(key) {
      const value = platform.getValue(key);
      // Before any default is set (start-up does not wait for them), the built-in record stands in.
      const parsed: unknown = value.getSource() === 'static' ? builtIn[key] : JSON.parse(value.asString());
      return toDiscordLinks(parsed, builtIn[key]);
    },
  };
}

export const remoteConf: RemoteConf = createRemoteConf(remoteConfig, { Discord });
