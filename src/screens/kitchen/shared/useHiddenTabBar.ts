import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { showKitchenTabBar, useKitchenTabBarStyle } from './tabBar';

type WithParent = Parameters<typeof showKitchenTabBar>[0];
type Parent = NonNullable<ReturnType<WithParent['getParent']>> & { getState(): { key: string } };

// How many mounted screens of each tab navigator want its bar hidden. A screen
// that closes onto another one that hides the bar (the charges screen onto the
// kitchen details editor) leaves it hidden.
const hiders = new Map<string, number>();

/** Hides the kitchen tab bar while the screen is mounted; it shows again once no such screen is. */
export function useHiddenKitchenTabBar() {
  const navigation = useNavigation() as unknown as WithParent;
  // The bar's look is read when it is shown again; a new look object alone hides nothing anew.
  const barStyle = useKitchenTabBarStyle();
  const shownStyle = useEffectEvent(() => barStyle);
  useEffect(() => {
    const parent = navigation.getParent() as Parent | undefined;
    if (!parent) return undefined;
    const key = parent.getState().key;
    hiders.set(key, (hiders.get(key) ?? 0) + 1);
    showKitchenTabBar(navigation, false, shownStyle());
    return () => {
      const left = (hiders.get(key) ?? 1) - 1;
      if (left > 0) {
        hiders.set(key, left);
        return;
      }
      hiders.delete(key);
      showKitchenTabBar(navigation, true, shownStyle());
    };
  }, [navigation]);
}
