/*
 * Checks the two route name actions, first against a hand-made dispatch that records what it gets,
 * then through a real store. Together the tests fix that each call dispatches exactly once and
 * synchronously, and that neither action disturbs the other's field.
 */
import { SET_CURRENT_SCREEN_ID, SET_PREVIOUS_SCREEN_ID, type AppAction } from '../actionTypes';
import { createAppStore } from '../store';
import { setCurrentScreenId, setPreviousScreenId } from './screensActions';

describe('screensActions', () => {
  it.each([
    ['setCurrentScreenId', setCurrentScreenId, SET_CURRENT_SCREEN_ID],
    ['setPreviousScreenId', setPreviousScreenId, SET_PREVIOUS_SCREEN_ID],
  ])('%s dispatches its action at once, when handed the dispatch directly', (_name, creator, type) => {
    const dispatched: AppAction[] = [];
    const result = creator('Profile')((action) => {
      dispatched.push(action);
      return action;
    });
    // Nothing is awaited before these checks, so a dispatch put off to a later tick would leave
    // the array empty.
    expect(result).toBeUndefined();
    expect(dispatched).toEqual([{ type, payload: 'Profile' }]);
  });

  it('keeps the current and previous route names through the store', () => {
    const store = createAppStore();
    store.dispatch(setCurrentScreenId('StreamerProfile'));
    store.dispatch(setPreviousScreenId('Discover'));
    expect(store.getState().screensReducer).toEqual({ currentScreenId: 'StreamerProfile', previousScreenId: 'Discover' });
  });

  it('still dispatches when the same route is reported twice, leaving the value as it was', () => {
    const store = createAppStore({ screensReducer: { currentScreenId: 'Ranking', previousScreenId: 'Achievements' } });
    const seen: string[] = [];
    // Redux calls subscribers after every dispatch, even when the state is unchanged, so two
    // entries prove that both reports got through.
    store.subscribe(() => seen.push(store.getState().screensReducer.currentScreenId));
    store.dispatch(setCurrentScreenId('Ranking'));
    store.dispatch(setCurrentScreenId('Ranking'));
    expect(seen).toEqual(['Ranking', 'Ranking']);
    expect(store.getState().screensReducer.previousScreenId).toBe('Achievements');
  });
});
