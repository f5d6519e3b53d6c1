// The one module through which the app reads and writes the realtime database; its references
// and paths stay inside it.
export type { Unsubscribe } from 'firebase/database';
export * from './users';
export * from './topics';
export * from './events';
export * from './eventRegistration';
export * from './streamers';
export * from './matches';
export * from './matchCreation';
export * from './matchLists';
export * from './parseRecords';
export * from './serverValues';
export { DebitRefusedError } from './balance';
export { InvalidKeyError, isValidKey, MAX_KEY_BYTES } from './keys';
export type { ListedEntryCallbacks, Snapshot, SnapshotCallback } from './reads';
export type * from './records';
