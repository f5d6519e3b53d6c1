import * as actionTypes from './actionTypes';

const ALL_TYPES = [
  'UPDATE_USER_DATA',
  'REMOVE_USER_DATA',
  'SIGN_OUT_USER',
  'LOAD_STREAMERS',
  'LOAD_SINGLE_STREAMER',
  'MERGE_STREAMERS',
  'GET_LIST_OF_GAMES',
  'SET_SELECTED_GAME',
  'GET_HIGHLIGHT_1_CREATE_MATCH',
  'SET_HIGHLIGHT_1_CREATE_MATCH',
  'SET_SERVER_TIME_OFFSET',
  'SET_CURRENT_SCREEN_ID',
  'SET_PREVIOUS_SCREEN_ID',
  'SET_ENABLE_SCROLL',
  'SET_USER_IMAGE',
  'LOAD_LOGROS_ACTIVOS',
  'LOAD_LOGROS_ACTIVOS_BATCH',
  'REMOVE_LOGRO_ACTIVO',
  'EMPTY_LOGROS',
  'GET_VEXLO_LEVELS',
] as const;

describe('action types', () => {
  it.each(ALL_TYPES)('%s has its own name as value', (name) => {
    expect(actionTypes[name]).toBe(name);
  });

  it('exports exactly these types, so no two share a value', () => {
    const exported = Object.entries(actionTypes).filter(([, value]) => typeof value === 'string');
    expect(exported.map(([name]) => name).sort()).toEqual([...ALL_TYPES].sort());
    expect(new Set(exported.map(([, value]) => value)).size).toBe(ALL_TYPES.length);
  });
});
