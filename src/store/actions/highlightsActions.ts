import { retrieveData, storeData } from '../../services/deviceStorage';
import { HIGHLIGHT_1_CREATE_MATCH_FLAG } from '../../utilities/constants';
import {
  GET_HIGHLIGHT_1_CREATE_MATCH,
  SET_HIGHLIGHT_1_CREATE_MATCH,
  type AppThunk,
  type GetHighlight1CreateMatchAction,
  type SetHighlight1CreateMatchAction,
} from '../actionTypes';

// A first-use highlight flag as the device keeps it: its JSON text. Resolves null when nothing is
// stored; rejects when the stored text is not a flag, so that no caller takes it for one.
export async function retrieveHighlightFlag(key: string): Promise<boolean | null> {
  const stored = await retrieveData(key);
  if (stored === null) return null;
  const flag: unknown = JSON.parse(stored);
  if (typeof flag !== 'boolean') throw new TypeError(`"${key}" holds no flag`);
  return flag;
}

// Never rejects: a failed write is logged by the device storage.
export function storeHighlightFlag(key: string, flag: boolean): Promise<void> {
  return storeData(key, JSON.stringify(flag));
}

export const getHg1CreateMatchSuccess = (payload: boolean | null): GetHighlight1CreateMatchAction => ({
  type: GET_HIGHLIGHT_1_CREATE_MATCH,
  payload,
});

export const setHg1CreateMatchSuccess = (payload: boolean | null): SetHighlight1CreateMatchAction => ({
  type: SET_HIGHLIGHT_1_CREATE_MATCH,
  payload,
});

// Loads the device's flag into the store; null when nothing is stored. caught: a stored text that
// is not a flag is logged, nothing is dispatched and the store keeps its value.
export const getHg1CreateMatch =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let flag: boolean | null;
    try {
      flag = await retrieveHighlightFlag(HIGHLIGHT_1_CREATE_MATCH_FLAG);
    } catch (error) {
      console.error(error);
      return;
    }
    dispatch(getHg1CreateMatchSuccess(flag));
  };

// Dispatches once the write is over, whether or not it succeeded.
export const setHg1CreateMatch =
  (flag: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await storeHighlightFlag(HIGHLIGHT_1_CREATE_MATCH_FLAG, flag);
    dispatch(setHg1CreateMatchSuccess(flag));
  };
