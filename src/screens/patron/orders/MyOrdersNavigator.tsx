import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import React from 'react';

import AddAddressScreen from '@/screens/patron/addresses/AddAddressScreen';
import AddressesScreen from '@/screens/patron/addresses/AddressesScreen';
import CurrentOrderScreen from '@/screens/patron/checkout/CurrentOrderScreen';
import PromocodeScreen from '@/screens/patron/checkout/PromocodeScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { setFromAddress } from '@/shell/AppConfig';
import { lazyScreen } from '@/shell/lazyScreen';
import { returnTo } from '@/shell/navigation';
import type { MyOrdersParamList } from '@/shell/routes';
import { FONT } from '@/theme/fonts';
import { TONE } from '@/theme/theme';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';
import { fillCard } from '@/widgets/stackCard';

import OrderDetailsScreen from './OrderDetailsScreen';
import PastOrderScreen from './PastOrderScreen';

const LocationPickerScreen = lazyScreen(() => import('@/screens/shared/locationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('@/screens/shared/placeSearch/PlaceSearchScreen'));
const SetReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/SetReviewsScreen'));

/** The review editor's header in both patron stacks: no right-hand box, the title 15 to the left. */
export const reviewEditorHeader = backArrowHeaderOptions({
  title: 'Review & Rating',
  headerTitleStyle: { color: TONE.White, fontFamily: FONT.medium, right: 15 },
});

function popToCurrentOrder<Action extends NavigationAction>(action: Action): Action {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && payload?.name === 'Current Order'
    ? { ...action, payload: { ...payload, pop: true } }
    : action;
}

/**
 * "Current Order" is the stack's one checkout: every navigation to it (the
 * "View Cart" buttons from other tabs, a chosen address) goes back to it and
 * closes the screens above, instead of opening a second copy.
 */
export function oneCurrentOrder<Action extends NavigationAction>(
  original: Router<StackNavigationState<MyOrdersParamList>, Action>,
): Partial<Router<StackNavigationState<MyOrdersParamList>, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, popToCurrentOrder(action), options),
  };
}

const Stack = stackNavigator<MyOrdersParamList>({
  initialRouteName: 'Current Order',
  topBar: true,
  router: oneCurrentOrder,
});

const ROUTES: StackRoute<MyOrdersParamList>[] = [
  { name: 'Current Order', component: CurrentOrderScreen, options: { headerShown: false, gestureEnabled: false } },
  {
    name: 'Past Order',
    component: PastOrderScreen,
    options: backArrowHeaderOptions({
      title: 'Past Orders',
      rightSpacer: true,
      onBack: (navigation) => returnTo(navigation, 'Current Order'),
    }),
  },
  { name: 'Order Details', component: OrderDetailsScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  {
    name: 'Addresses',
    component: AddressesScreen,
    // Only the arrow raises the flag: the checkout then keeps what it holds on that return.
    options: backArrowHeaderOptions({
      rightSpacer: true,
      onBack: (navigation) => {
        setFromAddress(true);
        navigation.goBack();
      },
    }),
  },
  {
    name: 'Add Address',
    component: AddAddressScreen,
    options: backArrowHeaderOptions({ title: 'Add Address', rightSpacer: true }),
  },
  {
    name: 'Google',
    component: PlaceSearchScreen,
    options: backArrowHeaderOptions({ title: 'Select Landmark', rightSpacer: true }),
  },
  { name: 'Location', component: LocationPickerScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  { name: 'SetReviews', component: SetReviewsScreen, options: reviewEditorHeader },
  {
    name: 'Promocode',
    component: PromocodeScreen,
    options: backArrowHeaderOptions({ rightSpacer: true, cardStyle: fillCard() }),
  },
];

/** The "My Orders" tab's stack: the checkout and what it opens, over the top-bar picture. */
export default function MyOrdersNavigator() {
  return <Stack routes={ROUTES} />;
}
