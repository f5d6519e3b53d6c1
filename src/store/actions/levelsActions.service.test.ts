/*
 * Compares the levels that the thunk loads into the store with a direct read of the same database
 * path.
 */
import { valueAt } from '../../test/databaseSupport';
import { createAppStore } from '../store';
import { getLevels } from './levelsActions';

describe('getLevels', () => {
  it('loads the level requirements as the database lists them', async () => {
    const store = createAppStore();
    await store.dispatch(getLevels());
    const levels = store.getState().vexloLevelReducer.levels;
    // Without this, two empty lists would pass the comparison below.
    expect(levels.length).toBeGreaterThan(0);
    expect(levels).toEqual(await valueAt('VexloLevelsRequirements'));
  });
});
