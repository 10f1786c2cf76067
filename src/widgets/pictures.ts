// The app's own pictures (the empty lists', the desk's count card), in their own colours, each at 1×, 2× and 3×;
// scripts/draw-icons.mjs draws them from scripts/icons/pictures.mjs.
import type { ImageSourcePropType } from 'react-native';

export const PICTURES = {
  'no-pastorder': require('./assets/pictures/no-pastorder.png') as ImageSourcePropType,
  'no-rating': require('./assets/pictures/no-rating.png') as ImageSourcePropType,
  'count-card': require('./assets/pictures/count-card.png') as ImageSourcePropType,
};
