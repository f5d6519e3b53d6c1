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
