/*
 * Checks the two decisions behind the checkout without drawing a screen: which address may be
 * given the token, and which title ends the checkout. Both answer null for a refusal.
 */
import { checkoutAddress, checkoutOutcome } from './checkoutPage';

describe('the checkout address that may receive the ID token', () => {
  it.each([
    ['an https host in a cloud build', 'https://us-central1-vexlo.cloudfunctions.net/checkOutWithPaypal', 'cloud', true],
    ['an https host in a local build', 'https://pay.example.com/checkOutWithPaypal', 'local', true],
    ['the local stand-in in a local build', 'http://127.0.0.1:9199/demo-vexlo/us-central1/checkOutWithPaypal', 'local', true],
    ['plain http in a cloud build, even on loopback', 'http://127.0.0.1:9199/checkOutWithPaypal', 'cloud', false],
    ['plain http to another host', 'http://pay.example.com/checkOutWithPaypal', 'local', false],
    ['a loopback look-alike', 'http://127.0.0.1.example.com/checkOutWithPaypal', 'local', false],
    ['no address at all', 'javascript:alert(1)', 'local', false],
  ] as const)('%s: %p', (_case, url, backend, allowed) => {
    // An accepted address comes back unchanged.
    expect(checkoutAddress(url, backend)).toBe(allowed ? url : null);
  });
});

describe('the outcome of a checkout page', () => {
  const origin = 'https://pay.example.com';
  // Titles match exactly, so neither another case nor a translation counts.
  it.each([
    ['Success', 'https://pay.example.com/checkout/complete', 'Success'],
    ['Cancel', 'https://pay.example.com/checkout/complete', 'Cancel'],
    ['success', 'https://pay.example.com/checkout/complete', null],
    ['Éxito', 'https://pay.example.com/checkout/complete', null],
    ['Checkout', 'https://pay.example.com/checkOutWithPaypal', null],
    // A page of another origin cannot end the checkout.
    ['Success', 'https://evil.example.com/done', null],
  ])('title %p at %s gives %p', (title, url, outcome) => {
    expect(checkoutOutcome(title, url, origin)).toBe(outcome);
  });
});
