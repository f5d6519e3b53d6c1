import type { HandOverPageSplash } from './pageSplash.types';

// A phone's launch screen is the system's: no page draws one.
export const handOverPageSplash: HandOverPageSplash = () => undefined;
