import type { Dispatch } from 'redux';

import type {
  GamesMap,
  LevelRequirement,
  LogroEntry,
  SelectedGame,
  StreamerPublicProfile,
  PictureSource,
} from './types';

// Each action type's value is its own name, so no two types can ever share a value.
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const REMOVE_USER_DATA = 'REMOVE_USER_DATA';
export const SIGN_OUT_USER = 'SIGN_OUT_USER';
export const LOAD_STREAMERS = 'LOAD_STREAMERS';
export const LOAD_SINGLE_STREAMER = 'LOAD_SINGLE_STREAMER';
export const MERGE_STREAMERS = 'MERGE_STREAMERS';
export const GET_LIST_OF_GAMES = 'GET_LIST_OF_GAMES';
export const SET_SELECTED_GAME = 'SET_SELECTED_GAME';
export const GET_HIGHLIGHT_1_CREATE_MATCH = 'GET_HIGHLIGHT_1_CREATE_MATCH';
export const SET_HIGHLIGHT_1_CREATE_MATCH = 'SET_HIGHLIGHT_1_CREATE_MATCH';
export const SET_SERVER_TIME_OFFSET = 'SET_SERVER_TIME_OFFSET';
export const SET_CURRENT_SCREEN_ID = 'SET_CURRENT_SCREEN_ID';
export const SET_PREVIOUS_SCREEN_ID = 'SET_PREVIOUS_SCREEN_ID';
export const SET_ENABLE_SCROLL = 'SET_ENABLE_SCROLL';
export const SET_USER_IMAGE = 'SET_USER_IMAGE';
export const LOAD_LOGROS_ACTIVOS = 'LOAD_LOGROS_ACTIVOS';
export const LOAD_LOGROS_ACTIVOS_BATCH = 'LOAD_LOGROS_ACTIVOS_BATCH';
export const REMOVE_LOGRO_ACTIVO = 'REMOVE_LOGRO_ACTIVO';
export const EMPTY_LOGROS = 'EMPTY_LOGROS';
export const GET_VEXLO_LEVELS = 'GET_VEXLO_LEVELS';

export interface UserDataPayload {
  key: string;
  value: unknown;
}

// Actions are plain type aliases (not interfaces) so that they fit Redux's open action shape.
export type UpdateUserDataAction = { type: typeof UPDATE_USER_DATA; payload: UserDataPayload };
export type RemoveUserDataAction = { type: typeof REMOVE_USER_DATA; payload: UserDataPayload };
export type SignOutUserAction = { type: typeof SIGN_OUT_USER };
export type GetListOfGamesAction = { type: typeof GET_LIST_OF_GAMES; payload: GamesMap };
export type SetSelectedGameAction = { type: typeof SET_SELECTED_GAME; payload: SelectedGame | null };
export type GetHighlight1CreateMatchAction = { type: typeof GET_HIGHLIGHT_1_CREATE_MATCH; payload: boolean | null };
export type SetHighlight1CreateMatchAction = { type: typeof SET_HIGHLIGHT_1_CREATE_MATCH; payload: boolean | null };
// A full entry, or the partial entry of a participation update; either way it carries its `id`.
export type LoadLogrosActivosAction = { type: typeof LOAD_LOGROS_ACTIVOS; payload: LogroEntry };
// Such entries in the order they were delivered, merged as that many single loads would be.
export type LoadLogrosActivosBatchAction = { type: typeof LOAD_LOGROS_ACTIVOS_BATCH; payload: LogroEntry[] };
export type RemoveLogroActivoAction = { type: typeof REMOVE_LOGRO_ACTIVO; payload: string };
export type EmptyLogrosAction = { type: typeof EMPTY_LOGROS };
export type SetServerTimeOffsetAction = { type: typeof SET_SERVER_TIME_OFFSET; payload: number };
export type SetCurrentScreenIdAction = { type: typeof SET_CURRENT_SCREEN_ID; payload: string };
export type SetPreviousScreenIdAction = { type: typeof SET_PREVIOUS_SCREEN_ID; payload: string };
export type SetEnableScrollAction = { type: typeof SET_ENABLE_SCROLL; payload: boolean };
export type SetUserImageAction = { type: typeof SET_USER_IMAGE; payload: PictureSource | null };
export type GetVexloLevelsAction = { type: typeof GET_VEXLO_LEVELS; payload: LevelRequirement[] };
export type LoadStreamersAction = { type: typeof LOAD_STREAMERS; payload: Record<string, StreamerPublicProfile> };
export type SingleStreamerProfile = StreamerPublicProfile & { key: string };
export type LoadSingleStreamerAction = { type: typeof LOAD_SINGLE_STREAMER; payload: SingleStreamerProfile };
// A page of the directory joins the profiles already loaded; the page's entries win.
export type MergeStreamersAction = { type: typeof MERGE_STREAMERS; payload: Record<string, StreamerPublicProfile> };

// Reducers receive every dispatched action; one whose type is ours carries the payload named here.
export type AppAction =
  | UpdateUserDataAction
  | RemoveUserDataAction
  | SignOutUserAction
  | GetListOfGamesAction
  | SetSelectedGameAction
  | GetHighlight1CreateMatchAction
  | SetHighlight1CreateMatchAction
  | LoadLogrosActivosAction
  | LoadLogrosActivosBatchAction
  | RemoveLogroActivoAction
  | EmptyLogrosAction
  | SetServerTimeOffsetAction
  | SetCurrentScreenIdAction
  | SetPreviousScreenIdAction
  | SetEnableScrollAction
  | SetUserImageAction
  | GetVexloLevelsAction
  | LoadStreamersAction
  | LoadSingleStreamerAction
  | MergeStreamersAction;

// A thunk receives the dispatch operation, from the store or handed over by a connected screen.
export type AppThunk<R = void> = (dispatch: Dispatch<AppAction>) => R;
