import { equalTo, orderByChild, query, type Unsubscribe } from 'firebase/database';

import { isValidKey } from './keys';
import { listenToList, logFailure, type ListedEntryCallbacks } from './reads';
import type { MatchSide } from './records';
import { matchesPlayRef, matchesRef } from './references';

// The open matches of all users: every one listed first, then each as it arrives or goes.
export function listenToOpenMatches(callbacks: ListedEntryCallbacks): Unsubscribe {
  return listenToList(matchesRef, matchesRef, callbacks);
}

// The matches in play in which the user holds the given side; an id that is no single key is
// logged and nothing is registered.
export function listenToUserMatchesInPlay(uid: string, side: MatchSide, callbacks: ListedEntryCallbacks): Unsubscribe {
  if (!isValidKey(uid)) {
    logFailure('listenToUserMatchesInPlay', new Error('Not a user id'));
    return () => undefined;
  }
  const mine = query(matchesPlayRef, orderByChild(`adversary${side}`), equalTo(uid));
  return listenToList(mine, mine, callbacks);
}
