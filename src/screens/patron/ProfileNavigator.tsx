/*
 * Sets up the stack behind the profile tab: the profile menu, addresses, past orders, reviews and
 * account screens. Some screens are imported directly, while those from the kitchen and shared
 * folders go through lazyScreen. The route list is a function of one store flag, so the component
 * reads that flag and builds the list anew at each render, while the navigator itself is made
 * once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import AddAddressScreen from './addresses/AddAddressScreen';
import AddressesScreen from './addresses/AddressesScreen';
import { reviewEditorHeader } from './MyOrdersNavigator';
import OrderDetailsScreen from './orders/OrderDetailsScreen';
import PastOrderScreen from './orders/PastOrderScreen';
import ProfileScreen from './profile/ProfileScreen';
import { lazyScreen } from '../../app/lazyScreen';
import type { ProfileParamList } from '../../app/routes';
import type { AppState } from '../../store/rootReducer';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { stackNavigator, type StackRoute } from '../shared/navigation/stackNavigator';

/**
 * The import sits inside a function, so this module does not load the screen by itself. The
 * wrappers are made at module level to keep one component identity; made during a render, they
 * would remount the open screen.
 */
const ReviewsScreen = lazyScreen(() => import('../kitchen/reviews/ReviewsScreen'));
const SetReviewsScreen = lazyScreen(() => import('../kitchen/reviews/SetReviewsScreen'));

const ChangePasswordScreen = lazyScreen(() => import('../shared/ChangePassword/ChangePasswordScreen'));
const LocationPickerScreen = lazyScreen(() => import('../shared/LocationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('../shared/PlaceSearch/PlaceSearchScreen'));
const ProfileDetailsScreen = lazyScreen(() => import('../shared/ProfileDetails/ProfileDetailsScreen'));

/** The reviews' right-hand box: as large as the arrow, with no margin. */
function ReviewsRightBox() {
  return <View style={styles.box} />;
}

/**
 * Stays outside the component, since a navigator recreated on render would throw away the screens
 * open in it.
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
      // Balances the 30-wide arrow on the left with an equally wide empty box, in place of the
      // rightSpacer the other headers use.
      right: () => <ReviewsRightBox />,
    }),
  },
];

/** The profile tab's stack: the profile menu and everything it opens, over the top-bar picture. */
export default function ProfileNavigator() {
  // The address form's title follows the address list's edit mark, also while the form is shown.
  const editing = useSelector((state: AppState) => state.CustomerOrder.update === true);
  // With the flag true the form is titled "Update Address"; with false or unset it is "Add
  // Address". Only that title differs between the two lists, and the component behind each route
  // stays the same, so a change of the flag keeps the open screens.
  return <Stack routes={routes(editing)} />;
}

/**
 * The width matches arrowWidth in the Reviews header; change both together.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
});
