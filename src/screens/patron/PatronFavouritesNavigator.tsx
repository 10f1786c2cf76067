import React from 'react';

import FavouritesScreen from './Favourites/FavouritesScreen';
import KitchenPageScreen from './KitchenPage/KitchenPageScreen';
import { lazyScreen } from '../../app/lazyScreen';
import type { PatronFavouritesParamList } from '../../app/routes';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { stackNavigator, type StackRoute } from '../shared/navigation/stackNavigator';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('./MenuDescription/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('../kitchen/reviews/ReviewsScreen'));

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
