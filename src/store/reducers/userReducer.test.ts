/*
 * Runs the user reducer directly, without a store, on actions built by the app's own action
 * creators. The tests start from the shared `signedIn` state or, when undefined is passed, from
 * the reducer's initial state. Because `signedIn` is shared, they stay independent only as long as
 * the reducer copies instead of mutating.
 */
import { removeUserData, signOutUserSuccess, updateUserDataSuccess } from '../actions/userActions';
import { userReducer, type UserState } from './userReducer';

const signedIn: UserState = { user: { activity: {}, id: 'uid-1', userName: 'Ana', credits: 200 } };

describe('userReducer', () => {
  it('replaces only the updated key', () => {
    const next = userReducer(signedIn, updateUserDataSuccess({ key: 'credits', value: 0 }));
    expect(next.user).toEqual({ activity: {}, id: 'uid-1', userName: 'Ana', credits: 0 });
    // The previous state still holds 200, so the update went into a new object.
    expect(signedIn.user.credits).toBe(200);
  });

  it('treats an update of id as an ordinary update', () => {
    const next = userReducer(undefined, updateUserDataSuccess({ key: 'id', value: 'uid-2' }));
    // `activity` comes from the initial state, which the undefined argument selects.
    expect(next.user).toEqual({ activity: {}, id: 'uid-2' });
  });

  it('removes a key and ignores the value that comes with it', () => {
    const next = userReducer(signedIn, removeUserData({ key: 'userName', value: 'something else' }));
    expect(next.user).toEqual({ activity: {}, id: 'uid-1', credits: 200 });
  });

  it('gives an equal copy when the removed key is not present', () => {
    const next = userReducer(signedIn, removeUserData({ key: 'twitchId', value: null }));
    expect(next.user).toEqual(signedIn.user);
    // The removal copies the remaining keys even when nothing is dropped, so the reference changes
    // although the content does not.
    expect(next.user).not.toBe(signedIn.user);
  });

  it('empties the user at sign-out, without the activity of the initial state', () => {
    const next = userReducer(signedIn, signOutUserSuccess());
    expect(next.user).toEqual({});
    expect(next.user.id).toBeUndefined();
    expect(next.user.activity).toBeUndefined();
  });
});
