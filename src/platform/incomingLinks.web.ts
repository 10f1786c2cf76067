import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks, StopListening } from './incomingLinks.types';

// In the browser the launch link is the page's own address, as it was when
// the app started: a browser opening /vendors/1 hands over that address.
// A running page receives no links (opening another address loads the app
// again), so no listener ever fires; the library's web side would instead
// report the page's address at every message the window receives.
const launchAddress = typeof window !== 'undefined' && window.location ? window.location.href : null;

export const incomingLinks: IncomingLinks = {
  launchLink: async () => launchAddress,
  onLink: () => () => undefined,
};
