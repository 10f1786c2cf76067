import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setTabBarVisible } from '../../../app/navigation';
import { patronTabBarStyle } from '../../../widgets/patronTabBar';

type WithParent = Parameters<typeof setTabBarVisible>[0];

/**
 * Hides the patron tab bar while the screen is mounted and shows it again,
 * with its own look, when the screen goes; `keepHidden` leaves it hidden for
 * a screen beneath that hides it too.
 */
export function useHiddenTabBar(navigation: WithParent, keepHidden = false) {
  const bottom = useSafeAreaInsets().bottom;
  useEffect(() => {
    setTabBarVisible(navigation, false);
    return () => {
      if (!keepHidden) setTabBarVisible(navigation, true, patronTabBarStyle(bottom));
    };
  }, [navigation, keepHidden, bottom]);
}
