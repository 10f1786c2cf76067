import { loadAsync } from 'expo-font';

import type { FontLoader } from './fonts.types';

export type { FontLoader } from './fonts.types';

export const fonts: FontLoader = {
  load: (files) => loadAsync(files),
  waitBeforeDrawing: true,
};
