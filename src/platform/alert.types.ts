import type { AlertButton } from 'react-native';

// What both alert modules offer: a title, a text and, where the platform draws them, buttons.
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
