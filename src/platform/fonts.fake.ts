// Test fake of the font loader: loads at once unless a test holds the load,
// and records the families asked for.
import type { FontLoader } from './fonts.types';

export type { FontLoader } from './fonts.types';

type Outcome = 'loads' | 'fails' | 'never';

let outcome: Outcome = 'loads';
const asked: string[][] = [];

export const fonts: FontLoader = {
  load(files) {
    asked.push(Object.keys(files));
    if (outcome === 'fails') return Promise.reject(new Error('The font file could not be read.'));
    if (outcome === 'never') return new Promise(() => undefined);
    return Promise.resolve();
  },
  waitBeforeDrawing: true,
};

export const fakeFonts = {
  /** How the next loads end. */
  willLoad(next: Outcome) {
    outcome = next;
  },
  asked: () => asked.slice(),
  reset() {
    outcome = 'loads';
    asked.length = 0;
  },
};
