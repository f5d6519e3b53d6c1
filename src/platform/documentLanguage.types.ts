// Tells the page which language the app shows, where the app is drawn in a page.
export type SetDocumentLanguage = (language: string) => void;
