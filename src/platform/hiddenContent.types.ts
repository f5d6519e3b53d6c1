import type { ViewProps } from 'react-native';

// The properties that take a part of the screen out of the screen reader's reach and out of the
// keyboard's path while it stays drawn (a tab in the background, a dialog under another).
export type HiddenContentProps = (hidden: boolean) => ViewProps;
