import type { GamesMap } from '../types/games';

// What the services and helpers read of the app's state. The store fills it when it is made, so
// that no lower layer imports the store; until then the user is empty and so is the catalogue.
export interface HeldAppState {
  // The signed-in user as the store mirrors it.
  readonly user: { readonly id?: string; readonly [field: string]: unknown };
  readonly games: GamesMap;
}

const EMPTY: HeldAppState = { user: {}, games: {} };

let read: () => HeldAppState = () => EMPTY;

export function holdAppState(reader: () => HeldAppState): void {
  read = reader;
}

export function heldAppState(): HeldAppState {
  return read();
}
