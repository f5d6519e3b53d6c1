import type { UseScrollEnd } from './scrollEnd.types';

// A phone reports the end of each drag; scrolls the app makes itself report none.
export const useScrollEnd: UseScrollEnd = (_scrollView, onEnd) => ({
  onScrollEndDrag: (event) => onEnd(event.nativeEvent.contentOffset),
});
