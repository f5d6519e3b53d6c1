import { originOf } from '../../../platform/origin';

// Nothing that could make the address read differently to another parser: no white space,
// control characters or backslashes anywhere, and no user part before the host.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const USER_PART = /^[a-z]+:\/\/[^/?#]*@/i;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

// Whether `origin` may show the exchange page at all: an https origin, or on this machine's
// local build the loopback stand-in.
function isTrustedOrigin(origin: string): boolean {
  return origin.startsWith('https://') || LOOPBACK_ORIGIN.test(origin);
}

// The exchange page is opened only at an address on the exchange origin of the build.
export function isExchangeAddress(address: unknown, exchangeOrigin: string): boolean {
  if (typeof address !== 'string' || UNSAFE.test(address) || USER_PART.test(address)) return false;
  const allowed = originOf(exchangeOrigin);
  return allowed !== null && isTrustedOrigin(allowed) && originOf(address) === allowed;
}
