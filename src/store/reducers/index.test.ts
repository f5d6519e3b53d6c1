/*
 * Checks the combined reducer from the outside: which keys the root state has, what the slices
 * start with, and that an action changes its own slice while the others keep their objects.
 * Actions come from the action creators where one is imported and are written as literals
 * otherwise. Every test builds its start state anew through `init`, so none depends on what
 * another left behind.
 */
import type { UnknownAction } from 'redux';

import {
  GET_HIGHLIGHT_1_CREATE_MATCH,
  GET_VEXLO_LEVELS,
  SET_ENABLE_SCROLL,
  SET_HIGHLIGHT_1_CREATE_MATCH,
  SET_SERVER_TIME_OFFSET,
  SET_USER_IMAGE,
  type AppAction,
} from '../actionTypes';
import { getGamesDataSuccess, setGame } from '../actions/gamesActions';
import { emptyLogrosSuccess } from '../actions/logrosActions';
import { setCurrentScreenIdSuccess, setPreviousScreenIdSuccess } from '../actions/screensActions';
import { removeUserData, signOutUserSuccess, updateUserDataSuccess } from '../actions/userActions';
import { rootReducer, type RootState } from '.';

/**
 * With an undefined state the slices fall back on their default parameter, and the type is one
 * that no slice handles, so the result is the plain initial state.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The catalogue is nested by platform, then by game key, and `selected` points at its one game.
 * The reducer stores a selection without looking it up, which is why the SET_SELECTED_GAME row can
 * expect an empty `games`.
 */
const games = { pc_white: { pcLol: { name: 'League of Legends', local: false } } };
const selected = { name: 'League of Legends', platform: 'pc_white' as const, gameKey: 'pcLol' };

describe('rootReducer', () => {
  it('starts every slice in its initial state, in order', () => {
    const state = init();
    // Keys come in insertion order, so this also pins the order of the slices in
    // `combineReducers`; the `toEqual` on the whole state below disregards key order.
    expect(Object.keys(state)).toEqual([
      'userReducer',
      'gamesReducer',
      'highlightsReducer',
      'logrosReducer',
      'serverTimeOffsetReducer',
      'screensReducer',
      'profileLeaderBoardReducer',
      'vexloLevelReducer',
      'streamersReducer',
    ]);
    expect(state).toEqual({
      userReducer: { user: { activity: {} } },
      gamesReducer: { games: {}, selectedGame: null },
      highlightsReducer: { hg1CreateMatch: false },
      logrosReducer: { logrosActivos: {}, logrosCompletados: {}, isUserVerified: null, fetched: false },
      serverTimeOffsetReducer: { serverTimeOffset: 0 },
      screensReducer: { currentScreenId: 'none', previousScreenId: 'none' },
      profileLeaderBoardReducer: { enableScroll: false, userImage: null },
      vexloLevelReducer: { levels: [] },
      streamersReducer: { streamers: {}, directoryPages: [] },
    });
  });

  it('leaves every slice the same record for an action no slice handles', () => {
    const before = init();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: 1 } as UnknownAction);
    // `combineReducers` hands back the old root object only when no slice returned a new one, so a
    // slice that copied its state in its default case would fail here.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  // A row holds the label, the action, the key of the slice that handles it and that slice in full
  // after the action met the initial state. Untouched fields are therefore spelled out too:
  // SET_USER_IMAGE expects `enableScroll: false` beside the new picture.
  it.each<[string, AppAction, keyof RootState, object]>([
    ['UPDATE_USER_DATA', updateUserDataSuccess({ key: 'credits', value: 300 }), 'userReducer', { user: { activity: {}, credits: 300 } }],
    ['REMOVE_USER_DATA', removeUserData({ key: 'activity', value: {} }), 'userReducer', { user: {} }],
    ['SIGN_OUT_USER', signOutUserSuccess(), 'userReducer', { user: {} }],
    ['GET_LIST_OF_GAMES', getGamesDataSuccess(games), 'gamesReducer', { games, selectedGame: null }],
    ['SET_SELECTED_GAME', setGame(selected), 'gamesReducer', { games: {}, selectedGame: selected }],
    ['GET_HIGHLIGHT_1_CREATE_MATCH', { type: GET_HIGHLIGHT_1_CREATE_MATCH, payload: null }, 'highlightsReducer', { hg1CreateMatch: null }],
    ['SET_HIGHLIGHT_1_CREATE_MATCH', { type: SET_HIGHLIGHT_1_CREATE_MATCH, payload: true }, 'highlightsReducer', { hg1CreateMatch: true }],
    ['EMPTY_LOGROS', emptyLogrosSuccess(), 'logrosReducer', { logrosActivos: {}, logrosCompletados: {}, isUserVerified: null, fetched: false }],
    ['SET_SERVER_TIME_OFFSET', { type: SET_SERVER_TIME_OFFSET, payload: -1250 }, 'serverTimeOffsetReducer', { serverTimeOffset: -1250 }],
    ['SET_CURRENT_SCREEN_ID', setCurrentScreenIdSuccess('Achievements'), 'screensReducer', { currentScreenId: 'Achievements', previousScreenId: 'none' }],
    ['SET_PREVIOUS_SCREEN_ID', setPreviousScreenIdSuccess('SignIn'), 'screensReducer', { currentScreenId: 'none', previousScreenId: 'SignIn' }],
    ['SET_ENABLE_SCROLL', { type: SET_ENABLE_SCROLL, payload: true }, 'profileLeaderBoardReducer', { enableScroll: true, userImage: null }],
    ['SET_USER_IMAGE', { type: SET_USER_IMAGE, payload: { uri: true, img: 'file:///me.jpg' } }, 'profileLeaderBoardReducer', { enableScroll: false, userImage: { uri: true, img: 'file:///me.jpg' } }],
    ['GET_VEXLO_LEVELS', { type: GET_VEXLO_LEVELS, payload: [{ requiredXK: 0 }, { requiredXK: 500 }] }, 'vexloLevelReducer', { levels: [{ requiredXK: 0 }, { requiredXK: 500 }] }],
  ])('%s gives a new %s slice and leaves the others the same record', (_name, action, sliceKey, expected) => {
    const before = init();
    const after = rootReducer(before, action);
    expect(after[sliceKey]).toEqual(expected);
    // `toEqual` alone would not do for EMPTY_LOGROS: its expected slice equals the initial one, so
    // an ignored action would pass too. The new object shows that the case ran.
    expect(after[sliceKey]).not.toBe(before[sliceKey]);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== sliceKey) expect(after[key]).toBe(before[key]);
    }
  });

  it('replaces the whole server time slice with the new offset', () => {
    // The cast lets the extra field `stale` past the type. The reducer builds its result without
    // spreading the old slice, so the field must be gone; with a spread the result would be `{
    // serverTimeOffset: 7, stale: true }`.
    const before = { ...init(), serverTimeOffsetReducer: { serverTimeOffset: 5, stale: true } as { serverTimeOffset: number } };
    expect(rootReducer(before, { type: SET_SERVER_TIME_OFFSET, payload: 7 }).serverTimeOffsetReducer).toEqual({
      serverTimeOffset: 7,
    });
  });

  it('clears the chosen game with null', () => {
    // A game is chosen first because the initial value is null already, and clearing that would
    // prove nothing.
    const chosen = rootReducer(init(), setGame(selected));
    expect(rootReducer(chosen, setGame(null)).gamesReducer.selectedGame).toBeNull();
  });
});
