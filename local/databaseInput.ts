// What the database accepts as paths, keys and values, checked before a request reaches the
// local database server: that server trusts its input and stops on much of what the cloud
// service refuses with a reason. Each check returns that reason, or null when the input is fine.

export const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
const FORBIDDEN_IN_KEY = /[.#$/[\]\u0000-\u001f\u007f]/;
// Keys with a meaning of their own in stored values.
const SPECIAL_KEYS = new Set(['.value', '.priority', '.sv']);

function keyProblem(key: string): string | null {
  if (key === '') return 'Invalid key: keys must not be empty';
  if (Buffer.byteLength(key) > MAX_KEY_BYTES) return `Invalid key: keys are at most ${MAX_KEY_BYTES} bytes`;
  if (FORBIDDEN_IN_KEY.test(key)) return `Invalid key "${key}": keys must not contain ".", "#", "$", "/", "[", "]" or control characters`;
  // The local server keeps values in plain objects, where these names are inherited members.
  if (key in Object.prototype) return `Invalid key "${key}": the local database cannot store this key`;
  return null;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// A location such as "/Users/abc"; ".priority" may end it, as the SDK writes priorities there.
export function pathProblem(path: unknown): string | null {
  if (typeof path !== 'string') return 'Invalid path: a path is required';
  const parts = segments(path);
  if (parts.length > MAX_DEPTH) return `Invalid path: deeper than ${MAX_DEPTH} levels`;
  for (const [index, part] of parts.entries()) {
    if (part === '.priority' && index === parts.length - 1) continue;
    const problem = keyProblem(part);
    if (problem) return `Invalid path "${path}": ${problem}`;
  }
  return null;
}

function serverValueProblem(value: unknown): string | null {
  return value === 'timestamp' ? null : 'Invalid data: the only server value the local database knows is the timestamp';
}

// A value to store `depth` levels below the root of the write.
export function valueProblem(value: unknown, depth = 0): string | null {
  if (depth > MAX_DEPTH) return `Invalid data: nested deeper than ${MAX_DEPTH} levels`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'Invalid data: numbers must be finite';
  if (typeof value !== 'object') return `Invalid data: a ${typeof value} cannot be stored`;
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      const problem = valueProblem(child, depth + 1);
      if (problem) return problem;
      continue;
    }
    if (key === '.sv') {
      const problem = serverValueProblem(child);
      if (problem) return problem;
      continue;
    }
    if (!SPECIAL_KEYS.has(key)) {
      const problem = keyProblem(key);
      if (problem) return problem;
    }
    const problem = valueProblem(child, depth + 1);
    if (problem) return problem;
  }
  return null;
}

// An update: each key is a path below the location, each value what to store there.
export function mergeProblem(value: unknown, depth = 0): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'Invalid data: an update must be an object';
  for (const [path, child] of Object.entries(value as Record<string, unknown>)) {
    const parts = segments(path);
    if (parts.length === 0) return 'Invalid data: an update path must not be empty';
    const problem = pathProblem(path) ?? valueProblem(child, depth + parts.length);
    if (problem) return problem;
  }
  return null;
}

// Where a location's own depth counts toward the nesting limit of what is written there.
export function depthOf(path: string): number {
  return segments(path).length;
}
