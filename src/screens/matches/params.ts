// A flag parameter, which may come as text from a push message's data: only true or "true" sets
// it, so "false", "0" or an empty text never do.
export function flagParam(value: unknown): boolean {
  return value === true || value === 'true';
}
