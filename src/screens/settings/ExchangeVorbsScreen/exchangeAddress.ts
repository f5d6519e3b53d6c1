// The scheme and authority of an address, and nothing that could make the two read differently
// to another parser: no white space, control characters or backslashes anywhere, no user part.
const ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

// The origin ("scheme://host[:port]", lower case) of an http or https address, or null.
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  const found = ADDRESS.exec(address);
  return found ? `${found[1]}://${found[2]}`.toLowerCase() : null;
}

// Whether `origin` may show the exchange page at all: an https origin, or on this machine's
// local build the loopback stand-in.
function isTrustedOrigin(origin: string): boolean {
  return origin.startsWith('https://') || LOOPBACK_ORIGIN.test(origin);
}

// The exchange page is opened only at an address on the exchange origin of the build.
export function isExchangeAddress(address: unknown, exchangeOrigin: string): boolean {
  const allowed = exchangeOrigin.toLowerCase();
  return allowed !== '' && isTrustedOrigin(allowed) && originOf(address) === allowed;
}
