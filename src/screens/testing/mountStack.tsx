// The core of the screen-test stacks: the real store (with the HTTP adapters
// stubbed) and a real stack of the given routes, the screens under test among
// probes that stand for every other route, alone or in the first tab of a
// two-tab bar. `renderStack` and the patron's `renderOrdersStack` name the routes.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createHarness, type Harness } from '@/store/testing/harness';

/** Stands for a route whose screen is not under test: shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator();
const OtherTab = () => <Text testID="other-tab">Other</Text>;

export type MountOptions = {
  /** Parameters routes begin with (a probe standing for an opener); the start route's own win. */
  initialParams?: Record<string, object | undefined>;
  /** Options per route, a header for example; without them no route shows a header. */
  options?: Record<string, unknown>;
  /** Puts the stack in the first tab ("RoleTab") of a tab bar, beside "OtherTab", as the role stacks sit. */
  inTabs?: boolean;
  /** The test id of the first tab's button, for a test that asks whether the bar is drawn. */
  tabButtonTestID?: string;
  /** The store and stubbed servers to use, for a test that arranges replies before it mounts the stack. */
  harness?: Harness;
};

/** Mounts `screens` among probes for the other `routeNames`, opened at `start`. */
/** Lets `ms` pass inside act: on the fake clock when a test has turned it on, else in real time. */
const timersRun = (ms: number) =>
  act(async () => {
    if (typeof jest !== 'undefined' && 'clock' in setTimeout) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

export function mountStack<ParamList extends object, Name extends keyof ParamList & string>(
  routeNames: readonly Name[],
  screens: { [N in Name]?: ComponentType<never> },
  start: { name: Name; params?: object },
  options: MountOptions = {},
) {
  const harness = options.harness ?? createHarness();
  const navigation = createNavigationContainerRef<ParamList>();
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
    routeNames.map((name) => [name, tracked((screens[name] ?? Probe) as ComponentType<object>)]),
  ) as Record<Name, ComponentType<object>>;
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
      {routeNames.map((name) => (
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
            <Tabs.Screen name="RoleTab" options={{ tabBarButtonTestID: options.tabButtonTestID }}>
              {stackView}
            </Tabs.Screen>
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
  const shown = async (name: Name) => {
    // Effects of the last step run first, so a route it opens is seen.
    await timersRun(0);
    const settled = () => {
      const route = navigation.getCurrentRoute();
      const routes = stackState()?.routes ?? [];
      // A route that closed before its transition ended hears no end of it.
      for (const key of moving) if (!routes.some((r) => r.key === key)) moving.delete(key);
      const arrived = route !== undefined && (opened.has(route.key) || routes[0]?.key === route.key);
      const closed = [...mounted].every((key) => routes.some((r) => r.key === key));
      return route?.name === name && arrived && closed && moving.size === 0;
    };
    const deadline = Date.now() + 3000;
    while (!settled()) {
      if (Date.now() > deadline) throw new Error(`"${name}" was not shown; the route shown is ${current()?.name}`);
      // The transition's steps run from timers: let them run inside act, then look again.
      await timersRun(10);
    }
  };
  /** The parameters a probe route was opened with. */
  const paramsOf = async (name: Name) =>
    JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string);
  return { ...harness, navigation, stack, current, shown, paramsOf, unmount: view.unmount };
}
