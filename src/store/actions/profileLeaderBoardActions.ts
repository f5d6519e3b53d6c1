import { SET_ENABLE_SCROLL, SET_USER_IMAGE, type AppThunk } from '../actionTypes';
import type { PictureSource } from '../types';

// True while the profile is scrolled up: its product grid scrolls and its rewards sheet hides.
export const setScroll =
  (enabled: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_ENABLE_SCROLL, payload: enabled });
  };

// The picture the profile or ranking screen shows for the user.
export const setUserImage =
  (image: PictureSource | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_USER_IMAGE, payload: image });
  };
