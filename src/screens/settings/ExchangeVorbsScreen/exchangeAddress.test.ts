/*
 * Checks which addresses isExchangeAddress accepts for a given exchange origin. The two tables
 * hold a case name, the address and the origin to compare with, and they leave out the backend, so
 * the default from the settings applies. The last test passes the backend itself, since the answer
 * for a loopback origin depends on it.
 */
import { isExchangeAddress } from './exchangeAddress';

const CLOUD = 'https://exchange.vexlo.example';
const LOCAL = 'http://127.0.0.1:9199';

describe('isExchangeAddress', () => {
  it.each([
    ['a page on the exchange host', `${CLOUD}/exchange?id=1`, CLOUD],
    ['the bare origin', CLOUD, CLOUD],
    ['the host in other capitals', 'HTTPS://Exchange.Vexlo.Example/x', CLOUD],
    ['a fragment straight after the host', `${CLOUD}#top`, CLOUD],
    ['the local stand-in on its own port', `${LOCAL}/exchange`, LOCAL],
    ['the default https port written out', 'https://exchange.vexlo.example:443/x', CLOUD],
  ])('opens %s', (_case, address, origin) => {
    // Both sides are reduced to an origin before they are compared, so capitals in the host, a
    // written-out port 443 for https, a path or a fragment make no difference.
    expect(isExchangeAddress(address, origin)).toBe(true);
  });

  it.each([
    ['plain http on the exchange host', 'http://exchange.vexlo.example/exchange', CLOUD],
    ['another host', 'https://evil.example/exchange', CLOUD],
    ['a host that only starts with the exchange host', 'https://exchange.vexlo.example.evil.example/', CLOUD],
    ['a user part that names the host', 'https://exchange.vexlo.example@evil.example/', CLOUD],
    ['another port', 'https://exchange.vexlo.example:8443/', CLOUD],
    ['an empty user part', 'https://@exchange.vexlo.example/', CLOUD],
    ['a backslash that some parsers read as a slash', 'https://evil.example\\@exchange.vexlo.example/', CLOUD],
    ['white space inside', 'https://exchange.vexlo.example /x', CLOUD],
    ['a line break inside', 'https://exchange.vexlo.example/\nx', CLOUD],
    ['a script address', 'javascript:alert(1)//https://exchange.vexlo.example', CLOUD],
    ['a relative address', '//exchange.vexlo.example/', CLOUD],
    ['an empty address', '', CLOUD],
    ['a value that is no text', 42, CLOUD],
    ['the local stand-in under another loopback name', 'http://localhost:9199/exchange', LOCAL],
    ['another local port', 'http://127.0.0.1:9000/exchange', LOCAL],
    ['any address when the build names no exchange host', 'https://exchange.vexlo.example/', ''],
    ['an http origin off this machine, even when the build names it', 'http://exchange.vexlo.example/', 'http://exchange.vexlo.example'],
  ])('refuses %s', (_case, address, origin) => {
    // The cases stop at different steps: 42 fails the type check, white space and backslashes fail
    // the character pattern, a user part fails its own pattern, and port 8443 gets as far as the
    // comparison of origins.
    expect(isExchangeAddress(address, origin)).toBe(false);
  });

  it('refuses the loopback stand-in to a cloud build, which trusts https alone', () => {
    // Address and origin are the same in both calls, so the backend alone turns true into false.
    expect([isExchangeAddress(`${LOCAL}/exchange`, LOCAL, 'local'), isExchangeAddress(`${LOCAL}/exchange`, LOCAL, 'cloud')]).toEqual([true, false]);
  });
});
