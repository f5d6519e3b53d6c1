/*
 * Reads the level requirements from the database, parses them and hands the list to the store in
 * one action.
 */
import { getVexloLevels, parseLevelRequirements } from '../../services/databaseService';
import { GET_VEXLO_LEVELS, type AppThunk, type GetVexloLevelsAction } from '../actionTypes';
import type { LevelRequirement } from '../types';

export const getLevelsSuccess = (levels: LevelRequirement[]): GetVexloLevelsAction => ({
  type: GET_VEXLO_LEVELS,
  payload: levels,
});

// passed on: a failed read rejects; an absent list dispatches nothing.
export const getLevels =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const levels = await getVexloLevels();
    // A throw while parsing rejects the thunk too, before anything is dispatched, so the store
    // keeps its earlier levels.
    if (levels.exists()) dispatch(getLevelsSuccess(parseLevelRequirements(levels.val())));
  };
