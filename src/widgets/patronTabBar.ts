import type { ViewStyle } from 'react-native';

import { SHADOWSTYLE } from '@/theme/theme';

/** The patron tab bar's own look: 90 high on phones with a home indicator, 60 on the others. */
export function patronTabBarStyle(bottomInset: number): ViewStyle {
  return { height: bottomInset > 0 ? 90 : 60, ...SHADOWSTYLE(5) };
}
