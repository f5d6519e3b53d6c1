import { off, type DataSnapshot, type Unsubscribe } from 'firebase/database';

import type { SnapshotCallback } from '../../services/databaseService';

// The database listeners that one action creator started for one user (or one call), removed
// together, so that nothing they deliver reaches the store once the session has ended.
export interface ListenerSession {
  readonly active: boolean;
  // Keeps the removal of a listener registered through the SDK.
  keep(unsubscribe: Unsubscribe): void;
  // Wraps the callback of a value listener whose operation hands back no removal. The
  // registration is found through the reference of the snapshots it delivers; one that ends
  // before its first delivery removes itself at that delivery, delivering nothing.
  follow<T>(callback: SnapshotCallback<T>): SnapshotCallback<T>;
  end(): void;
}

export function startListenerSession(): ListenerSession {
  let active = true;
  const removals: (() => void)[] = [];

  return {
    get active() {
      return active;
    },
    keep(unsubscribe) {
      if (active) removals.push(unsubscribe);
      else unsubscribe();
    },
    follow<T>(callback: SnapshotCallback<T>): SnapshotCallback<T> {
      let found = false;
      const delivered: SnapshotCallback<T> = (snapshot) => {
        const { ref } = snapshot as unknown as DataSnapshot;
        const remove = () => off(ref, 'value', delivered as (snapshot: DataSnapshot) => void);
        if (!active) {
          remove();
          return;
        }
        if (!found) {
          found = true;
          removals.push(remove);
        }
        callback(snapshot);
      };
      return delivered;
    },
    end() {
      active = false;
      for (const remove of removals.splice(0)) remove();
    },
  };
}
