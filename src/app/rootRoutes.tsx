import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';

import { settings } from '../platform/settings';
import ChangePasswordScreen from '../screens/accounts/ChangePassword/ChangePasswordScreen';
import KitchenRegistrationScreen from '../screens/accounts/KitchenRegistration/KitchenRegistrationScreen';
import LocationPickerScreen from '../screens/accounts/LocationPicker/LocationPickerScreen';
import LoginScreen from '../screens/accounts/Login/LoginScreen';
import PlaceSearchScreen from '../screens/accounts/PlaceSearch/PlaceSearchScreen';
import ProfileDetailsScreen from '../screens/accounts/ProfileDetails/ProfileDetailsScreen';
import ForgotPasswordScreen from '../screens/accounts/Recovery/ForgotPasswordScreen';
import SetPasswordScreen from '../screens/accounts/Recovery/SetPasswordScreen';
import UserDetailsScreen from '../screens/accounts/UserDetails/UserDetailsScreen';
import VendorRegistrationScreen from '../screens/accounts/VendorRegistration/VendorRegistrationScreen';
import { backArrowHeaderOptions } from '../widgets/headerOptions';
import type { RootRouteName } from './navigationHandle';
import { placeholder } from './PlaceholderScreen';

type RouteOptions = StackNavigationOptions | ((props: { navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions);

export type RootRoute = { name: RootRouteName; component: ComponentType<object>; options: RouteOptions };

const noHeader = (gestureEnabled?: boolean): StackNavigationOptions =>
  gestureEnabled === undefined ? { headerShown: false } : { headerShown: false, gestureEnabled };

// The shared account screens belong to the patron's and the kitchen's own
// stacks; until those stacks exist, builds for the browser tests also mount
// them here, after the root stack's own routes, so the tests can reach them.
const sharedAccountRoutes = [
  { name: 'Profile Details', component: ProfileDetailsScreen, options: backArrowHeaderOptions() },
  { name: 'Change Password', component: ChangePasswordScreen, options: backArrowHeaderOptions() },
] as unknown as RootRoute[];

/** The root stack, in order; the first route is the start screen. */
export const rootRoutes: RootRoute[] = [
  { name: 'Login', component: LoginScreen as ComponentType<object>, options: noHeader(false) },
  { name: 'ForgotPassword', component: ForgotPasswordScreen as ComponentType<object>, options: noHeader(true) },
  { name: 'SetPassword', component: SetPasswordScreen as ComponentType<object>, options: noHeader(false) },
  { name: 'DetailScreen', component: UserDetailsScreen as ComponentType<object>, options: noHeader(false) },
  { name: 'RestaurantDetails', component: KitchenRegistrationScreen, options: noHeader() },
  {
    name: 'Google',
    component: PlaceSearchScreen,
    options: backArrowHeaderOptions({ title: 'Select Address', rightSpacer: true }),
  },
  // No title of its own: the header shows the route name.
  { name: 'Location', component: LocationPickerScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  {
    name: 'Restaurant Details',
    component: placeholder('kitchen-details-screen'),
    options: backArrowHeaderOptions({ title: 'Kitchen Details' }),
  },
  { name: 'VendorRegistration', component: VendorRegistrationScreen, options: noHeader() },
  // The stack's standard header, titled with the route name.
  { name: 'Home', component: placeholder('vendor-home-screen'), options: {} },
  { name: 'Patron Home', component: placeholder('patron-home-screen'), options: noHeader(false) },
  { name: 'Tabs', component: placeholder('vendor-tabs-screen'), options: noHeader(false) },
  { name: 'PatronTabs', component: placeholder('patron-tabs-screen'), options: noHeader() },
  ...(settings.e2eHooks ? sharedAccountRoutes : []),
];
