import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { ViewStyle } from 'react-native';

import { setTabBarVisible } from '@/shell/navigation';

/**
 * The look of the enclosing tab bar while it shows: each tab navigator
 * provides its own, so a screen that hides the bar puts it back as it was.
 */
export const ShownTabBarStyle = createContext<ViewStyle | undefined>(undefined);

type StackNavigation = Parameters<typeof setTabBarVisible>[0] & { getState(): { key: string } | undefined };

// How many mounted screens of each stack want its tab's bar hidden. A screen
// that closes onto another one that hides the bar (the charges screen onto
// the kitchen details editor) leaves it hidden.
const hiders = new Map<string, number>();

/**
 * Hides the enclosing tab bar while the screen is mounted. At unmount it shows
 * again, in the tab bar's own look, once no other screen of the stack hides it
 * and unless `keepHidden` (read then) holds: a screen that closes onto one that
 * keeps the bar hidden itself.
 */
export function useHiddenTabBar(keepHidden: boolean | (() => boolean) = false) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const shownStyle = useContext(ShownTabBarStyle);
  // Read at unmount: a new look or a new `keepHidden` alone hides nothing anew.
  const shownNow = useEffectEvent(() => shownStyle);
  const keepNow = useEffectEvent(() => (typeof keepHidden === 'function' ? keepHidden() : keepHidden));
  useEffect(() => {
    if (!navigation.getParent()) return undefined;
    const key = navigation.getState()?.key ?? '';
    hiders.set(key, (hiders.get(key) ?? 0) + 1);
    setTabBarVisible(navigation, false);
    return () => {
      const left = (hiders.get(key) ?? 1) - 1;
      if (left > 0) hiders.set(key, left);
      else hiders.delete(key);
      if (left === 0 && !keepNow()) setTabBarVisible(navigation, true, shownNow());
    };
  }, [navigation]);
}
