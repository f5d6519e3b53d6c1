import type { AppStore } from '../store/store';

// Resolves once the store passes the check; fails the test after a while. Listener-driven
// dispatches arrive whenever the database answers, so tests wait on the store, not on time.
export function untilStore(store: AppStore, check: () => boolean, timeoutMs = 5000): Promise<void> {
  if (check()) return Promise.resolve();
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      unsubscribe();
      fail(new Error('The store never reached the expected state'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!check()) return;
      clearTimeout(timer);
      unsubscribe();
      done();
    });
  });
}
