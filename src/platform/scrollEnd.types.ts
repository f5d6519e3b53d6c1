import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface ScrollOffset {
  x: number;
  y: number;
}

// Reports where a scroll view stands each time the user's own scrolling of it ends (a drag let
// go, a wheel turn or a key press played out); the properties returned go on the scroll view.
export type UseScrollEnd = (
  scrollView: RefObject<ScrollView | null>,
  onEnd: (offset: ScrollOffset) => void,
) => Pick<ScrollViewProps, 'onScrollEndDrag'>;
