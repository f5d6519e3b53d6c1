import type { LinkingOptions } from '@react-navigation/native';

// On a device the app reads its incoming links itself and the system's back button steps back.
export const historyLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;

// A device has no address to follow the screen shown.
export const followAddress = (_readState: () => unknown): void => undefined;
