import type { SetDocumentLanguage } from './documentLanguage.types';

// A phone's screens carry no page; the system knows the app's language itself.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
