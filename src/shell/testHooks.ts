import { CommonActions } from '@react-navigation/native';

import { pushMessaging } from '@/platform/pushMessaging';
import { settings } from '@/platform/settings';

import { containerRef } from './navigationHandle';
import { initFCM } from './pushService';

type TestWindow = {
  __cookarooPush?: { init?: () => void };
  __cookarooNavigation?: {
    navigate(name: string, params?: object): void;
    currentRoute(): string | undefined;
  };
};

/**
 * Builds for the browser tests only (the `e2eHooks` setting): lets the page
 * install the notice handlers as a home screen would, and open a root route.
 * Every other build leaves `window` alone.
 */
export function installTestHooks() {
  if (!settings.e2eHooks || typeof window === 'undefined') return;
  // The browser's push side puts its hook on the window when its module runs,
  // and a module runs at the first use of what it exports: use it before looking.
  void pushMessaging;
  const target = window as unknown as TestWindow;
  if (target.__cookarooPush) target.__cookarooPush.init = initFCM;
  target.__cookarooNavigation = {
    // The page names the route: a root route, or a shared one this build mounts at the root.
    navigate: (name, params) => containerRef.dispatch(CommonActions.navigate(name, params)),
    // The root stack's route: a tab bar counts as its root route, whichever tab shows.
    currentRoute: () => {
      const root = containerRef.getRootState();
      return root ? root.routes[root.index ?? 0]?.name : undefined;
    },
  };
}
