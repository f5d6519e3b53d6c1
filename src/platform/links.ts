import { onLocalBackend, postJson } from './localBackend';

export const firebaseLinks = {
  ShortLinkType: { DEFAULT: 'DEFAULT', SHORT: 'SHORT', UNGUESSABLE: 'UNGUESSABLE' },
} as const;

export type ShortLinkType = keyof typeof firebaseLinks.ShortLinkType;

export interface DynamicLinkParameters {
  // The deep link the short link opens.
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string; appStoreId?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

export interface Links {
  // The link that opened the app, or null.
  getInitialLink(): Promise<string | null>;
  // Links that arrive while the app runs.
  onLink(listener: (url: string) => void): () => void;
  buildShortLink(parameters: DynamicLinkParameters, type?: ShortLinkType): Promise<string>;
}

// On the web the page address is the incoming link: a link opened later loads the page anew and
// comes back through getInitialLink, so no link arrives while a page runs. It is read as the page
// loads, since the app's history then rewrites the address.
const launchAddress = typeof location !== 'undefined' && location.search.length > 1 ? location.href : null;

export const links: Links = {
  getInitialLink: () => Promise.resolve(launchAddress),
  onLink: () => () => undefined,
  buildShortLink: async (parameters, type = 'DEFAULT') => {
    // The platform's short-link service has no web SDK: a cloud build refuses cleanly.
    if (!onLocalBackend) throw new Error('Short links are not available in the web build');
    const { shortLink } = await postJson<{ shortLink: string }>('/links/short', { link: parameters.link, suffix: type });
    return shortLink;
  },
};
