import buildManifest from '../../package.json';

// A version is "major.minor.patch"; only major and minor decide whether an update is required.

// caught: a failed read, no value or a value that is not a text all give null. The reader is the
// database's one-time read of the required version, handed in by the caller.
export async function verServerVersion(readVersion: () => Promise<unknown>): Promise<string | null> {
  try {
    const version = await readVersion();
    return typeof version === 'string' ? version : null;
  } catch (error) {
    console.error(error);
    return null;
  }
}

export function verLocalVersion(): string {
  return buildManifest.version;
}

export function verMajorVersion(version: string): string {
  return version.split('.')[0];
}

export function verMinorVersion(version: string): string | undefined {
  return version.split('.')[1];
}

export function verPatchVersion(version: string): string | undefined {
  return version.split('.')[2];
}

// The number a part starts with, read as an integer parser does; NaN (which compares false with
// everything) for a missing part or one without a leading digit. Throws for a value that is not a text.
function partNumber(version: unknown, part: (version: string) => string | undefined): number {
  if (typeof version !== 'string') throw new TypeError(`version is not a text: ${String(version)}`);
  const text = part(version);
  return text === undefined ? Number.NaN : Number.parseInt(text, 10);
}

export function verIsMajorGreater(a: unknown, b: unknown): boolean {
  try {
    return partNumber(a, verMajorVersion) > partNumber(b, verMajorVersion);
  } catch (error) {
    console.error(`[verIsMajorGreater] err: ${String(error)}`);
    return false;
  }
}

export function verIsMajorEqual(a: unknown, b: unknown): boolean {
  try {
    return partNumber(a, verMajorVersion) === partNumber(b, verMajorVersion);
  } catch (error) {
    console.error(`[verIsMajorEqual] err: ${String(error)}`);
    return false;
  }
}

export function verIsMinorGreater(a: unknown, b: unknown): boolean {
  try {
    return partNumber(a, verMinorVersion) > partNumber(b, verMinorVersion);
  } catch (error) {
    console.error(error);
    return false;
  }
}

export function verIsPatchGreater(a: unknown, b: unknown): boolean {
  try {
    return partNumber(a, verPatchVersion) > partNumber(b, verPatchVersion);
  } catch (error) {
    console.error(error);
    return false;
  }
}

// True when the required version's major number is greater, or equal with a greater minor number.
export function verShouldUpdateApp(local: unknown, required: unknown): boolean {
  return verIsMajorGreater(required, local) || (verIsMajorEqual(required, local) && verIsMinorGreater(required, local));
}
