import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import KitchenPageScreen from './KitchenPage/KitchenPageScreen';
import KitchenSearchScreen from './KitchenSearch/KitchenSearchScreen';
import PatronHomeScreen from './PatronHome/PatronHomeScreen';
import { lazyScreen } from '../../app/lazyScreen';
import { returnTo } from '../../app/navigation';
import type { PatronHomeParamList } from '../../app/routes';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { stackNavigator, type StackRoute } from '../shared/navigation/stackNavigator';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('./MenuDescription/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('../kitchen/reviews/ReviewsScreen'));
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
