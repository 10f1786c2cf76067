import React from 'react';

import KitchenPageScreen from '@/screens/patron/kitchenPage/KitchenPageScreen';
import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import type { PatronFavouritesParamList } from '@/shell/routes';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';

import FavouritesScreen from './FavouritesScreen';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('@/screens/shared/menuItem/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('@/screens/shared/reviews/ReviewsScreen'));

const Stack = stackNavigator<PatronFavouritesParamList>({ initialRouteName: 'Favourites' });

const ROUTES: StackRoute<PatronFavouritesParamList>[] = [
  { name: 'Favourites', component: FavouritesScreen, options: { headerShown: false, gestureEnabled: false } },
  { name: 'Add Order', component: KitchenPageScreen, options: { headerShown: false, gestureEnabled: true } },
  { name: 'Menu Description', component: MenuDescriptionScreen, options: { headerShown: false } },
  {
    name: 'Reviews',
    component: ReviewsScreen,
    options: backArrowHeaderOptions({ title: 'Reviews', rightSpacer: true }),
  },
];

/** The Favourites tab's stack; it has no search. */
export default function PatronFavouritesNavigator() {
  return <Stack routes={ROUTES} />;
}
