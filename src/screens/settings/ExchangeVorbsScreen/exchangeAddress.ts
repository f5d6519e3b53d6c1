import { originOf, originTrust } from '../../../platform/origin';
import { settings, type BackendKind } from '../../../platform/settings';

// Nothing that could make the address read differently to another parser: no white space,
// control characters or backslashes anywhere, and no user part before the host.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const USER_PART = /^[a-z]+:\/\/[^/?#]*@/i;

// The exchange page is opened only at an address on the exchange origin of the build, and only
// when that origin may be trusted at all.
export function isExchangeAddress(address: unknown, exchangeOrigin: string, backend: BackendKind = settings.backend): boolean {
  if (typeof address !== 'string' || UNSAFE.test(address) || USER_PART.test(address)) return false;
  const allowed = originOf(exchangeOrigin);
  return allowed !== null && originTrust(allowed, backend) !== null && originOf(address) === allowed;
}
