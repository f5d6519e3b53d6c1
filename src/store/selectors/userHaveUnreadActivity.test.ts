/*
 * Checks when the user counts as having unread activity, reading the answer from a real store
 * after dispatching the records as one `activity` update. The table covers empty, fully read and
 * mixed records; the last test follows one store from unread through sign-out.
 */
import { SIGN_OUT_USER, UPDATE_USER_DATA } from '../actionTypes';
import { createAppStore } from '../store';
import type { StreamRewardRecord } from '../types';
import { userHaveUnreadActivity } from './userHaveUnreadActivity';

/**
 * By default the record has no `read` key at all, which is what makes it unread; `read: false`
 * would not.
 */
const reward = (fields: Partial<StreamRewardRecord> = {}): StreamRewardRecord => ({ timestamp: 1, type: 'xk', ...fields });

describe('userHaveUnreadActivity', () => {
  it.each<[boolean, string, Record<string, StreamRewardRecord>]>([
    [false, 'no records', {}],
    [false, 'every record read', { a: reward({ read: true }), b: reward({ read: true }) }],
    [false, 'a record whose read is false, which counts as read', { a: reward({ read: false }) }],
    [true, 'one record without read among read ones', { a: reward({ read: true }), b: reward(), c: reward({ read: true }) }],
  ])('is %p with %s', (expected, _case, activity) => {
    const store = createAppStore();
    // The update replaces the whole `activity` map, so only this row's records are judged.
    store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'activity', value: activity } });
    expect(userHaveUnreadActivity(store.getState())).toBe(expected);
  });

  it('is false once sign-out has removed the activity', () => {
    const store = createAppStore();
    store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'activity', value: { a: reward() } } });
    // Confirms the unread state first, so the false below can only come from the sign-out.
    expect(userHaveUnreadActivity(store.getState())).toBe(true);
    store.dispatch({ type: SIGN_OUT_USER });
    expect(userHaveUnreadActivity(store.getState())).toBe(false);
  });
});
