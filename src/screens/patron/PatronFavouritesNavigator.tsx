import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import FavouritesScreen from './Favourites/FavouritesScreen';
import KitchenPageScreen from './KitchenPage/KitchenPageScreen';
import { lazyScreen } from '../../app/lazyScreen';
import type { PatronFavouritesParamList } from '../../app/routes';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { STACK_SCREEN_OPTIONS } from '../../widgets/stackCard';

const Stack = createStackNavigator<PatronFavouritesParamList>();
// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('../shared/menuItem/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('../shared/reviews/ReviewsScreen'));

/** The Favourites tab's stack; it has no search. */
export default function PatronFavouritesNavigator() {
  return (
    <Stack.Navigator initialRouteName="Favourites" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name="Favourites"
        component={FavouritesScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Add Order"
        component={KitchenPageScreen}
        options={{ headerShown: false, gestureEnabled: true }}
      />
      <Stack.Screen name="Menu Description" component={MenuDescriptionScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Reviews"
        component={ReviewsScreen}
        options={backArrowHeaderOptions({ title: 'Reviews', rightSpacer: true })}
      />
    </Stack.Navigator>
  );
}
