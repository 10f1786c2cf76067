// Screen tests of the patron's orders, addresses and profile screens: a real
// stack inside a tab bar (the screens hide and show the bar), holding the
// screens under test and probes for every other route they open.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { PatronOrdersParamList, PatronOrdersRouteName } from '../../../../app/routes';
import { createHarness, type Harness } from '../../../../store/testing/harness';

const ROUTES: Record<PatronOrdersRouteName, true> = {
  'Current Order': true,
  'Past Order': true,
  'Order Details': true,
  Addresses: true,
  'Manage Addresses': true,
  'Add Address': true,
  Profile: true,
  Reviews: true,
  SetReviews: true,
  Google: true,
  Location: true,
  'Profile Details': true,
  'Change Password': true,
  Promocode: true,
  'Menu Description': true,
};
const NAMES = Object.keys(ROUTES) as PatronOrdersRouteName[];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator<PatronOrdersParamList>();
const Tabs = createBottomTabNavigator();
const OtherTab = () => <Text testID="other-tab">Other</Text>;

type Start = {
  [Name in PatronOrdersRouteName]: { name: Name; params?: PatronOrdersParamList[Name] };
}[PatronOrdersRouteName];
type Screens = { [Name in PatronOrdersRouteName]?: ComponentType<never> };

/** Mounts `screens` in one stack of a two-tab bar, opened at `start` with a probe route below it. */
export function renderOrdersStack(screens: Screens, start: Start, harness: Harness = createHarness()) {
  const navigation = createNavigationContainerRef<PatronOrdersParamList>();
  // Routes in a transition now: a test waits them out, so no animation runs on after it.
  const moving = new Set<string>();
  const opened = new Set<string>();
  const screenListeners = ({ route }: { route: { key: string } }) => ({
    transitionStart: () => {
      moving.add(route.key);
    },
    transitionEnd: (event: { data: { closing: boolean } }) => {
      moving.delete(route.key);
      if (!event.data.closing) opened.add(route.key);
    },
  });
  const stackView = () => (
    <Stack.Navigator
      initialRouteName={start.name}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      {NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? Probe) as ComponentType<object>}
          initialParams={name === start.name ? start.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="RoleTab" options={{ tabBarButtonTestID: 'role-tab' }}>
            {stackView}
          </Tabs.Screen>
          <Tabs.Screen name="OtherTab" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the stack, bottom first. */
  const stack = () => (navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
  /** Whether the tab bar is hidden now (a hidden bar draws no buttons). */
  const tabBarHidden = () => screen.queryByTestId('role-tab') === null;
  /** Waits until `name` is the route shown and no screen is in a transition. */
  const shown = async (name: PatronOrdersRouteName) => {
    const deadline = Date.now() + 3000;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const settled = () => {
      const keys = new Set((navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.key));
      // A closed route hears no end of its transition.
      for (const key of moving) if (!keys.has(key)) moving.delete(key);
      const route = navigation.getCurrentRoute();
      const first = navigation.getRootState()?.routes[0]?.state?.routes[0]?.key;
      const arrived = route !== undefined && (opened.has(route.key) || route.key === first);
      return route?.name === name && arrived && moving.size === 0;
    };
    while (!settled()) {
      if (Date.now() > deadline) throw new Error(`"${name}" was not shown`);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  const paramsOf = async (name: PatronOrdersRouteName) =>
    JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string);
  return { ...harness, navigation, stack, shown, paramsOf, tabBarHidden, unmount: view.unmount };
}
