import { useEffect, useRef } from 'react';

import type { UseScrollEnd } from './scrollEnd.types';

// What moves a page under the user's hand; a scroll that ends with none of these since the last
// end was the app's own (scrollTo) and is not reported.
const USER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

// A browser reports no end of a drag to the scroll view; it marks the end of every scroll of the
// element itself (the "scrollend" event), a wheel's and a scroll bar's as well as a finger's.
export const useScrollEnd: UseScrollEnd = (scrollView, onEnd) => {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const node = scrollView.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    let byUser = false;
    const touched = () => {
      byUser = true;
    };
    const ended = (event: Event) => {
      if (event.target !== node || !byUser) return;
      byUser = false;
      latest.current({ x: node.scrollLeft, y: node.scrollTop });
    };
    USER_INPUT.forEach((type) => node.addEventListener(type, touched, { passive: true }));
    node.addEventListener('scrollend', ended);
    return () => {
      USER_INPUT.forEach((type) => node.removeEventListener(type, touched));
      node.removeEventListener('scrollend', ended);
    };
  }, [scrollView]);
  return {};
};
