import { StyleSheet } from 'react-native';

import { SPACE } from '../../../app/theme';
import type { ShimmerBlock } from '../../../widgets/Shimmer';

// The patron lists' loading placeholders: grey cards with rounded corners,
// 90 high and 20 apart, standing in for the rows on their way.

const CARD: ShimmerBlock = { height: 90, radius: 12 };

/** `count` cards, as a list's placeholder. */
export const cardBars = (count: number): ShimmerBlock[] => Array.from({ length: count }, () => CARD);

/** The kitchen page's: its picture, the name and address lines, then three cards. */
export const KITCHEN_PAGE_BARS: ShimmerBlock[] = [
  { height: 350, radius: 0 },
  { height: 20, width: '70%' },
  { height: 16, width: '50%' },
  ...cardBars(3),
];

/** The placeholder leaves `SPACE.md` under each block; the rest of the 20 between cards comes here. */
export const BARS_APART = StyleSheet.create({ frame: { rowGap: 20 - SPACE.md } }).frame;
