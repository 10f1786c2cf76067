import { loadAsync } from 'expo-font';

import type { FontLoader } from './fonts.types';

export type { FontLoader } from './fonts.types';

// The page's style sheet gets a font face per family; text already drawn
// changes to it once its file has come.
export const fonts: FontLoader = {
  load: (files) => loadAsync(files),
  waitBeforeDrawing: false,
};
