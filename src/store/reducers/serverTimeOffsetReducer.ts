/*
 * Keeps one clock offset, 0 until it is set; a new value replaces the old one and is not added to
 * it. At -1250 the device clock runs 1.25 seconds ahead of the server.
 */
import type { UnknownAction } from 'redux';

import { SET_SERVER_TIME_OFFSET, type AppAction } from '../actionTypes';

export interface ServerTimeOffsetState {
  // Server time minus device time, in milliseconds.
  serverTimeOffset: number;
}

const initialState: ServerTimeOffsetState = { serverTimeOffset: 0 };

export function serverTimeOffsetReducer(
  state: ServerTimeOffsetState = initialState,
  incoming: UnknownAction,
): ServerTimeOffsetState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_SERVER_TIME_OFFSET:
      return { serverTimeOffset: action.payload };
    default:
      return state;
  }
}
