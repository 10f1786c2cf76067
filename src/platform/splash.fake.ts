// Test fake of the splash screen: counts how often it was kept and hidden.
import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

const counts = { kept: 0, hidden: 0 };

export const splash: Splash = {
  keepVisible() {
    counts.kept += 1;
  },
  hide() {
    counts.hidden += 1;
  },
};

export const fakeSplash = {
  hiddenCount: () => counts.hidden,
  keptCount: () => counts.kept,
  reset() {
    counts.kept = 0;
    counts.hidden = 0;
  },
};
