import { configureStore } from '@reduxjs/toolkit';

import { provideStoreSignOutSteps } from '../services/authService';
import { holdAppState } from '../utilities/appStateHolder';
import { emptyLogros, stopEventParticipationListeners } from './actions/logrosActions';
import { signOutUser, stopUserNodeListeners } from './actions/userActions';
import { rootReducer, type RootState } from './reducers';

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Records from the database are plain data, but the checks cost time on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const store = createAppStore();

// The lower layers never import the store: they read the user and the catalogue through the
// holder, and sign-out empties the store through the steps handed in here.
holdAppState(() => {
  const { userReducer, gamesReducer } = store.getState();
  return { user: userReducer.user, games: gamesReducer.games };
});
provideStoreSignOutSteps({
  stopUserListeners: () => {
    stopUserNodeListeners();
    stopEventParticipationListeners();
  },
  emptyLogros: () => store.dispatch(emptyLogros()),
  signOutUser: () => store.dispatch(signOutUser()),
});
