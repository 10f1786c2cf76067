import type { Splash } from './splash';

export type { Splash } from './splash';

// A browser has no splash screen.
export const splash: Splash = {
  keepVisible() {},
  hide() {},
};
