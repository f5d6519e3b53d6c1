import type { AppAction } from '../store/actionTypes';
import { createAppStore } from '../store/store';

// A store of the app that also keeps every action dispatched to it, in order.
export function recordingStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = <T extends AppAction>(action: T): T => {
    actions.push(action);
    store.dispatch(action);
    return action;
  };
  return { store, dispatch, actions };
}
