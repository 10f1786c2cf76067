// Screen tests of the menu and availability stacks: the real stacks in a tab
// bar beside a third tab, over the harness's store and stubbed server.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AvailabilityNavigator from '@/screens/kitchen/menu/AvailabilityNavigator';
import MenuNavigator from '@/screens/kitchen/menu/MenuNavigator';
import { renderInApp } from '@/screens/testing/renderInApp';
import { signedInKitchen } from '@/screens/testing/session';
import type { MenuItem } from '@/store/restaurant/api';
import type { Harness } from '@/store/testing/harness';

const Tabs = createBottomTabNavigator();
const OtherTab = () => <Text testID="other-tab">Other</Text>;

/** Mounts the kitchen's menu and availability tabs; `start` is the tab shown first. */
export function renderMenuTabs(h: Harness, start: 'Menu Item' | 'Item Availibility' = 'Menu Item') {
  return renderInApp(
    h.store,
    <Tabs.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Menu Item" component={MenuNavigator} options={{ tabBarAccessibilityLabel: 'Menu Item' }} />
      <Tabs.Screen
        name="Item Availibility"
        component={AvailabilityNavigator}
        options={{ tabBarAccessibilityLabel: 'Availibility' }}
      />
      <Tabs.Screen name="OtherTab" component={OtherTab} options={{ tabBarAccessibilityLabel: 'OtherTab' }} />
    </Tabs.Navigator>,
  );
}

/** The tab bar's button of another tab, visible only while the bar is shown. */
export const otherTabButton = () => screen.getByLabelText(/OtherTab/, { includeHiddenElements: true });

/** Stores the token and a signed-in kitchen (id 7) of the given country. */
export async function storeMenuKitchen(idCountry: unknown = 1) {
  await signedInKitchen({ profile: { idCountry }, vendor: { idVendor: 7, DeliveryType: 'Delivery' } });
}

export const menuItem = (idMenu: number, more: Partial<MenuItem> = {}): MenuItem => ({
  idMenu,
  Name: `Dish ${idMenu}`,
  CuisineName: 'Soups',
  Price: `${idMenu}.50 USD`,
  ImageURL: '',
  ...more,
});

/** `count` rows numbered from `first`. */
export const menuRows = (first: number, count: number) => Array.from({ length: count }, (_, i) => menuItem(first + i));

export const listPage = <T,>(rows: T[], totalPages = 1) => ({ data: rows, meta: { totalPages } });

/** The query of a request's address as a record, with the path under `path`. */
export function queryOf(url: string): Record<string, string> {
  const [path, query = ''] = url.split('?');
  const record: Record<string, string> = { path: path.replace(/^.*\/api\/v1/, '') };
  for (const part of query.split('&').filter(Boolean)) {
    const [key, value = ''] = part.split('=');
    record[key] = decodeURIComponent(value);
  }
  return record;
}
