import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import KitchenPageScreen from './KitchenPage/KitchenPageScreen';
import KitchenSearchScreen from './KitchenSearch/KitchenSearchScreen';
import PatronHomeScreen from './PatronHome/PatronHomeScreen';
import { lazyScreen } from '../../app/lazyScreen';
import { returnTo } from '../../app/navigation';
import type { PatronHomeParamList } from '../../app/routes';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { STACK_SCREEN_OPTIONS } from '../../widgets/stackCard';

const topBar = require('../../../assets/topbar.png');

const Stack = createStackNavigator<PatronHomeParamList>();
// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('../shared/menuItem/MenuDescriptionScreen'));
const ReviewsScreen = lazyScreen(() => import('../shared/reviews/ReviewsScreen'));
const noHeader = (gestureEnabled?: boolean): StackNavigationOptions =>
  gestureEnabled === undefined ? { headerShown: false } : { headerShown: false, gestureEnabled };

/** The Home tab's stack, drawn over the top-bar picture. */
export default function PatronHomeNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      <Stack.Navigator initialRouteName="Patron Home" screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="Patron Home" component={PatronHomeScreen} options={noHeader(false)} />
        <Stack.Screen name="Add Order" component={KitchenPageScreen} options={noHeader(true)} />
        <Stack.Screen name="Menu Description" component={MenuDescriptionScreen} options={noHeader()} />
        <Stack.Screen
          name="Reviews"
          component={ReviewsScreen}
          // Back to the kitchen page that opened the reviews, as it was left.
          options={backArrowHeaderOptions({
            title: 'Reviews',
            rightSpacer: true,
            gestureEnabled: true,
            onBack: (navigation) => returnTo(navigation, 'Add Order'),
          })}
        />
        <Stack.Screen
          name="Search"
          component={KitchenSearchScreen}
          options={backArrowHeaderOptions({ title: 'Search', rightSpacer: true })}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
