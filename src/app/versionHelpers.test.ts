/*
 * Checks the version comparison behind the required update, and the reading of both versions it
 * compares. The table covers shortened, prefixed and missing versions as well as regular ones,
 * since the required version comes from outside the app.
 */
import {
  verIsMajorGreater,
  verIsPatchGreater,
  verLocalVersion,
  verServerVersion,
  verShouldUpdateApp,
} from './versionHelpers';

describe('versionHelpers', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silences the logged errors and lets a test check their wording.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // This expectation has to change together with the version in package.json.
  it('the local version is the build manifest\'s "3.4.0"', () => {
    expect(verLocalVersion()).toBe('3.4.0');
  });

  // Parts are compared as numbers, so 3.10.0 is newer than 3.4.0 because 10 > 4. Leading spaces
  // and trailing letters are tolerated by the integer parser, but `v4` gives NaN, which is never
  // greater. `4` needs no minor part, while `3` has an equal major and no minor to compare.
  it.each<[string, unknown, boolean]>([
    ['3.4.0', '3.5.0', true],
    ['3.4.0', '4.0.0', true],
    ['3.4.0', '4', true],
    ['3.4.0', '3.4.9', false],
    ['3.4.0', '3.4', false],
    ['3.4.0', '3', false],
    ['3.4.0', '2.9.9', false],
    ['3.4.0', '3.10.0', true],
    ['3.4.0', 'v4.0.0', false],
    ['3.4.0', ' 3.5.0', true],
    ['3.4.0', '3.5beta.0', true],
    ['3.4.0', '', false],
    ['3.4.0', null, false],
    ['3.4.0', undefined, false],
    ['3.4.0', 4, false],
  ])('local %p and required %p: update %p', (local, required, update) => {
    expect(verShouldUpdateApp(local, required)).toBe(update);
  });

  it('a value that is not a text logs the comparison that failed and compares false', () => {
    expect(verIsMajorGreater(4, '3.4.0')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[verIsMajorGreater\] err: TypeError/));
  });

  // `3.4` has no patch part, so its NaN compares false even with 0.
  it('compares patch numbers, which never decide an update', () => {
    expect(verIsPatchGreater('3.4.9', '3.4.0')).toBe(true);
    expect(verIsPatchGreater('3.4', '3.4.0')).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a text', () => Promise.resolve('3.5.0'), '3.5.0'],
    ['no value', () => Promise.resolve(null), null],
    ['a value that is not a text', () => Promise.resolve(350), null],
    ['a failed read', () => Promise.reject(new Error('permission denied')), null],
  ])('the server version from %s is %p', async (_case, readVersion, expected) => {
    // A rejected read must resolve to null too, so the caller never has to catch.
    await expect(verServerVersion(readVersion)).resolves.toBe(expected);
  });
});
