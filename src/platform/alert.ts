import type { AlertButton } from 'react-native';

// The browser has no alert of the platform's kind; its own dialog shows the same title and text,
// with its own OK in place of the buttons.
export function showAlert(title: string, message: string, _buttons?: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
