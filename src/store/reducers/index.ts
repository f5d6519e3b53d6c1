/*
 * Joins the slice reducers into the root reducer. Every action passes through all of them, and the
 * root object itself stays the same as long as each slice returns the state it was given.
 */
import { combineReducers } from 'redux';

import { gamesReducer } from './gamesReducer';
import { highlightsReducer } from './highlightsReducer';
import { logrosReducer } from './logrosReducer';
import { profileLeaderBoardReducer } from './profileLeaderBoardReducer';
import { screensReducer } from './screensReducer';
import { serverTimeOffsetReducer } from './serverTimeOffsetReducer';
import { streamersReducer } from './streamersReducer';
import { userReducer } from './userReducer';
import { vexloLevelReducer } from './vexloLevelReducer';

// Each slice owns the root key of its own name.
export const rootReducer = combineReducers({
  userReducer,
  gamesReducer,
  highlightsReducer,
  logrosReducer,
  serverTimeOffsetReducer,
  screensReducer,
  profileLeaderBoardReducer,
  vexloLevelReducer,
  streamersReducer,
});

/**
 * Derived from the reducers, so a new slice or a changed slice type reaches the selectors without
 * a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
