// Test fake of the incoming links: a test sets the launch link and delivers links to the listeners.
import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks, StopListening } from './incomingLinks.types';

let launch: string | null = null;
let asked = 0;
const listeners = new Set<(url: string) => void>();

export const incomingLinks = {
  async launchLink() {
    asked += 1;
    return launch;
  },
  onLink(listener: (url: string) => void) {
    // Each call subscribes anew, so a test sees a listener that was never removed.
    const own = (url: string) => listener(url);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
} satisfies IncomingLinks;

export const fakeIncomingLinks = {
  setLaunchLink(url: string | null) {
    launch = url;
  },
  /** How often the launch link was asked for. */
  launchAsked: () => asked,
  /** Hands a link to every listener, as the system would while the app runs. */
  deliver(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    launch = null;
    asked = 0;
    listeners.clear();
  },
};
