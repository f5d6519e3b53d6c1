import { Linking } from 'react-native';

import type { Links } from './links.types';
import { buildShortLink } from './shortLinks';

export * from './links.types';

// On a device the link that started the app, and those opened while it runs, come from the
// system through React Native's Linking.
export const links: Links = {
  getInitialLink: async () => (await Linking.getInitialURL()) || null,
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  buildShortLink,
};
