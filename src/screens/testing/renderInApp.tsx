// A navigator mounted as the app mounts it, for tests of a whole tab bar: on a
// phone's screen (390 x 844, no insets, so the tab bar lays out), under the
// store (when the navigators read one) and one navigation container.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/appStore';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a test does with the mounted navigators: open a route anywhere, go back, read where it is. */
export type AppNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
};

export function renderInApp(store: AppStore | null, navigators: ReactNode) {
  const navigation = createNavigationContainerRef();
  const container = <NavigationContainer ref={navigation}>{navigators}</NavigationContainer>;
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      {store ? <Provider store={store}>{container}</Provider> : container}
    </SafeAreaProvider>,
  );
  return { view, navigation: navigation as unknown as AppNavigation };
}
