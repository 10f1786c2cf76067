// Screen tests: the real store (with the HTTP adapters stubbed) and a real
// stack holding the screens under test among probes that stand for every other
// route: the root stack's, the shared screens' and the routes those return to.
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROOT_ROUTES } from '@/shell/navigationHandle';
import type { RootStackParamList, SharedStackParamList, VendorHomeParamList } from '@/shell/routes';
import type { Harness } from '@/store/testing/harness';

import { mountStack } from './mountStack';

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

// Test components of any props: the navigator hands every screen its navigation and route.
type Screens = { [Name in TestRouteName]?: ComponentType<never> };

/** Mounts `screens` in the stack, opened at `start` (the sign-in route unless given). */
export function renderStack(screens: Screens, start: Start = { name: 'Login' }, options: StackOptions = {}) {
  return mountStack<TestParamList, TestRouteName>(ROUTE_NAMES, screens, start, options);
}

export type Rendered = ReturnType<typeof renderStack>;
