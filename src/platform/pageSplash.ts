import type { HandOverPageSplash } from './pageSplash.types';

// The page paints the splash screen before any script runs (see `public/index.html`); the app's
// splash screen, drawn at the same place, takes over in the frame it first paints.
export const PAGE_SPLASH_ID = 'page-splash';

export const handOverPageSplash: HandOverPageSplash = () => {
  if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
};
