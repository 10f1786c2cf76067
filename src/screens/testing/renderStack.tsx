// Screen tests: the real store (with the HTTP adapters stubbed) and a real
// stack holding the screens under test among probes that stand for every other
// route: the root stack's, the shared screens' and the routes those return to.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_ROUTES } from '../../app/navigationHandle';
import type { RootStackParamList, SharedStackParamList, VendorHomeParamList } from '../../app/routes';
import { createHarness, type Harness } from '../../store/testing/harness';

/** Every route a test can open: the root stack's, those of the shared screens and of the kitchen's Home stack. */
export type TestParamList = RootStackParamList & SharedStackParamList & VendorHomeParamList;
export type TestRouteName = keyof TestParamList;
export type TestNavigation = StackNavigationProp<TestParamList>;

// Listed as a record so that a route added to the shared lists is mounted here too.
const OTHER_ROUTES: Record<Exclude<TestRouteName, (typeof ROOT_ROUTES)[number]>, true> = {
  'Profile Details': true,
  'Change Password': true,
  'Add Address': true,
  Profile: true,
  Settings: true,
  'Menu Description': true,
  Menu: true,
  'Add Menu': true,
  OrderDetails: true,
  StatusType: true,
  Reviews: true,
  SetReviews: true,
};
const ROUTE_NAMES: TestRouteName[] = [...ROOT_ROUTES, ...(Object.keys(OTHER_ROUTES) as TestRouteName[])];

type Start = { [Name in TestRouteName]: { name: Name; params?: TestParamList[Name] } }[TestRouteName];
type RouteOptions = StackNavigationOptions | ((props: { navigation: TestNavigation }) => StackNavigationOptions);

export type StackOptions = {
  /** Parameters routes begin with (a probe standing for an opener); the start route's own win. */
  initialParams?: { [Name in TestRouteName]?: TestParamList[Name] };
  /** Options per route, a header for example; without them no route shows a header. */
  options?: { [Name in TestRouteName]?: RouteOptions };
  /** Puts the stack in the first tab ("RoleTab") of a tab bar, beside "OtherTab", as the role stacks sit. */
  inTabs?: boolean;
  /** The store and stubbed servers to use, for a test that arranges replies before it mounts the stack. */
  harness?: Harness;
};

/** Stands for a route whose screen is not under test: shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

// Test components of any props: the navigator hands every screen its navigation and route.
type Screens = { [Name in TestRouteName]?: ComponentType<never> };

const Stack = createStackNavigator<TestParamList>();
const Tabs = createBottomTabNavigator();
const OtherTab = () => <Text testID="other-tab">Other</Text>;

/** Mounts `screens` in the stack, opened at `start` (the sign-in route unless given). */
export function renderStack(screens: Screens, start: Start = { name: 'Login' }, options: StackOptions = {}) {
  const harness = options.harness ?? createHarness();
  const navigation = createNavigationContainerRef<TestParamList>();
  // The routes whose opening transition has ended, those in a transition now,
  // and those whose screen is mounted (a closed route's until its card is gone).
  const opened = new Set<string>();
  const moving = new Set<string>();
  const mounted = new Set<string>();
  const tracked = (Screen: ComponentType<object>) =>
    function Tracked(props: { route: { key: string } }) {
      const { key } = props.route;
      useEffect(() => {
        mounted.add(key);
        return () => {
          mounted.delete(key);
        };
      }, [key]);
      return <Screen {...props} />;
    };
  const components = Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, tracked((screens[name] ?? Probe) as ComponentType<object>)]),
  ) as Record<TestRouteName, ComponentType<object>>;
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
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          options={options.options?.[name] as StackNavigationOptions | undefined}
          initialParams={(name === start.name ? start.params : undefined) ?? options.initialParams?.[name]}
        />
      ))}
    </Stack.Navigator>
  );
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        {options.inTabs ? (
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="RoleTab">{stackView}</Tabs.Screen>
            <Tabs.Screen name="OtherTab" component={OtherTab} />
          </Tabs.Navigator>
        ) : (
          stackView()
        )}
      </NavigationContainer>
    </Provider>,
  );

  const stackState = (): NavigationState | undefined => {
    const root = navigation.getRootState();
    return options.inTabs ? (root?.routes[0]?.state as NavigationState | undefined) : root;
  };
  /** The route names of the stack, bottom first. */
  const stack = () => stackState()?.routes.map((r) => r.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  /**
   * Waits until `name` is the route shown and no screen is in a transition
   * (opening it, or closing the one above it), so no animation runs on after
   * the test's last step.
   */
  const shown = async (name: TestRouteName) => {
    const settled = () => {
      const route = navigation.getCurrentRoute();
      const routes = stackState()?.routes ?? [];
      const arrived = route !== undefined && (opened.has(route.key) || routes[0]?.key === route.key);
      const closed = [...mounted].every((key) => routes.some((r) => r.key === key));
      return route?.name === name && arrived && closed && moving.size === 0;
    };
    const deadline = Date.now() + 3000;
    while (!settled()) {
      if (Date.now() > deadline) throw new Error(`"${name}" was not shown; the route shown is ${current()?.name}`);
      // The transition's steps run from timers: let them run inside act, then look again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  /** The parameters a probe route was opened with. */
  const paramsOf = async (name: TestRouteName) =>
    JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string);
  return { ...harness, navigation, stack, current, shown, paramsOf, unmount: view.unmount };
}

export type Rendered = ReturnType<typeof renderStack>;
