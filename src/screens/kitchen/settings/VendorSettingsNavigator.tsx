/*
 * Lists the screens behind the kitchen's settings menu and gives each its header. The menu and the
 * screens imported directly load with this module, while the shared ones come through
 * `lazyScreen`. All but the menu get the common back-arrow header, and the charges screen replaces
 * the arrow with its own, which can hold the user back.
 */
import React from 'react';

import ChargesBackArrow from '@/screens/kitchen/ChargesBackArrow';
import DeliveryChargesScreen from '@/screens/kitchen/deliveryCharges/DeliveryChargesScreen';
import KitchenDetailsScreen from '@/screens/kitchen/kitchenDetails/KitchenDetailsScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import type { VendorSettingsParamList } from '@/shell/routes';
import { TONE } from '@/theme/theme';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';
import { fillCard } from '@/widgets/stackCard';

import PaymentDetailsScreen from './PaymentDetailsScreen';
import SettingsScreen from './SettingsScreen';

/**
 * The dynamic import sits inside a function, so the screen's module is requested only when
 * `lazyScreen` calls it, not when this module loads.
 */
const ProfileDetailsScreen = lazyScreen(() => import('@/screens/shared/profileDetails/ProfileDetailsScreen'));
const ChangePasswordScreen = lazyScreen(() => import('@/screens/shared/changePassword/ChangePasswordScreen'));
const LocationPickerScreen = lazyScreen(() => import('@/screens/shared/locationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('@/screens/shared/placeSearch/PlaceSearchScreen'));
const ReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/ReviewsScreen'));

// The standard header: the arrow at the left, the box at the right that keeps the title centred.
const header = (options: Parameters<typeof backArrowHeaderOptions>[0] = {}) =>
  backArrowHeaderOptions({ rightSpacer: true, ...options });

const Stack = stackNavigator<VendorSettingsParamList>({ initialRouteName: 'Settings', topBar: true });

/**
 * The names are the keys used by `navigation.navigate`, so renaming one means changing its callers
 * too. A route without a `title` shows its name: 'Location' is headed "Location", whereas 'Google'
 * needs "Select Address".
 */
const ROUTES: StackRoute<VendorSettingsParamList>[] = [
  { name: 'Settings', component: SettingsScreen, options: { headerShown: false, cardStyle: fillCard(TONE.Clear) } },
  { name: 'Restaurant Details', component: KitchenDetailsScreen, options: header({ title: 'Kitchen Details' }) },
  { name: 'Profile Details', component: ProfileDetailsScreen, options: header() },
  {
    name: 'Set Delivery Charges',
    component: DeliveryChargesScreen,
    // A function, because the arrow needs this screen's own `navigation`. `header()` itself gives
    // a function of the same props, hence the second call before spreading.
    options: (props) => ({
      ...header()(props),
      // Must follow the spread, or the standard arrow would override this one.
      headerLeft: () => <ChargesBackArrow goBack={() => props.navigation.goBack()} />,
    }),
  },
  { name: 'Change Password', component: ChangePasswordScreen, options: header() },
  { name: 'Location', component: LocationPickerScreen, options: header() },
  { name: 'Google', component: PlaceSearchScreen, options: header({ title: 'Select Address' }) },
  {
    name: 'Reviews',
    component: ReviewsScreen,
    options: header({ title: 'Reviews', arrowWidth: 30, transparentCard: true }),
  },
  { name: 'Payment Details', component: PaymentDetailsScreen, options: header() },
];

/** The stack of the kitchen's settings tab, drawn over the top-bar picture. */
export default function VendorSettingsNavigator() {
  return <Stack routes={ROUTES} />;
}
