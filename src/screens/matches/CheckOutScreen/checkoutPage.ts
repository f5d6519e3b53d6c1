import { originOf, originTrust } from '../../../platform/origin';
import { outsideServices, settings, type BackendKind } from '../../../platform/settings';

export type CheckoutOutcome = 'Success' | 'Cancel';

// The checkout address that may be given the user's ID token: an https one, or in a local build
// the stand-in on this machine. Any other address is refused (null), so the token goes nowhere else.
export function checkoutAddress(url: string = outsideServices.checkoutUrl, backend: BackendKind = settings.backend): string | null {
  return originTrust(url, backend) === null ? null : url;
}

// The page's outcome from its title, counted only for a page of the checkout's own origin.
export function checkoutOutcome(title: string, url: string, checkoutOrigin: string | null): CheckoutOutcome | null {
  if (checkoutOrigin === null || originOf(url) !== checkoutOrigin) return null;
  return title === 'Success' || title === 'Cancel' ? title : null;
}
