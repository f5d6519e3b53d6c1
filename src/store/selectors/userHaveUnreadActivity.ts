import type { RootState } from '../reducers';
import type { StreamRewardRecord } from '../types';

// Only the presence of `read` counts: the activity screen adds the field to the records it shows,
// so a record whose `read` is false has been seen all the same.
export function checkUnreadActivity(activity: Record<string, StreamRewardRecord>): boolean {
  return Object.values(activity).some((record) => record == null || !Object.hasOwn(record, 'read'));
}

// False while no activity is loaded (also after sign-out, which removes the key).
export function userHaveUnreadActivity(state: RootState): boolean {
  const { activity } = state.userReducer.user;
  return activity != null && typeof activity === 'object' && checkUnreadActivity(activity);
}
