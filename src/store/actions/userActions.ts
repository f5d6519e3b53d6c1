import {
  getGamesResources,
  InvalidKeyError,
  isValidKey,
  listenToUserGamerRecords,
  listenToUserRecord,
  listenToUserToStreamersSubscriptions,
  listenUserActivityFromLast7Days,
  loadUserRewards,
  parseStreamRewards,
  userVexloBalanceListener,
} from '../../services/databaseService';
import { USER_BALANCE } from '../../utilities/constants';
import { afterFirstScreen } from '../../utilities/firstScreen';
import {
  REMOVE_USER_DATA,
  SIGN_OUT_USER,
  UPDATE_USER_DATA,
  type AppThunk,
  type RemoveUserDataAction,
  type SignOutUserAction,
  type UpdateUserDataAction,
  type UserDataPayload,
} from '../actionTypes';
import { startListenerSession, type ListenerSession } from './listenerSession';

export const updateUserDataSuccess = (payload: UserDataPayload): UpdateUserDataAction => ({
  type: UPDATE_USER_DATA,
  payload,
});

export const removeUserData = (payload: UserDataPayload): RemoveUserDataAction => ({
  type: REMOVE_USER_DATA,
  payload,
});

export const signOutUserSuccess = (): SignOutUserAction => ({ type: SIGN_OUT_USER });

// Only one user is mirrored at a time: the listeners of the latest `getUserNode`.
let userSession: ListenerSession | null = null;

// Removes every listener `getUserNode` started, so that no later change of that user's nodes
// reaches the store.
export function stopUserNodeListeners(): void {
  userSession?.end();
  userSession = null;
}

// Mirrors the user's record and related nodes into the user slice, after removing the listeners
// of any earlier call, so that a repeated sign-in never doubles them. Resolves once every listener
// is registered; a uid that is no single key, or a failed read of the game catalogue, rejects (the
// latter leaving the gamer records, activity, follows and rewards unwatched).
export const getUserNode =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    stopUserNodeListeners();
    if (!isValidKey(uid)) throw new InvalidKeyError(uid);
    const session = startListenerSession();
    userSession = session;
    const update = (key: string, value: unknown) => {
      if (session.active) dispatch(updateUserDataSuccess({ key, value }));
    };

    session.keep(
      listenToUserRecord(uid, (field) => {
        if (!field.removed) update(field.key, field.value);
        else if (session.active) dispatch(removeUserData({ key: field.key, value: field.value }));
      }),
    );
    session.keep(userVexloBalanceListener(uid, (balance) => update(USER_BALANCE, balance.val())));
    update('id', uid);

    // The record and the balance are drawn by the first screens; the rest waits until one is in.
    await new Promise<void>((resume) => afterFirstScreen(resume));
    if (!session.active) return;
    const catalogue = await getGamesResources();
    // Signed out, or another user signed in, while the catalogue was read.
    if (!session.active) return;

    // One listener per game key, even when the key stands under several platforms.
    const gameKeys = new Set<string>();
    catalogue.forEach((platform) => {
      platform.forEach((game) => {
        gameKeys.add(game.key as string);
      });
    });
    for (const gameKey of gameKeys) {
      session.keep(
        listenToUserGamerRecords(uid, gameKey, (records) => {
          // With several records of the user the last one in query order stays.
          records.forEach((record) => {
            update(gameKey, record.val());
          });
        }),
      );
    }

    session.keep(
      listenUserActivityFromLast7Days(uid, (rewards) => {
        if (rewards.exists()) update('activity', parseStreamRewards(rewards.val()));
      }),
    );
    session.keep(
      listenToUserToStreamersSubscriptions(uid, (follows) => update('userToStreamersSubscriptions', follows.val() ?? {})),
    );
    session.keep(
      loadUserRewards(uid, (rewards) => {
        if (rewards.exists()) update('UserRewards', rewards.val());
      }),
    );
  };

// caught: an error thrown while emptying the slice is logged and not passed on.
export const signOutUser =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(signOutUserSuccess());
    } catch (error) {
      console.log(error);
    }
  };
