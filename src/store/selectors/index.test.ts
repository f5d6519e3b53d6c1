/*
 * Checks the selectors against a real app store, so the reducers and the selectors are tested
 * together through dispatched actions. `withUser` fills the user one key at a time, the same way
 * single updates reach the slice. Two things matter beyond the values: what is left after
 * sign-out, and whether repeated reads return the same reference.
 */
import { SIGN_OUT_USER, UPDATE_USER_DATA } from '../actionTypes';
import { createAppStore } from '../store';
import { selectMatchNotificationsCount, selectStreamerSubscriptions, selectUserId, selectVorbs } from './index';

const withUser = (fields: Record<string, unknown>) => {
  const store = createAppStore();
  // One action per field, since an update carries a single key and value.
  for (const [key, value] of Object.entries(fields)) store.dispatch({ type: UPDATE_USER_DATA, payload: { key, value } });
  return store;
};

describe('store selectors', () => {
  it('read the user the listeners mirror, and nothing once sign-out emptied it', () => {
    const store = withUser({ id: 'uid-1', credits: 120 });
    expect([selectUserId(store.getState()), selectVorbs(store.getState())]).toEqual(['uid-1', 120]);
    store.dispatch({ type: SIGN_OUT_USER });
    expect([selectUserId(store.getState()), selectVorbs(store.getState())]).toEqual([undefined, undefined]);
  });

  // A fresh empty map at each read would re-render every follower of the store at each action.
  it('give a user without follows one same empty map at every read, and the follows otherwise', () => {
    const store = createAppStore();
    const first = selectStreamerSubscriptions(store.getState());
    // An unrelated update replaces the user object, so the next read runs against new state.
    store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'userName', value: 'Demo' } });
    // `toBe` compares references; an equal but newly made map would fail here.
    expect(selectStreamerSubscriptions(store.getState())).toBe(first);
    expect(first).toEqual({});
    const follows = { '11-ana': true };
    store.dispatch({ type: UPDATE_USER_DATA, payload: { key: 'userToStreamersSubscriptions', value: follows } });
    expect(selectStreamerSubscriptions(store.getState())).toBe(follows);
  });

  it.each([
    ['no challenges', undefined, 0],
    ['two challenges', { a: { idMatch: 'a' }, b: { idMatch: 'b' } }, 2],
  ])('count %s as %p', (_case, notificationMatch, count) => {
    // Without challenges nothing is dispatched, so the key is absent and the count falls back to
    // 0.
    const store = withUser(notificationMatch ? { notificationMatch } : {});
    expect(selectMatchNotificationsCount(store.getState())).toBe(count);
  });
});
