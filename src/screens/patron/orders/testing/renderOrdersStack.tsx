// Screen tests of the patron's orders, addresses and profile screens: a real
// stack inside a tab bar (the screens hide and show the bar), holding the
// screens under test and probes for every other route they open.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mountStack } from '@/screens/testing/mountStack';
import type { PatronOrdersParamList, PatronOrdersRouteName } from '@/shell/routes';
import { createHarness, type Harness } from '@/store/testing/harness';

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

type Start = {
  [Name in PatronOrdersRouteName]: { name: Name; params?: PatronOrdersParamList[Name] };
}[PatronOrdersRouteName];
type Screens = { [Name in PatronOrdersRouteName]?: ComponentType<never> };

/** Mounts `screens` in one stack of a two-tab bar, opened at `start` with a probe route below it. */
export function renderOrdersStack(screens: Screens, start: Start, harness: Harness = createHarness()) {
  const mounted = mountStack<PatronOrdersParamList, PatronOrdersRouteName>(NAMES, screens, start, {
    harness,
    inTabs: true,
    tabButtonTestID: 'role-tab',
  });
  /** Whether the tab bar is hidden now (a hidden bar draws no buttons). */
  const tabBarHidden = () => screen.queryByTestId('role-tab') === null;
  return { ...mounted, tabBarHidden };
}
