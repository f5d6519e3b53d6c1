import type { SetDocumentLanguage } from './documentLanguage.types';

// Screen readers and the browser's own tools read the page's language from its root element.
export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
