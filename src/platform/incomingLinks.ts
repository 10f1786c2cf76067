import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks, StopListening } from './incomingLinks.types';

// App Links, universal links and the app's own scheme, as the system hands them over.
export const incomingLinks: IncomingLinks = {
  async launchLink() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
