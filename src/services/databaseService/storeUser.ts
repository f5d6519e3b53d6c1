import { heldAppState } from '../../utilities/appStateHolder';

// The signed-in user as the store mirrors it; some operations take its id, e-mail, name or token.
export function storeUserId(): string | undefined {
  return heldAppState().user.id;
}

// A field the record of the signed-in user must hold for a write that copies it.
export function storeUserText(field: 'email' | 'userName' | 'token'): string {
  const value = heldAppState().user[field];
  if (typeof value !== 'string') throw new Error(`The signed-in user has no ${field}`);
  return value;
}
