// expo-linking for incoming links, as its declarations document them:
// `getInitialURL` gives the address that launched the app, or null; links that
// arrive while the app runs reach every 'url' listener until it is removed.
import { resetBeforeEach } from './support';

type Listener = (event: { url: string }) => void;

const start = () => ({ launch: null as string | null, listeners: new Set<Listener>() });
let state = start();

export const module = {
  async getInitialURL(): Promise<string | null> {
    return state.launch;
  },
  addEventListener(type: 'url', handler: Listener) {
    void type;
    const listeners = state.listeners;
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  },
};

export const expoLinkingDouble = {
  /** The app was launched by this link. */
  launchWith(url: string) {
    state.launch = url;
  },
  /** A link arrives while the app runs. */
  arrive(url: string) {
    state.listeners.forEach((listener) => listener({ url }));
  },
  listeners: () => state.listeners.size,
  reset() {
    state = start();
  },
};

resetBeforeEach(() => expoLinkingDouble.reset());
