import React from 'react';

import DeliveryChargesScreen from './DeliveryCharges/DeliveryChargesScreen';
import PaymentDetailsScreen from './PaymentDetailsScreen';
import SettingsScreen from './SettingsScreen';
import { lazyScreen } from '../../../app/lazyScreen';
import type { VendorSettingsParamList } from '../../../app/routes';
import { TONE } from '../../../app/theme';
import { backArrowHeaderOptions } from '../../../widgets/headerOptions';
import { fillCard } from '../../../widgets/stackCard';
import { stackNavigator, type StackRoute } from '../../shared/navigation/stackNavigator';
import ChargesBackArrow from '../shared/ChargesBackArrow';
import KitchenDetailsScreen from './KitchenDetails/KitchenDetailsScreen';

const ProfileDetailsScreen = lazyScreen(() => import('../../shared/ProfileDetails/ProfileDetailsScreen'));
const ChangePasswordScreen = lazyScreen(() => import('../../shared/ChangePassword/ChangePasswordScreen'));
const LocationPickerScreen = lazyScreen(() => import('../../shared/LocationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('../../shared/PlaceSearch/PlaceSearchScreen'));
const ReviewsScreen = lazyScreen(() => import('../reviews/ReviewsScreen'));

// The standard header: the arrow at the left, the box at the right that keeps the title centred.
const header = (options: Parameters<typeof backArrowHeaderOptions>[0] = {}) =>
  backArrowHeaderOptions({ rightSpacer: true, ...options });

const Stack = stackNavigator<VendorSettingsParamList>({ initialRouteName: 'Settings', topBar: true });

const ROUTES: StackRoute<VendorSettingsParamList>[] = [
  { name: 'Settings', component: SettingsScreen, options: { headerShown: false, cardStyle: fillCard(TONE.Clear) } },
  { name: 'Restaurant Details', component: KitchenDetailsScreen, options: header({ title: 'Kitchen Details' }) },
  { name: 'Profile Details', component: ProfileDetailsScreen, options: header() },
  {
    name: 'Set Delivery Charges',
    component: DeliveryChargesScreen,
    options: (props) => ({
      ...header()(props),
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
