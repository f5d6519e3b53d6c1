import {
  REMOVE_USER_DATA,
  SIGN_OUT_USER,
  UPDATE_USER_DATA,
  type RemoveUserDataAction,
  type SignOutUserAction,
  type UpdateUserDataAction,
  type UserDataPayload,
} from '../actionTypes';

export const updateUserDataSuccess = (payload: UserDataPayload): UpdateUserDataAction => ({
  type: UPDATE_USER_DATA,
  payload,
});

export const removeUserData = (payload: UserDataPayload): RemoveUserDataAction => ({
  type: REMOVE_USER_DATA,
  payload,
});

export const signOutUserSuccess = (): SignOutUserAction => ({ type: SIGN_OUT_USER });
