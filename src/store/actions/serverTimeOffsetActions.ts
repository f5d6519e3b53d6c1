import { readServerTimeOffset } from '../../services/databaseService';
import { SET_SERVER_TIME_OFFSET, type SetServerTimeOffsetAction } from '../actionTypes';

// Thunk creator: reads the platform's estimate of server time minus device time once and puts
// it into the store; a failed read is logged and dispatches nothing.
export function getServerTimeOffset() {
  return async (dispatch: (action: SetServerTimeOffsetAction) => unknown): Promise<SetServerTimeOffsetAction | undefined> => {
    try {
      const action: SetServerTimeOffsetAction = { type: SET_SERVER_TIME_OFFSET, payload: await readServerTimeOffset() };
      dispatch(action);
      return action;
    } catch (error) {
      console.log('[getServerTimeOffset]', error);
      return undefined;
    }
  };
}
