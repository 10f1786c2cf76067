import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHADOWSTYLE, TONE } from '@/theme/theme';

const styles = StyleSheet.create({ bar: { backgroundColor: TONE.White, ...SHADOWSTYLE(5) } });

/** The kitchen tab bar's own look: 90 high on phones with a home indicator, 60 on the others. */
export function useKitchenTabBarStyle(): ViewStyle {
  const insets = useSafeAreaInsets();
  const notched = Platform.OS === 'ios' && insets.bottom > 0;
  return { ...styles.bar, height: notched ? 90 : 60 };
}
