import { AppState, type AppStateStatus } from 'react-native';

// The test preset's AppState never changes (and starts in front): this one lets a test send the
// app behind another and bring it back, as opening an address outside the app does on a phone.
export function controllableAppState(): { moveTo(state: AppStateStatus): void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const each = listener as (state: AppStateStatus) => void;
    listeners.add(each);
    return { remove: () => listeners.delete(each) };
  });
  return {
    moveTo(state) {
      listeners.forEach((listener) => listener(state));
    },
  };
}
