import React from 'react';

import { AddMenuBack, AddMenuDelete, AddMenuTitle } from './AddMenuHeader';
import FoodCategoriesScreen from './FoodCategoriesScreen';
import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import MenuItemEditorScreen from './MenuItemEditorScreen';
import MenuListScreen from './MenuListScreen';
import { firstScreenHeader } from './stackHeaders';
import { lazyScreen } from '../../../app/lazyScreen';
import type { MenuStackParamList } from '../../../app/routes';
import { backArrowHeaderOptions } from '../../../widgets/headerOptions';
import { stackNavigator, type StackRoute } from '../../shared/navigation/stackNavigator';

// Both roles open the item screen: a chunk of its own keeps it out of the code loaded at start.
const MenuDescriptionScreen = lazyScreen(() => import('../../patron/MenuDescription/MenuDescriptionScreen'));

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
