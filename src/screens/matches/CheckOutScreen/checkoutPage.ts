import { originOf } from '../../../platform/origin';
import { outsideServices, settings } from '../../../platform/settings';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

export type CheckoutOutcome = 'Success' | 'Cancel';

// The checkout address that may be given the user's ID token: an https one, or in a local build
// the stand-in on this machine. Any other address is refused (null), so the token goes nowhere else.
export function checkoutAddress(url: string = outsideServices.checkoutUrl, backend: string = settings.backend): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return url;
  return backend === 'local' && LOOPBACK_ORIGIN.test(origin) ? url : null;
}

// The page's outcome from its title, counted only for a page of the checkout's own origin.
export function checkoutOutcome(title: string, url: string, checkoutOrigin: string | null): CheckoutOutcome | null {
  if (checkoutOrigin === null || originOf(url) !== checkoutOrigin) return null;
  return title === 'Success' || title === 'Cancel' ? title : null;
}
