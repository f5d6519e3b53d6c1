import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RemoteConfig, RemoteConfigValue, RemoteValueSource } from '../platform/remoteConfig';
import { Discord, type DiscordLinks } from '../utilities/constants';
import { createRemoteConf, remoteConf } from './remoteConf';

const CACHE = '@VexloLocal:remoteConf-configurationObj';

const builtIn: DiscordLinks = {
  VEXLO_DISCORD_CHANNEL: 'https://discord.example/invite/built-in',
  VEXLO_DISCORD_EXCHANGE_CHANNEL: 'https://discord.example/invite/built-in-exchange',
  FIND_ADVERSARY_DISCORD_CHANNEL: 'https://discord.example/channels/built-in',
  VEXLO_DISCORD_WEBHOOK_URL: 'https://discord.example/api/webhooks/1/built-in',
  VEXLO_DISCORD_WEBHOOK_URL_TEST: 'https://discord.example/api/webhooks/2/built-in',
  DISCORD_GAME_IMAGE_PLACEHOLDER: 'https://storage.example/built-in.png',
};
const fetched: DiscordLinks = {
  VEXLO_DISCORD_CHANNEL: 'https://discord.example/invite/fetched',
  VEXLO_DISCORD_EXCHANGE_CHANNEL: 'https://discord.example/invite/fetched-exchange',
  FIND_ADVERSARY_DISCORD_CHANNEL: 'https://discord.example/channels/fetched',
  VEXLO_DISCORD_WEBHOOK_URL: 'https://discord.example/api/webhooks/1/fetched',
  VEXLO_DISCORD_WEBHOOK_URL_TEST: 'https://discord.example/api/webhooks/2/fetched',
  DISCORD_GAME_IMAGE_PLACEHOLDER: 'https://storage.example/fetched.png',
};

// Behaves as the cloud platform does: active fetched values win over defaults, and a key with
// neither gives an empty static value.
class FakeRemoteConfig implements RemoteConfig {
  defaults: Record<string, string> | null = null;
  active: Record<string, string> = {};
  server: Record<string, string> | Error = new Error('offline');

  setDefaults = jest.fn(async (defaults: Record<string, string>) => {
    this.defaults = { ...defaults };
  });

  async fetchAndActivate(): Promise<boolean> {
    if (this.server instanceof Error) throw this.server;
    const changed = JSON.stringify(this.server) !== JSON.stringify(this.active);
    this.active = { ...this.server };
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    const [text, source]: [string, RemoteValueSource] = Object.hasOwn(this.active, key)
      ? [this.active[key], 'remote']
      : this.defaults && Object.hasOwn(this.defaults, key)
        ? [this.defaults[key], 'default']
        : ['', 'static'];
    return { asString: () => text, getSource: () => source };
  }
}

// Caching after an activation is started, not waited for.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(platform: FakeRemoteConfig) {
  const conf = createRemoteConf(platform, { Discord: builtIn });
  await conf.configure();
  await conf.fetchAndActivate();
  await settle();
  return conf;
}

describe('remoteConf', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('on a first start without network yields the built-in record and logs the failed fetch', async () => {
    const platform = new FakeRemoteConfig();
    const offline = platform.server;
    const conf = await start(platform);
    expect(await conf.getDataFromKey('Discord')).toEqual(builtIn);
    expect(consoleError).toHaveBeenCalledWith('fetchAndActivate', offline);
    expect(await AsyncStorage.getItem(CACHE)).toBeNull();
  });

  it('caches fetched values that changed the active ones and uses them as defaults at the next start', async () => {
    const first = new FakeRemoteConfig();
    first.server = { Discord: JSON.stringify(fetched) };
    expect(await (await start(first)).getDataFromKey('Discord')).toEqual(fetched);
    expect(JSON.parse((await AsyncStorage.getItem(CACHE)) ?? 'null')).toEqual({ Discord: fetched });

    const nextStartOffline = new FakeRemoteConfig();
    const conf = await start(nextStartOffline);
    expect(nextStartOffline.defaults).toEqual({ Discord: JSON.stringify(fetched) });
    expect(await conf.getDataFromKey('Discord')).toEqual(fetched);
  });

  it('leaves the cache unchanged when a fetch brings the values already active', async () => {
    const platform = new FakeRemoteConfig();
    platform.server = { Discord: JSON.stringify(fetched) };
    const conf = await start(platform);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    await conf.fetchAndActivate();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(['{not json', 'null', '[1,2]', '"Discord"'])(
    'configure with the cache %p rejects and sets no defaults',
    async (cached) => {
      await AsyncStorage.setItem(CACHE, cached);
      const platform = new FakeRemoteConfig();
      await expect(createRemoteConf(platform, { Discord: builtIn }).configure()).rejects.toThrow();
      expect(platform.setDefaults).not.toHaveBeenCalled();
    },
  );

  it('a fetched value that does not parse is logged, stores nothing, and rejects its readers', async () => {
    const platform = new FakeRemoteConfig();
    platform.server = { Discord: 'https://discord.example/not-json' };
    const conf = await start(platform);
    expect(await AsyncStorage.getItem(CACHE)).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('fetchAndActivate', expect.any(SyntaxError));
    await expect(conf.getDataFromKey('Discord')).rejects.toThrow(SyntaxError);
  });

  it.each([
    [
      'a record lacking fields',
      { VEXLO_DISCORD_CHANNEL: fetched.VEXLO_DISCORD_CHANNEL, VEXLO_DISCORD_WEBHOOK_URL: 7 },
      { ...builtIn, VEXLO_DISCORD_CHANNEL: fetched.VEXLO_DISCORD_CHANNEL },
    ],
    ['a record with extra fields', { ...fetched, other: 'ignored' }, fetched],
  ])('reads %s field by field, keeping built-in addresses for the rest', async (_case, remote, expected) => {
    const platform = new FakeRemoteConfig();
    platform.server = { Discord: JSON.stringify(remote) };
    expect(await (await start(platform)).getDataFromKey('Discord')).toEqual(expected);
  });

  it('rejects a fetched value that parses to something other than a record', async () => {
    const platform = new FakeRemoteConfig();
    platform.server = { Discord: '"https://discord.example"' };
    await expect((await start(platform)).getDataFromKey('Discord')).rejects.toThrow(TypeError);
  });

  it('yields the built-in record when read before the defaults are set', async () => {
    const conf = createRemoteConf(new FakeRemoteConfig(), { Discord: builtIn });
    expect(await conf.getDataFromKey('Discord')).toEqual(builtIn);
  });

  it('the app-wide object gives the build settings record on the local backend', async () => {
    await remoteConf.configure();
    await remoteConf.fetchAndActivate();
    expect(await remoteConf.getDataFromKey('Discord')).toEqual(Discord);
  });
});
