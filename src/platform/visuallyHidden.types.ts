import type { TextStyle } from 'react-native';

// The style of a text that only assistive technology reads: a screen's name where no title shows.
export type VisuallyHiddenStyle = TextStyle;

// A single point out of the layout, in reach of a screen reader's header navigation.
export const OUT_OF_LAYOUT: VisuallyHiddenStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  borderWidth: 0,
  overflow: 'hidden',
};
