import React from 'react';

import ChargesBackArrow from '@/screens/kitchen/ChargesBackArrow';
import DeliveryChargesScreen from '@/screens/kitchen/deliveryCharges/DeliveryChargesScreen';
import KitchenDetailsScreen from '@/screens/kitchen/kitchenDetails/KitchenDetailsScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import type { VendorHomeParamList } from '@/shell/routes';
import { TONE } from '@/theme/theme';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';
import { fillCard } from '@/widgets/stackCard';

import StatusOrdersScreen from './StatusOrdersScreen';
import { StatusTypeBack, StatusTypeTitle } from './StatusTypeHeader';
import VendorHomeScreen from './VendorHomeScreen';
import VendorOrderDetailsScreen from './VendorOrderDetailsScreen';

const PlaceSearchScreen = lazyScreen(() => import('@/screens/shared/placeSearch/PlaceSearchScreen'));
const ReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/ReviewsScreen'));
const SetReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/SetReviewsScreen'));

// Every card is transparent, so the top-bar picture behind the tabs shows
// through; the right side always holds the box that keeps the title centred.
const header = (options: Parameters<typeof backArrowHeaderOptions>[0]) =>
  backArrowHeaderOptions({ rightSpacer: true, transparentCard: true, ...options });

const Stack = stackNavigator<VendorHomeParamList>({ initialRouteName: 'Home' });

const ROUTES: StackRoute<VendorHomeParamList>[] = [
  {
    name: 'Home',
    component: VendorHomeScreen,
    options: { headerShown: false, gestureEnabled: false, cardStyle: fillCard(TONE.Clear) },
  },
  {
    name: 'OrderDetails',
    component: VendorOrderDetailsScreen,
    options: header({ title: 'Order Details', arrowWidth: 30 }),
  },
  {
    name: 'Set Delivery Charges',
    component: DeliveryChargesScreen,
    // A bar of its own colour: the band list starts below it, so its white title stays readable.
    options: (props) => ({
      ...header({})(props),
      headerLeft: () => <ChargesBackArrow goBack={() => props.navigation.goBack()} />,
    }),
  },
  {
    name: 'StatusType',
    component: StatusOrdersScreen,
    options: (props) => ({
      ...header({ arrowWidth: 30 })(props),
      headerTitle: () => <StatusTypeTitle />,
      headerLeft: () => <StatusTypeBack />,
    }),
  },
  { name: 'Restaurant Details', component: KitchenDetailsScreen, options: header({ title: 'Kitchen Details' }) },
  { name: 'Reviews', component: ReviewsScreen, options: header({ title: 'Reviews', arrowWidth: 30 }) },
  { name: 'SetReviews', component: SetReviewsScreen, options: header({ title: 'Review & Rating', arrowWidth: 30 }) },
  { name: 'Google', component: PlaceSearchScreen, options: header({ title: 'Select Landmark', transparentBar: true }) },
];

/** The stack of the kitchen's first tab: the order desk and everything it opens. */
export default function VendorHomeNavigator() {
  return <Stack routes={ROUTES} />;
}
