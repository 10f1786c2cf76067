// Screen tests of the settings tab: the real settings stack inside a tab bar,
// under a root stack whose "Login" is a probe, over the harness's store.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deviceStorage } from '@/platform/deviceStorage';
import { KITCHEN_TOKENS, kitchenUser, storeSession } from '@/screens/testing/session';
import { watchTransitions } from '@/shell/testing/transitions';
import type { Harness } from '@/store/testing/harness';

import VendorSettingsNavigator from './VendorSettingsNavigator';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

const LoginProbe = () => <Text testID="route-Login">Login</Text>;
const OtherTab = () => <Text testID="other-tab">Other</Text>;

function KitchenTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SettingsNavigator" component={VendorSettingsNavigator} />
      <Tabs.Screen name="OtherTab" component={OtherTab} />
    </Tabs.Navigator>
  );
}

export const KITCHEN_USER = kitchenUser({
  profile: { ImageURL: 'http://server/kim.png' },
  vendor: { ImageUrl: 'http://server/kitchen.png' },
});

/** Stores the token, a push token (unless null) and the kitchen user record. */
export async function storeKitchenUser(
  user: object = KITCHEN_USER,
  { push = 'push-1', notices }: { push?: string | null; notices?: boolean } = {},
) {
  await storeSession(user, KITCHEN_TOKENS);
  if (push !== null) await deviceStorage.setItem('PushToken', JSON.stringify(push));
  if (notices !== undefined) await deviceStorage.setItem('isNotication', JSON.stringify(notices ? 'true' : 'false'));
}

/** Mounts the kitchen tabs on the settings tab; the root's "Login" is where a logout ends. */
export function renderSettings(h: Harness) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const transitions = watchTransitions(navigation);
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Login" component={LoginProbe} />
          <Root.Screen name="Tabs" component={KitchenTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The settings stack's route names, bottom first. */
  const stack = () => {
    const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'Tabs')?.state as NavigationState | undefined;
    const settings = tabs?.routes.find((r) => r.name === 'SettingsNavigator')?.state as NavigationState | undefined;
    return settings?.routes.map((r) => r.name) ?? [];
  };
  const rootRoutes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  /** Waits until `name` is the route shown and every transition has ended. */
  const shown = async (name: string) => {
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name), { timeout: 3000 });
    await transitions.ended();
  };
  const opened = () => screen.findByTestId('settings-screen');
  return { navigation, stack, rootRoutes, shown, opened, transitions, unmount: view.unmount };
}
