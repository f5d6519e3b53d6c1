/*
 * Checks which values may stand as one segment of a database path, with the length limit tested
 * from both sides.
 */
import { isValidKey, MAX_KEY_BYTES } from './keys';

describe('isValidKey', () => {
  it.each([
    ['a push key', '-NxY3kQ2aZ9'],
    ['a streamer id', '123456-channel_name'],
    ['a name with spaces and accents', 'Señor Gamer'],
    ['exactly the byte limit', 'ü'.repeat(MAX_KEY_BYTES / 2)],
    ['an emoji', '🎮'],
  ])('accepts %s', (_case, key) => {
    expect(isValidKey(key)).toBe(true);
  });

  // The limit counts bytes, not characters: 384 times `ü` at two bytes each is exactly 768 and
  // passes, and one more `a` makes 769.
  it.each([
    ['an empty text', ''],
    ['a dot', 'a.b'],
    ['a hash', '#a'],
    ['a dollar', 'a$'],
    ['an opening bracket', 'a[0'],
    ['a closing bracket', 'a]'],
    ['a slash', 'uid/credits'],
    ['a newline', 'a\nb'],
    ['a NUL', 'a\u0000'],
    ['the delete character', 'a\u007f'],
    ['one byte over the limit', `${'ü'.repeat(MAX_KEY_BYTES / 2)}a`],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_case, key) => {
    expect(isValidKey(key)).toBe(false);
  });
});
