import type { ShowAlert } from './alert.types';

// The browser has no alert of the platform's kind; its own dialog shows the same title and text,
// with its own OK in place of the buttons.
export const showAlert: ShowAlert = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};
