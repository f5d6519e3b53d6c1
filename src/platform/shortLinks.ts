import { onLocalBackend, postJson } from './localBackend';
import type { Links } from './links.types';

// The platform's short-link service is gone: a cloud project shares the long link itself (the
// app's own address with its parameters, which opens the same card). Only the embedded backend
// shortens, on the app's own origin.
export const buildShortLink: Links['buildShortLink'] = async (parameters, type = 'DEFAULT') => {
  if (!onLocalBackend) return parameters.link;
  const { shortLink } = await postJson<{ shortLink: string }>('/links/short', { link: parameters.link, suffix: type });
  return shortLink;
};
