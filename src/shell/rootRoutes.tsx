import type { StackNavigationOptions } from '@react-navigation/stack';

import { settings } from '@/platform/settings';
import LoginScreen from '@/screens/accounts/login/LoginScreen';
import ChargesBackArrow from '@/screens/kitchen/ChargesBackArrow';
import type { StackRoute, StackRouteOptions } from '@/screens/shared/navigation/stackNavigator';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';

import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';
import type { RootStackParamList, SharedParamList } from './routes';

// The sign-in screen comes with the app; every other screen's code is fetched
// when it first opens, or once the start screen is up (preloadRootScreens).
// The patron's and the kitchen's stacks are fetched only when one opens.
//
// The root's kitchen screens (the desk, the details and charges screens of a new
// kitchen) are taken from the kitchen's tab chunk, which holds them anyway: the
// build puts a module that two chunks import into the shared chunk fetched with
// the start screen, so a chunk of their own would bring them into the start.
const kitchenChunk = () => import('@/screens/kitchen/VendorTabNavigator');
const DeliveryChargesScreen = lazyScreen(async () => ({ default: (await kitchenChunk()).DeliveryChargesScreen }));
const KitchenDetailsScreen = lazyScreen(async () => ({ default: (await kitchenChunk()).KitchenDetailsScreen }));
const VendorHomeScreen = lazyScreen(async () => ({ default: (await kitchenChunk()).VendorHomeScreen }));
const ChangePasswordScreen = lazyScreen(() => import('@/screens/shared/changePassword/ChangePasswordScreen'));
const KitchenRegistrationScreen = lazyScreen(
  () => import('@/screens/accounts/kitchenRegistration/KitchenRegistrationScreen'),
);
const PatronTabNavigator = lazyScreen(() => import('@/screens/patron/PatronTabNavigator'));
const LocationPickerScreen = lazyScreen(() => import('@/screens/shared/locationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('@/screens/shared/placeSearch/PlaceSearchScreen'));
const ProfileDetailsScreen = lazyScreen(() => import('@/screens/shared/profileDetails/ProfileDetailsScreen'));
const ForgotPasswordScreen = lazyScreen(() => import('@/screens/accounts/recovery/ForgotPasswordScreen'));
const SetPasswordScreen = lazyScreen(() => import('@/screens/accounts/recovery/SetPasswordScreen'));
const UserDetailsScreen = lazyScreen(() => import('@/screens/accounts/userDetails/UserDetailsScreen'));
const VendorTabNavigator = lazyScreen(kitchenChunk);
const VendorRegistrationScreen = lazyScreen(
  () => import('@/screens/accounts/vendorRegistration/VendorRegistrationScreen'),
);

const lazyScreens: { preload(): void }[] = [
  ChangePasswordScreen,
  KitchenRegistrationScreen,
  LocationPickerScreen,
  PlaceSearchScreen,
  ProfileDetailsScreen,
  ForgotPasswordScreen,
  SetPasswordScreen,
  UserDetailsScreen,
  VendorRegistrationScreen,
];

/** Fetches the code of the root stack's other screens in the background. */
export function preloadRootScreens() {
  for (const screen of lazyScreens) screen.preload();
}

/** One line of the route table: the route's name (a key of `RootStackParamList`), its screen and options. */
export type RootRoute = StackRoute<RootStackParamList> & { options: StackRouteOptions<RootStackParamList> };
type SharedRoute = StackRoute<SharedParamList>;

const noHeader = (gestureEnabled?: boolean): StackNavigationOptions =>
  gestureEnabled === undefined ? { headerShown: false } : { headerShown: false, gestureEnabled };

// The shared account screens belong to the patron's and the kitchen's own
// stacks; until those stacks exist, builds for the browser tests also mount
// them here, after the root stack's own routes, so the tests can reach them.
// The root param list does not name them, so only these two lines are widened.
const sharedAccountRoutes: SharedRoute[] = [
  { name: 'Profile Details', component: ProfileDetailsScreen, options: backArrowHeaderOptions() },
  { name: 'Change Password', component: ChangePasswordScreen, options: backArrowHeaderOptions() },
];

/** The root stack, in order; the first route is the start screen. */
export const rootRoutes: RootRoute[] = [
  { name: 'Login', component: LoginScreen, options: noHeader(false) },
  { name: 'ForgotPassword', component: ForgotPasswordScreen, options: noHeader(true) },
  { name: 'SetPassword', component: SetPasswordScreen, options: noHeader(false) },
  { name: 'DetailScreen', component: UserDetailsScreen, options: noHeader(false) },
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
    component: KitchenDetailsScreen,
    options: backArrowHeaderOptions({ title: 'Kitchen Details' }),
  },
  // The kitchen details editor sends a kitchen here to set up charges; the
  // back arrow asks before unsaved bands are left.
  {
    name: 'Set Delivery Charges',
    component: DeliveryChargesScreen,
    options: (props) => ({
      ...backArrowHeaderOptions({ rightSpacer: true })(props),
      headerLeft: () => <ChargesBackArrow goBack={() => props.navigation.goBack()} />,
    }),
  },
  { name: 'VendorRegistration', component: VendorRegistrationScreen, options: noHeader() },
  // The stack's standard header, titled with the route name.
  { name: 'Home', component: VendorHomeScreen, options: {} },
  { name: 'Patron Home', component: placeholder('patron-home-screen'), options: noHeader(false) },
  { name: 'Tabs', component: VendorTabNavigator, options: noHeader(false) },
  { name: 'PatronTabs', component: PatronTabNavigator, options: noHeader() },
  ...(settings.e2eHooks ? (sharedAccountRoutes as unknown as RootRoute[]) : []),
];
