import type { Unsubscribe } from '../../services/databaseService';

// The database listeners that one action creator started for one user (or one call), removed
// together, so that nothing they deliver reaches the store once the session has ended.
export interface ListenerSession {
  readonly active: boolean;
  // Keeps the removal of a listener; one kept after the end is removed at once.
  keep(unsubscribe: Unsubscribe): void;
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
    end() {
      active = false;
      for (const remove of removals.splice(0)) remove();
    },
  };
}
