// Screen tests: the real store (with the HTTP adapters stubbed) and a root
// stack holding the screens under test among probes that stand for the rest.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_ROUTES } from '../../app/navigationHandle';
import { createHarness } from '../../store/testing/harness';

/** Stands for a route whose screen is not under test: shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

type Screens = Partial<Record<string, ComponentType<never>>>;

export function renderStack(screens: Screens, start: { name: string; params?: object } = { name: 'Login' }) {
  const harness = createHarness();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const names = [...new Set<string>([...ROOT_ROUTES, ...Object.keys(screens)])];
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Probe) as ComponentType<object>}
              initialParams={name === start.name ? start.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  /** The route names of the root stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  /** The parameters a probe route was opened with. */
  const paramsOf = async (name: string) =>
    JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string);
  return { ...harness, navigation, stack, current, paramsOf };
}

export type Rendered = ReturnType<typeof renderStack>;
