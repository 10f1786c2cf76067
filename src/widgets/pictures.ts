// The app's own pictures (the empty lists', the desk's count card), in their own colours, each at 1×, 2× and 3×;
// scripts/draw-icons.mjs draws them from scripts/icons/emptyPictures.mjs. Each is taken at the
// screen's density, which the browser would otherwise not do.
import type { ImageSourcePropType } from 'react-native';

import { sharpSource } from './sharpSource';

export const PICTURES = {
  'no-pastorder': sharpSource(require('./assets/pictures/no-pastorder.png') as ImageSourcePropType),
  'no-rating': sharpSource(require('./assets/pictures/no-rating.png') as ImageSourcePropType),
  'count-card': sharpSource(require('./assets/pictures/count-card.png') as ImageSourcePropType),
};
