import type { Snapshot } from '../services/databaseService';

// A database snapshot holding `value` (absent when null), for screen tests that stand in for a read.
export function snapshotOf<T>(value: T | null, key: string | null = null): Snapshot<T> {
  const entries = value !== null && typeof value === 'object' ? Object.entries(value as object) : [];
  return {
    key,
    size: entries.length,
    exists: () => value !== null && value !== undefined,
    val: () => value,
    child: (path) => snapshotOf<unknown>(((value as Record<string, unknown> | null) ?? {})[path] ?? null, path),
    forEach: (action) => entries.some(([childKey, childValue]) => action(snapshotOf(childValue as never, childKey)) === true),
  };
}
