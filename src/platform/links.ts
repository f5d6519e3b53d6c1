import type { Links } from './links.types';
import { buildShortLink } from './shortLinks';

export * from './links.types';

// On the web the page address is the incoming link: a link opened later loads the page anew and
// comes back through getInitialLink, so no link arrives while a page runs. It is read as the page
// loads, since the app's history then rewrites the address.
const launchAddress = typeof location !== 'undefined' && location.search.length > 1 ? location.href : null;

export const links: Links = {
  getInitialLink: () => Promise.resolve(launchAddress),
  onLink: () => () => undefined,
  buildShortLink,
};
