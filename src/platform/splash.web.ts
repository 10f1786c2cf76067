import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// A browser has no splash screen.
export const splash: Splash = {
  keepVisible() {},
  hide() {},
};
