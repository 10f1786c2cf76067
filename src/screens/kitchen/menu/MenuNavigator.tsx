import React from 'react';

import { stackNavigator, type StackRoute } from '@/screens/shared/navigation/stackNavigator';
import { lazyScreen } from '@/shell/lazyScreen';
import type { MenuStackParamList } from '@/shell/routes';
import { backArrowHeaderOptions } from '@/widgets/headerOptions';

import { AddMenuBack, AddMenuDelete, AddMenuTitle } from './AddMenuHeader';
import FoodCategoriesScreen from './FoodCategoriesScreen';
import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import MenuItemEditorScreen from './MenuItemEditorScreen';
import MenuListScreen from './MenuListScreen';
import { firstScreenHeader } from './stackHeaders';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('@/screens/shared/menuItem/MenuDescriptionScreen'));

const Stack = stackNavigator<MenuStackParamList>({ initialRouteName: 'Menu', topBar: true });

const ROUTES: StackRoute<MenuStackParamList>[] = [
  { name: 'Menu', component: MenuListScreen, options: firstScreenHeader() },
  {
    name: 'Add Menu',
    component: MenuItemEditorScreen,
    options: (props) => ({
      ...backArrowHeaderOptions()(props),
      headerTitle: () => <AddMenuTitle />,
      headerLeft: () => <AddMenuBack />,
      headerRight: () => <AddMenuDelete />,
    }),
  },
  { name: 'Categories', component: FoodCategoriesScreen, options: backArrowHeaderOptions({ rightSpacer: true }) },
  { name: 'Menu Description', component: MenuDescriptionScreen, options: { headerShown: false } },
  { name: 'Item Availibility', component: ItemAvailabilityScreen, options: firstScreenHeader({ defaultFont: true }) },
];

/** The "Menu Item" tab's stack: the menu list and what it opens, over the top-bar picture. */
export default function MenuNavigator() {
  return <Stack routes={ROUTES} />;
}
