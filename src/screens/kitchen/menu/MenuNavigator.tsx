import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AddMenuBack, AddMenuDelete, AddMenuTitle } from './AddMenuHeader';
import FoodCategoriesScreen from './FoodCategoriesScreen';
import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import MenuItemEditorScreen from './MenuItemEditorScreen';
import MenuListScreen from './MenuListScreen';
import { firstScreenHeader } from './stackHeaders';
import { lazyScreen } from '../../../app/lazyScreen';
import type { MenuStackParamList } from '../../../app/routes';
import { backArrowHeaderOptions } from '../../../widgets/headerOptions';
import { STACK_SCREEN_OPTIONS } from '../../../widgets/stackCard';

const topBar = require('../../../../assets/topbar.png');

const Stack = createStackNavigator<MenuStackParamList>();

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('../../shared/menuItem/MenuDescriptionScreen'));

/** The "Menu Item" tab's stack: the menu list and what it opens, over the top-bar picture. */
export default function MenuNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      <Stack.Navigator initialRouteName="Menu" screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="Menu" component={MenuListScreen} options={firstScreenHeader()} />
        <Stack.Screen
          name="Add Menu"
          component={MenuItemEditorScreen}
          options={(props) => ({
            ...backArrowHeaderOptions()(props),
            headerTitle: () => <AddMenuTitle />,
            headerLeft: () => <AddMenuBack />,
            headerRight: () => <AddMenuDelete />,
          })}
        />
        <Stack.Screen
          name="Categories"
          component={FoodCategoriesScreen}
          options={backArrowHeaderOptions({ rightSpacer: true })}
        />
        <Stack.Screen name="Menu Description" component={MenuDescriptionScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="Item Availibility"
          component={ItemAvailabilityScreen}
          options={firstScreenHeader({ defaultFont: true })}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
