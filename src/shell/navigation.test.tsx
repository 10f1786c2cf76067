/*
 * Renders a real tab navigator with a stack nested in its first tab, and drives it through the
 * navigation objects its screens receive. Probe stores each screen's object in `seen`, so a test
 * can push or call the helpers from outside the tree, inside `act`. Results are read from the
 * container's state through `ref` or from the rendered tab bar. A last table checks the warning
 * pattern on text alone, with nothing rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { functionParamWarning, returnTo, setTabBarVisible } from './navigation';
import { watchTransitions } from './testing/transitions';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Keyed by route name and shared by the tests in this file; an entry exists only after that
 * screen's effect has run, which is why a test waits for `probe-Form` before using `seen.Form`.
 */
const seen: Record<string, StackNavigationProp<ParamListBase>> = {};

function Probe({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: { name: string } }) {
  useEffect(() => {
    seen[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Form" component={Probe} initialParams={{ draft: 'kept' }} />
      <Stack.Screen name="Google" component={Probe} />
      <Stack.Screen name="Details" component={Probe} />
    </Stack.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();
const transitions = watchTransitions(ref);

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="OtherTab" component={Probe} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Index 0 is HomeTab because it is declared first. A tab that has no nested state yet gives an
 * empty list.
 */
const homeStackRoutes = () => {
  const tab = ref.getRootState()?.routes[0];
  return (tab?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
};

describe('returnTo', () => {
  // Screen transitions run on after a test's last step: wait for them to end.
  afterEach(() => transitions.ended());

  it('goes back to the earlier route and merges the new parameters into its own', async () => {
    render(<App />);
    await screen.findByTestId('probe-Form');
    await act(async () => seen.Form.push('Google'));
    await act(async () => seen.Google.push('Details'));
    // The stack is Form, Google, Details here. Returning to Form drops the two above it, and the
    // merge keeps `draft` beside the two new keys; without the merge `draft` would be lost.
    await act(async () => returnTo(seen.Details, 'Form', { data: 'Main St 1', fromGoogle: true }));
    expect(homeStackRoutes()).toEqual([
      { name: 'Form', params: { draft: 'kept', data: 'Main St 1', fromGoogle: true } },
    ]);
  });
});

describe('setTabBarVisible', () => {
  // Screen transitions run on after a test's last step: wait for them to end.
  afterEach(() => transitions.ended());

  it('hides the tab bar while a screen asks for it and shows it again', async () => {
    render(<App />);
    await screen.findByTestId('probe-Form');
    // A query skips hidden elements by default, so without this option the lookup would throw once
    // the bar is hidden, before visibility could be checked.
    const otherTab = () => screen.getByLabelText(/OtherTab/, { includeHiddenElements: true });
    expect(otherTab()).toBeVisible();
    await act(async () => setTabBarVisible(seen.Form, false));
    expect(otherTab()).not.toBeVisible();
    // No shown style is passed, so `tabBarStyle` becomes undefined, which clears the earlier
    // `display: 'none'`.
    await act(async () => setTabBarVisible(seen.Form, true));
    expect(otherTab()).toBeVisible();
  });
});

describe('the silenced parameter warning', () => {
  // The line break after the path matters: the pattern requires one straight after `(Function)`.
  const warning = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

  // Any route depth before `params.` is accepted, but a listed key must follow it directly and be
  // a function. So `params.data.callBack` fails on its nesting, `onDone` on its name, and the last
  // two rows on what stands in the brackets.
  it.each([
    ['Location > params.callBack (Function)', true],
    ['Tabs > SettingsNavigator > Location > params.callBack (Function)', true],
    ['Current Order > params.refresh (Function)', true],
    ['Home > params.apiCall (Function)', true],
    ['PatronTabs > ProfileTab > Add Address > params.callAddress (Function)', true],
    ['Home > params.onDone (Function)', false],
    ['Home > params.data.callBack (Function)', false],
    ['Home > params.when ([object Date])', false],
    ['Home > params.callBack (Circular reference)', false],
  ])('%s silenced: %p', (path, silenced) => {
    expect(functionParamWarning.test(warning(path))).toBe(silenced);
  });
});
