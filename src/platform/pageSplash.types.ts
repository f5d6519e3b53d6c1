// Takes the page's own splash drawing away once the app draws its splash screen in its place.
export type HandOverPageSplash = () => void;
