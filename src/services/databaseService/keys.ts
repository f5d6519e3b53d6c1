import { child, type DatabaseReference } from 'firebase/database';

// The database's own limit on the length of one key.
export const MAX_KEY_BYTES = 768;

// Characters no key may hold: path and query syntax, and the control characters.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

export class InvalidKeyError extends Error {
  constructor(value: unknown) {
    const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value;
    super(`Not a single database key: ${shown}`);
    this.name = 'InvalidKeyError';
  }
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// Whether an id or name can stand as exactly one segment of a database path.
export function isValidKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    !FORBIDDEN_IN_KEY.test(value) &&
    utf8Length(value) <= MAX_KEY_BYTES
  );
}

export function assertValidKeys(keys: readonly unknown[]): asserts keys is readonly string[] {
  const bad = keys.findIndex((key) => !isValidKey(key));
  if (bad >= 0) throw new InvalidKeyError(keys[bad]);
}

// The reference below `parent` at these keys, each checked to be one valid key, so that outside
// ids can never reach another node; throws InvalidKeyError otherwise.
export function refBelow(parent: DatabaseReference, ...keys: unknown[]): DatabaseReference {
  assertValidKeys(keys);
  return keys.length === 0 ? parent : child(parent, keys.join('/'));
}
