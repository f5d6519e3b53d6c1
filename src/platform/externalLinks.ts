import { Linking } from 'react-native';

// A web address with a host and nothing a browser would strip or reinterpret (blanks, control characters).
const WEB_ADDRESS = /^https?:\/\/[^\s\u0000-\u001f/?#\\]+(?:[/?#][^\s\u0000-\u001f]*)?$/i;

// Addresses come from database records and remote values, so only web addresses may leave the app:
// a record must never be able to start another app's scheme or run script.
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

// caught: a refused or failed opening is logged without the address and resolves false.
export async function openExternalUrl(address: unknown): Promise<boolean> {
  if (!isOpenableAddress(address)) {
    console.warn('[openExternalUrl] - refused an address that is not http(s)');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    console.error('[openExternalUrl] - Error', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
