/*
 * Checks which build settings name an exchange origin, and that the local build ignores them for
 * its own service address. An accepted host gains https and lower case and keeps its port.
 */
import { exchangeOriginOf, localServiceUrl, outsideServices } from './settings';

describe('the exchange origin', () => {
  it.each([
    ['exchange.vexlo.example', 'https://exchange.vexlo.example'],
    ['Exchange.Vexlo.Example:8443', 'https://exchange.vexlo.example:8443'],
  ])('of the build host %j is %j', (host, origin) => {
    expect(exchangeOriginOf(host)).toBe(origin);
  });

  it.each([
    ['an address instead of a host', 'https://exchange.vexlo.example'],
    ['a host with a path', 'exchange.vexlo.example/pages'],
    ['a host with a user part', 'me@exchange.vexlo.example'],
    ['an empty setting', ''],
    ['no setting', undefined],
  ])('is empty for %s', (_case, host) => {
    // Whatever is not a bare host is turned down whole, never trimmed to its host part.
    expect(exchangeOriginOf(host)).toBe('');
  });

  it('is the local stand-in in the local build', () => {
    expect(outsideServices.exchangeOrigin).toBe(localServiceUrl(''));
  });
});
