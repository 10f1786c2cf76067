import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import KitchenPageScreen from '@/screens/patron/kitchenPage/KitchenPageScreen';
import KitchenSearchScreen from '@/screens/patron/kitchenSearch/KitchenSearchScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import { returnTo } from '@/shell/navigation';
import type { PatronHomeParamList } from '@/shell/routes';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';

import PatronHomeScreen from './PatronHomeScreen';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('@/screens/shared/menuItem/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/ReviewsScreen'));
const noHeader = (gestureEnabled?: boolean): StackNavigationOptions =>
  gestureEnabled === undefined ? { headerShown: false } : { headerShown: false, gestureEnabled };

const Stack = stackNavigator<PatronHomeParamList>({ initialRouteName: 'Patron Home', topBar: true });

const ROUTES: StackRoute<PatronHomeParamList>[] = [
  { name: 'Patron Home', component: PatronHomeScreen, options: noHeader(false) },
  { name: 'Add Order', component: KitchenPageScreen, options: noHeader(true) },
  { name: 'Menu Description', component: MenuDescriptionScreen, options: noHeader() },
  {
    name: 'Reviews',
    component: ReviewsScreen,
    // Back to the kitchen page that opened the reviews, as it was left.
    options: backArrowHeaderOptions({
      title: 'Reviews',
      rightSpacer: true,
      gestureEnabled: true,
      onBack: (navigation) => returnTo(navigation, 'Add Order'),
    }),
  },
  {
    name: 'Search',
    component: KitchenSearchScreen,
    options: backArrowHeaderOptions({ title: 'Search', rightSpacer: true }),
  },
];

/** The Home tab's stack, drawn over the top-bar picture. */
export default function PatronHomeNavigator() {
  return <Stack routes={ROUTES} />;
}
