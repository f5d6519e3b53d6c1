import type { DeviceLocaleTags } from './deviceLocales.types';

const FALLBACK_TAG = 'en-US';

// The browser's own list. The app reads the tags alone, and the full locale records the platform
// module builds cost the start-up two number formatters per language.
export const deviceLocaleTags: DeviceLocaleTags = () => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
};
