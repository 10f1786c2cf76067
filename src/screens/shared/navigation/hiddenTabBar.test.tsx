/*
 * Mounts a working two-tab navigator, its first tab a stack of four small screens, and checks when
 * the bar goes and comes back. `mount` hands each test an `open` and a `back` that wait until the
 * screen has appeared or gone, and the bar counts as shown when the first tab's button can be
 * found. The same cases run with the patron's and the kitchen's bar style, each on a fresh mount
 * whose drawn style is saved first for comparison.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { useKitchenTabBarStyle } from '@/screens/kitchen/tabBar';
import { renderInApp } from '@/screens/testing/renderInApp';
import { TONE } from '@/theme/theme';
import { patronTabBarStyle } from '@/widgets/patronTabBar';

import { useHiddenTabBar } from './hiddenTabBar';
import { stackNavigator, type StackRoute } from './stackNavigator';
import { tabNavigator } from './tabNavigator';

// A role's tab bar, its first tab a stack of a plain first screen and three
// that hide the bar: one plainly, one that keeps it hidden when it closes, and
// one that decides that when it closes.
type Routes = { Start: undefined; Hider: undefined; Keeper: undefined; Decider: undefined };
type TabRoutes = { First: undefined; Second: undefined };

/**
 * The test id made here is what `open` and `back` look for.
 */
const shownText = (name: string) =>
  function Shown() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
/**
 * Read by the Decider screen when it closes; reset before each test.
 */
let decidesToKeep = false;
const ROUTES: StackRoute<Routes>[] = [
  { name: 'Start', component: shownText('Start') },
  {
    name: 'Hider',
    component: function Hider() {
      useHiddenTabBar();
      // Called as a plain function, which works because `Shown` uses no hooks; as an element it
      // would be a new component type at each render and mount again.
      return shownText('Hider')();
    },
  },
  {
    name: 'Keeper',
    component: function Keeper() {
      useHiddenTabBar(true);
      return shownText('Keeper')();
    },
  },
  {
    name: 'Decider',
    component: function Decider() {
      useHiddenTabBar(() => decidesToKeep);
      return shownText('Decider')();
    },
  },
];
/**
 * Navigators are made once, outside any component, so a render does not produce a new navigator
 * type and lose its state.
 */
const Stack = stackNavigator<Routes>({ initialRouteName: 'Start' });
const FirstTab = () => <Stack routes={ROUTES} />;
const SecondTab = shownText('Second');
const Tabs = tabNavigator<TabRoutes>();
const LOOK = { width: 80, idle: TONE.Grey, caption: {} };

/**
 * The style comes as a function called during render because the kitchen's is a hook.
 */
function RoleTabs({ useBarStyle }: { useBarStyle: () => ViewStyle }) {
  return (
    <Tabs
      look={LOOK}
      barStyle={useBarStyle()}
      rows={[
        { name: 'First', component: FirstTab, testID: 'tab-first', caption: 'First', icon: 'home' },
        { name: 'Second', component: SecondTab, testID: 'tab-second', caption: 'Second', icon: 'heart' },
      ]}
    />
  );
}

function mount(useBarStyle: () => ViewStyle) {
  const { view, navigation } = renderInApp(null, <RoleTabs useBarStyle={useBarStyle} />);
  const open = async (name: keyof Routes) => {
    act(() => navigation.navigate(name));
    await screen.findByTestId(`screen-${name}`);
  };
  const back = async (closing: keyof Routes) => {
    act(() => navigation.goBack());
    // The hook gives the bar back in its unmount cleanup, so the wait is for the screen to leave
    // the tree, not just for the navigation call.
    await waitFor(() => expect(screen.queryByTestId(`screen-${closing}`)).toBeNull());
  };
  return { open, back, unmount: view.unmount };
}

const barHidden = () => waitFor(() => expect(screen.queryByTestId('tab-first')).toBeNull());
// The bar comes back through the tab view's own timers, so it is given the time it would take.
const barStaysHidden = () => expect(screen.findByTestId('tab-first', {}, { timeout: 600 })).rejects.toThrow();

/** The bar's own look as drawn: the style of the view around the tab buttons. */
async function shownBarStyle(): Promise<ViewStyle> {
  // Climbs from the button to the nearest ancestor whose flattened style sets a height; if none
  // does, the result is an empty style.
  let node = (await screen.findByTestId('tab-first')).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe.each<[string, () => ViewStyle]>([
  ['patron', () => patronTabBarStyle(0)],
  ['kitchen', useKitchenTabBarStyle],
])('the %s tab bar', (_role, useBarStyle) => {
  let app: ReturnType<typeof mount>;
  let own: ViewStyle;
  beforeEach(async () => {
    decidesToKeep = false;
    app = mount(useBarStyle);
    // Has to be read before any screen hides the bar, as the button is then gone.
    own = await shownBarStyle();
  });
  afterEach(() => app.unmount());

  it('hides while a screen that hides it is open, and comes back in its own look when it closes', async () => {
    // Both looks are 60 high without a home indicator; the library's own bar is lower.
    expect(own.height).toBe(60);
    await app.open('Hider');
    await barHidden();
    await app.back('Hider');
    expect(await shownBarStyle()).toEqual(own);
  });

  // With both open the stack's count is 2. Closing Decider leaves 1, so the bar is not shown;
  // closing Hider leaves 0 and it returns.
  it('stays hidden while a lower screen still hides it, and comes back once that one closes too', async () => {
    await app.open('Hider');
    await app.open('Decider');
    await barHidden();
    await app.back('Decider');
    await barStaysHidden();
    await app.back('Hider');
    expect(await shownBarStyle()).toEqual(own);
  });

  // One hiding screen is open here, so the count does reach 0 at close and `keepHidden` alone
  // holds the bar back. Keeper passes a fixed true and ignores `decides`.
  it.each([
    ['keepHidden given at mount', 'Keeper' as const, false],
    ['keepHidden decided at close', 'Decider' as const, true],
  ])('stays hidden when a screen with %s closes', async (_case, name, decides) => {
    decidesToKeep = decides;
    await app.open(name);
    await barHidden();
    await app.back(name);
    await barStaysHidden();
  });
});
