/*
 * Builds the kitchen's tab bar by handing four rows, a shared look and a bar style to the common
 * tab navigator. The style and the photo address come from hooks called in the frame component, so
 * a change in either redraws the bar. The photo goes on to the settings row, whose icon falls back
 * by itself when the image cannot be shown.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { tabNavigator, type TabRow } from '@/screens/shared/navigation/tabNavigator';
import { useTabPhoto } from '@/screens/shared/navigation/useTabPhoto';
import type { VendorTabParamList } from '@/shell/routes';
import { useSplashHiddenSoon } from '@/shell/splashScreen';
import { COLOR, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import type { TabLook } from '@/widgets/TabIcon';

import AvailabilityNavigator from './menu/AvailabilityNavigator';
import MenuNavigator from './menu/MenuNavigator';
import VendorHomeNavigator from './orders/VendorHomeNavigator';
import VendorSettingsNavigator from './settings/VendorSettingsNavigator';
import { useKitchenTabBarStyle } from './tabBar';

// The root's own "Home", "Restaurant Details" and "Set Delivery Charges" routes load these from this chunk.
export { default as VendorHomeScreen } from './orders/VendorHomeScreen';
export { default as KitchenDetailsScreen } from './kitchenDetails/KitchenDetailsScreen';
export { default as DeliveryChargesScreen } from './deliveryCharges/DeliveryChargesScreen';

/**
 * Created once for the module. Made inside the component it would be a new component type on every
 * render, and React would remount the tabs and lose their stacks.
 */
const Tabs = tabNavigator<VendorTabParamList>();

/**
 * The idle grey is also used for the unfocused settings cog below, which picks its own tint.
 */
const LOOK: TabLook = { width: 90, idle: TONE.DisabledGrey, caption: { height: 12, fontSize: 10, lineHeight: 12 } };

// The user's photo; without one, or once it fails to load, the settings cog.
function Photo({ uri, focused }: { uri: string | undefined; focused: boolean }) {
  // Holds the address that failed and not a yes or no, so a new address gets its own try without a
  // reset. If flat.png fails the cog shows; when uri becomes new.png the two differ and the image
  // is drawn again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && uri !== '' && failed !== uri;
  return usable ? (
    <Image source={{ uri }} style={styles.photo} onError={() => setFailed(uri)} testID="settings-tab-photo" />
  ) : (
    <Icon name="settings" size={25} tint={focused ? COLOR.PrimaryColor : LOOK.idle} testID="settings-tab-icon" />
  );
}

/** The kitchen's frame once signed in: four tabs, each with a stack of its own. */
export default function VendorTabNavigator() {
  const barStyle = useKitchenTabBarStyle();
  const photo = useTabPhoto();
  useSplashHiddenSoon();

  // name is the route that navigation calls use and caption is the text under the icon, so the two
  // may differ, as "SettingsNavigator" and "Setting" do.
  const rows: TabRow<VendorTabParamList>[] = [
    { name: 'Home', component: VendorHomeNavigator, testID: 'tab-home', caption: 'Home', icon: 'home' },
    {
      name: 'Item Availibility',
      component: AvailabilityNavigator,
      testID: 'tab-availability',
      caption: 'Availibility',
      icon: 'calendar',
    },
    { name: 'Menu Item', component: MenuNavigator, testID: 'tab-menu', caption: 'Menu Item', icon: 'menu' },
    {
      name: 'SettingsNavigator',
      component: VendorSettingsNavigator,
      testID: 'tab-settings',
      caption: 'Setting',
      picture: (focused) => <Photo uri={photo} focused={focused} />,
    },
  ];

  return (
    <Tabs
      rows={rows}
      look={LOOK}
      barStyle={barStyle}
      screenOptions={{ tabBarActiveTintColor: COLOR.PrimaryColor, sceneStyle: { backgroundColor: TONE.Clear } }}
    />
  );
}

/**
 * Same 25 points as the cog, so swapping one for the other does not move the caption; half of that
 * as radius makes a circle.
 */
const styles = StyleSheet.create({
  photo: { width: 25, height: 25, borderRadius: 12.5 },
});
