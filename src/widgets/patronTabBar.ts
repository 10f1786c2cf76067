import type { ViewStyle } from 'react-native';

import { SHADOWSTYLE } from '../app/theme';

/**
 * The patron tab bar's own look. Screens inside the tabs that hide the bar
 * put it back with this, so it lives apart from the tab bar that mounts them.
 */
export function patronTabBarStyle(bottomInset: number): ViewStyle {
  return { height: bottomInset > 0 ? 90 : 60, ...SHADOWSTYLE(5) };
}
