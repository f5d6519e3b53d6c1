import { combineReducers } from 'redux';

// Placeholder slice until the app's slices land; it proves the provider wiring.
const appReducer = (state: { ready: boolean } = { ready: true }) => state;

export const rootReducer = combineReducers({ appReducer });

export type RootState = ReturnType<typeof rootReducer>;
