import { Platform } from 'react-native';

// Apple sign-in exists on iOS only; the device layer offers no finer check, so every iOS device
// that runs the app counts as supporting it.
export function isAppleSignInOffered(): boolean {
  return Platform.OS === 'ios';
}
