import { Alert, type AlertButton } from 'react-native';

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}
