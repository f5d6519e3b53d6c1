/*
 * Sets defaults and reads them back with their source, with nothing fetched from outside. The
 * configuration is one object shared by both tests, so the defaults of the first are still set in
 * the second.
 */
import { remoteConfig } from './remoteConfig';

describe('remote configuration on the local backend', () => {
  it('answers the defaults it was given; fetching activates nothing new', async () => {
    const discord = JSON.stringify({ VEXLO_DISCORD_CHANNEL: 'http://127.0.0.1/invite' });
    await remoteConfig.setDefaults({ Discord: discord });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('Discord').asString()).toBe(discord);
    expect(remoteConfig.getValue('Discord').getSource()).toBe('default');
  });

  it('answers an empty static value for a key it does not know', () => {
    // No default bears this key, so the answer is empty text, not an error.
    expect(remoteConfig.getValue('Unknown').asString()).toBe('');
    expect(remoteConfig.getValue('Unknown').getSource()).toBe('static');
  });
});
