import {
  onChildAdded,
  onChildRemoved,
  onValue,
  runTransaction,
  type DataSnapshot,
  type DatabaseReference,
  type Query,
  type Unsubscribe,
} from 'firebase/database';

import { assertValidKeys, refBelow } from './keys';

type ChildOf<T> = T extends readonly (infer E)[] ? E : T extends Record<string, infer V> ? V : unknown;

// What a read or a listener hands back: the SDK's snapshot with its value typed.
export interface Snapshot<T> {
  readonly key: string | null;
  readonly size: number;
  exists(): boolean;
  val(): T | null;
  child(path: string): Snapshot<unknown>;
  forEach(action: (child: Snapshot<ChildOf<T>>) => boolean | void): boolean;
}

export type SnapshotCallback<T> = (snapshot: Snapshot<T>) => void;

// The snapshot of a node that was not read because its address was refused.
export function emptySnapshot<T>(key: string | null): Snapshot<T> {
  return {
    key,
    size: 0,
    exists: () => false,
    val: () => null,
    child: (path) => emptySnapshot<unknown>(path.split('/').pop() ?? null),
    forEach: () => false,
  };
}

export function logFailure(tag: string, error: unknown): void {
  console.log(`[${tag}]`, error);
}

// Runs an operation whose failures are caught: logged under its tag, resolving to the fallback.
export async function caught<T, F>(tag: string, fallback: F, run: () => Promise<T>): Promise<T | F> {
  try {
    return await run();
  } catch (error) {
    logFailure(tag, error);
    return fallback;
  }
}

const readsUnderway = new Map<string, Promise<DataSnapshot>>();

// Every one-time read goes through here: a value listener that fires once, since the local
// database server answers no one-shot get; a refused listen rejects. Reads of the same node that
// overlap share one listener: the SDK removes each fired one-time listener from inside the
// previous one's callback, so a thousand of them side by side overflow the stack.
export function readOnce<T>(target: Query): Promise<Snapshot<T>> {
  const node = target.isEqual(target.ref) ? target.toString() : null;
  const underway = node === null ? undefined : readsUnderway.get(node);
  if (underway) return underway as Promise<Snapshot<T>>;
  const reading = new Promise<DataSnapshot>((resolve, reject) => {
    onValue(target, resolve, reject, { onlyOnce: true });
  });
  if (node !== null) {
    readsUnderway.set(node, reading);
    const done = () => readsUnderway.delete(node);
    reading.then(done, done);
  }
  return reading as Promise<Snapshot<T>>;
}

// One-time read of the node at `keys` below `parent`, optionally shaped into a query. Keys from
// outside that are not single valid keys read nothing: logged, and the node counts as absent.
export function readBelow<T>(
  tag: string,
  parent: DatabaseReference,
  keys: readonly unknown[],
  shape?: (target: DatabaseReference) => Query,
): Promise<Snapshot<T>> {
  try {
    assertValidKeys(keys);
  } catch (error) {
    logFailure(tag, error);
    const last = keys[keys.length - 1];
    return Promise.resolve(emptySnapshot<T>(typeof last === 'string' ? last : null));
  }
  const target = refBelow(parent, ...keys);
  return readOnce<T>(shape ? shape(target) : target);
}

// Registers a value listener on the node at `keys` below `parent`; a refused key is logged and
// nothing is registered.
export function listenBelow<T>(
  tag: string,
  parent: DatabaseReference,
  keys: readonly unknown[],
  callback: SnapshotCallback<T>,
  shape?: (target: DatabaseReference) => Query,
): Unsubscribe {
  try {
    const target = refBelow(parent, ...keys);
    return onValue(shape ? shape(target) : target, callback as (snapshot: DataSnapshot) => void);
  } catch (error) {
    logFailure(tag, error);
    return () => undefined;
  }
}

// What a list listener reports: an entry that arrives (with its record) and one that goes.
export interface ListedEntryCallbacks {
  onAdded(entry: Snapshot<unknown>): void;
  onRemoved(entry: Snapshot<unknown>): void;
}

// Entries as they arrive in `added` and as they go from `removedFrom` (a wider query, so that an
// entry leaving the window of `added` is not taken for one removed).
export function listenToList(added: Query, removedFrom: Query, callbacks: ListedEntryCallbacks): Unsubscribe {
  const removals = [
    onChildAdded(added, (entry: DataSnapshot) => callbacks.onAdded(entry as Snapshot<unknown>)),
    onChildRemoved(removedFrom, (entry: DataSnapshot) => callbacks.onRemoved(entry as Snapshot<unknown>)),
  ];
  return () => removals.forEach((remove) => remove());
}

// passed on. Writes `value` at `target` only where nothing is stored, decided on the server's
// copy, never on a stale local one; resolves whether this call wrote and what the node holds now.
export async function writeWhereAbsent(target: DatabaseReference, value: unknown): Promise<{ written: boolean; stored: unknown }> {
  const result = await runTransaction(target, (current: unknown) => (current === null ? value : undefined), { applyLocally: false });
  return { written: result.committed, stored: result.snapshot.val() };
}

// Starts a write nobody waits for; only a refusal before it leaves (bad key or value) is logged.
export function startWrite(tag: string, write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch (error) {
    logFailure(tag, error);
  }
}
