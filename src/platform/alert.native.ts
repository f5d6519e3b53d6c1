/*
 * Opens the native dialog, which supplies its own default button when the caller gives none.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
};
