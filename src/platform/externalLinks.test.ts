/*
 * Checks which addresses openExternalUrl passes to the system and what it writes to the log when
 * it refuses one or fails. Linking and the console are replaced by spies, so nothing is opened and
 * every logged argument can be searched. The rule under test is twofold: only http and https
 * addresses with a host get through, and a rejected address must not show up in the logs.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './externalLinks';

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  let logs: jest.SpyInstance[];
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The order of the levels matters, because logs[1] is later read as the warn spy.
    logs = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    openURL.mockRestore();
    logs.forEach((spy) => spy.mockRestore());
  });
  const logged = () => JSON.stringify(logs.map((spy) => spy.mock.calls));

  it.each([
    'https://discord.gg/vexlo',
    'http://twitch.tv/some_streamer',
    'HTTPS://Example.com/path?q=1#top',
    'https://wa.me/5215512345678?text=Hola%2C%20quiero',
    '  https://discord.gg/vexlo  ',
  ])('opens the web address %p', async (address) => {
    await expect(openExternalUrl(address)).resolves.toBe(true);
    // The address must arrive without its outer blanks, as the padded case in the table shows.
    expect(openURL).toHaveBeenCalledWith(address.trim());
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?phone=123',
    'file:///etc/passwd',
    'tel:+5215512345678',
    'https://',
    'https:///etc/passwd',
    'https:evil.example',
    '//evil.example',
    'https://exa mple.com',
    'https://example.com/\nline',
    'https://example.com\\@evil.example',
    '',
    undefined,
    null,
    42,
    { href: 'https://discord.gg/vexlo' },
  ])('refuses %p, logging without the value', async (address) => {
    await expect(openExternalUrl(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logs[1]).toHaveBeenCalledWith('[openExternalUrl] - refused an address that is not http(s)');
    // The log text is JSON, so the address is escaped the same way before the search: a line break
    // has to be looked for as \n. The slice removes the quotes, and the empty string is skipped
    // because every text contains it.
    if (typeof address === 'string' && address) expect(logged()).not.toContain(JSON.stringify(address).slice(1, -1));
  });

  it('logs a failed opening without the address and resolves false', async () => {
    // The address sits inside the error's message, so this fails if the code logs the message and
    // not just the error's name.
    openURL.mockRejectedValueOnce(new Error('Could not open URL https://discord.gg/secret-invite'));
    await expect(openExternalUrl('https://discord.gg/secret-invite')).resolves.toBe(false);
    expect(logged()).toContain('[openExternalUrl] - Error');
    expect(logged()).not.toContain('secret-invite');
  });

});
