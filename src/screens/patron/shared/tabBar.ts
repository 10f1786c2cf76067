import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setTabBarVisible } from '../../../app/navigation';
import { patronTabBarStyle } from '../../../widgets/patronTabBar';

type WithParent = Parameters<typeof setTabBarVisible>[0];

/**
 * Hides the tab bar of the enclosing tab while the screen is mounted; at
 * unmount it shows it again unless `keepHidden` (a screen above another one
 * that keeps the bar hidden itself).
 */
export function useHiddenTabBar(navigation: WithParent, keepHidden = false) {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    setTabBarVisible(navigation, false);
    return () => {
      if (!keepHidden) setTabBarVisible(navigation, true, patronTabBarStyle(bottom));
    };
  }, [navigation, keepHidden, bottom]);
}
