/*
 * Records the current and the previous route name in the store. Plain action builders make the
 * objects, and the thunks dispatch them; the two names are set independently, so the caller must
 * report both when a route changes.
 */
import {
  SET_CURRENT_SCREEN_ID,
  SET_PREVIOUS_SCREEN_ID,
  type AppThunk,
  type SetCurrentScreenIdAction,
  type SetPreviousScreenIdAction,
} from '../actionTypes';

export const setCurrentScreenIdSuccess = (routeName: string): SetCurrentScreenIdAction => ({
  type: SET_CURRENT_SCREEN_ID,
  payload: routeName,
});

export const setPreviousScreenIdSuccess = (routeName: string): SetPreviousScreenIdAction => ({
  type: SET_PREVIOUS_SCREEN_ID,
  payload: routeName,
});

// Both dispatch at once, nothing awaited: the navigation container reports every route change.
export const setCurrentScreenId =
  (routeName: string): AppThunk =>
  (dispatch) => {
    dispatch(setCurrentScreenIdSuccess(routeName));
  };

export const setPreviousScreenId =
  (routeName: string): AppThunk =>
  (dispatch) => {
    dispatch(setPreviousScreenIdSuccess(routeName));
  };
