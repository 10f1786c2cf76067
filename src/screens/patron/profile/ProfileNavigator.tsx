/*
 * Builds the stack of screens reached from the profile menu and keeps one title in step with the
 * store. `ProfileNavigator` reads the `update` flag of the `CustomerOrder` slice and hands it to
 * `routes`, which pairs route names with screens and header options; the `Stack` made at module
 * level then renders that list. The menu itself is the initial route, with no header and no back
 * gesture. The shared screens are wrapped by `lazyScreen`, while the patron's own are imported
 * directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import AddAddressScreen from '@/screens/patron/addresses/AddAddressScreen';
import AddressesScreen from '@/screens/patron/addresses/AddressesScreen';
import { reviewEditorHeader } from '@/screens/patron/orders/MyOrdersNavigator';
import OrderDetailsScreen from '@/screens/patron/orders/OrderDetailsScreen';
import PastOrderScreen from '@/screens/patron/orders/PastOrderScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import type { ProfileParamList } from '@/shell/routes';
import type { AppState } from '@/store/rootReducer';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';

import ProfileScreen from './ProfileScreen';

/**
 * The `import()` sits inside a callback, so its module is requested when `lazyScreen` calls that
 * callback, not by this line itself. Keep these wrappers at module level: made during a render,
 * each would be a new component type and React would remount the screen, losing its state.
 */
const ReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/ReviewsScreen'));
const SetReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/SetReviewsScreen'));

const ChangePasswordScreen = lazyScreen(() => import('@/screens/shared/changePassword/ChangePasswordScreen'));
const LocationPickerScreen = lazyScreen(() => import('@/screens/shared/locationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('@/screens/shared/placeSearch/PlaceSearchScreen'));
const ProfileDetailsScreen = lazyScreen(() => import('@/screens/shared/profileDetails/ProfileDetailsScreen'));

/** The reviews' right-hand box: as large as the arrow, with no margin. */
function ReviewsRightBox() {
  return <View style={styles.box} />;
}

/**
 * Made once, outside the component, for the same reason: a new stack per render would drop the
 * screens already opened. `initialRouteName` has to match a `name` in `routes`.
 */
const Stack = stackNavigator<ProfileParamList>({ initialRouteName: 'Profile', topBar: true });

/** The stack's routes; the address form's title follows the address list's edit mark. */
const routes = (editing: boolean): StackRoute<ProfileParamList>[] => [
  { name: 'Profile', component: ProfileScreen, options: { headerShown: false, gestureEnabled: false } },
  { name: 'Manage Addresses', component: AddressesScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  { name: 'Profile Details', component: ProfileDetailsScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  {
    name: 'Add Address',
    component: AddAddressScreen,
    options: backArrowHeaderOptions({ title: editing ? 'Update Address' : 'Add Address', rightSpacer: true }),
  },
  {
    name: 'Google',
    component: PlaceSearchScreen,
    options: backArrowHeaderOptions({ title: 'Select Address', rightSpacer: true }),
  },
  { name: 'Location', component: LocationPickerScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  {
    name: 'Past Order',
    component: PastOrderScreen,
    options: backArrowHeaderOptions({ title: 'Past Orders', rightSpacer: true }),
  },
  { name: 'Order Details', component: OrderDetailsScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  { name: 'Change Password', component: ChangePasswordScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  { name: 'SetReviews', component: SetReviewsScreen, options: reviewEditorHeader },
  {
    name: 'Reviews',
    component: ReviewsScreen,
    options: backArrowHeaderOptions({
      title: 'Reviews',
      arrowWidth: 30,
      transparentCard: true,
      right: () => <ReviewsRightBox />,
    }),
  },
];

/** The profile tab's stack: the profile menu and everything it opens, over the top-bar picture. */
export default function ProfileNavigator() {
  // The address form's title follows the address list's edit mark, also while the form is shown.
  const editing = useSelector((state: AppState) => state.CustomerOrder.update === true);
  // The list is rebuilt at each render, so a changed flag reaches the header of a form already
  // open. With `update` true the title is "Update Address"; false or undefined gives "Add
  // Address".
  return <Stack routes={routes(editing)} />;
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
});
