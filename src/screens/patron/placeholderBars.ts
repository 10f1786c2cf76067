import type { ShimmerBlock } from '@/widgets/Shimmer';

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

/** The space under each block, the Shimmer's `gap`. */
export const BARS_GAP = 20;
