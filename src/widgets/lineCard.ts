import type { ViewStyle } from 'react-native';

import { SPACE, TONE } from '@/theme/theme';

/** A line of a cart or an order: a white card, its picture beside its texts. */
export const LINE_CARD: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: TONE.White,
  borderRadius: 10,
  padding: SPACE.sm,
};
