/*
 * Builds the signed-in kitchen's bottom tabs and hides the splash screen shortly after they mount.
 * The settings tab shows the user's photo, which has two sources: the stored user detail, read
 * once at mount, and the `tabPhoto` field of the store, followed from then on. Both write to the
 * same state and only ever with a non-empty value, so a missing photo in one source doesn't wipe
 * out what the other supplied.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import VendorHomeNavigator from './VendorHomeNavigator';
import type { VendorTabParamList } from '../../../app/routes';
import { readUserDetail } from '../../../app/storedUser';
import { COLOR, TONE } from '../../../app/theme';
import { splash } from '../../../platform/splash';
import { pictureOf } from '../../../store/login/records';
import Icon from '../../../widgets/Icon';
import TabIcon, { type TabLook } from '../../../widgets/TabIcon';
import { useStoreField } from '../../shared/useStoreField';
import AvailabilityNavigator from '../menu/AvailabilityNavigator';
import MenuNavigator from '../menu/MenuNavigator';
import VendorSettingsNavigator from '../settings/VendorSettingsNavigator';
import { useKitchenTabBarStyle } from '../shared/tabBar';

// The root's own "Home", "Restaurant Details" and "Set Delivery Charges" routes load these from this chunk.
export { default as VendorHomeScreen } from './VendorHomeScreen';
export { default as KitchenDetailsScreen } from '../settings/KitchenDetails/KitchenDetailsScreen';
export { default as DeliveryChargesScreen } from '../settings/DeliveryCharges/DeliveryChargesScreen';

const Tabs = createBottomTabNavigator<VendorTabParamList>();

/**
 * How long, in milliseconds, the splash stays up after this navigator mounts.
 */
const SPLASH_MS = 1000;
/**
 * Shared by all four tabs, so their captions line up. The settings cog also takes its unfocused
 * colour from here.
 */
const LOOK: TabLook = { width: 90, idle: TONE.DisabledGrey, caption: { height: 12, fontSize: 10, lineHeight: 12 } };

// The user's photo; without one, or once it fails to load, the settings cog.
function Photo({ uri, focused }: { uri: string | undefined; focused: boolean }) {
  // Holds the address that failed rather than a plain yes or no. If "a" fails, the cog is shown
  // for "a", but a later "b" differs from the stored value and gets its own try without any reset.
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
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_MS);
    // The read below can't be cancelled, so this flag records whether the component is still
    // mounted when the result comes.
    let open = true;
    void readUserDetail().then((detail) => {
      // No stored detail, or one without a picture, leaves the photo unset and the cog in place.
      const stored = detail ? pictureOf(detail) : undefined;
      if (open && stored) setPhoto(stored);
    });
    // Runs at unmount: a late read is then ignored, and a splash timer that hasn't fired yet is
    // cleared.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  // The settings screen sends the photo at each focus, so a new photo shows without a restart.
  useStoreField(
    (state) => state.setting.tabPhoto,
    (value) => {
      // A value without data is skipped, so the photo already shown stays.
      if (value?.data) setPhoto(value.data);
    },
    { atMount: true },
  );

  // The route names, unusual spelling included, are the keys that navigation calls must match; the
  // captions and accessibility labels can change without touching them. Headers are off here, so
  // any header has to come from the stack inside a tab.
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: COLOR.PrimaryColor,
        tabBarStyle: barStyle,
        sceneStyle: { backgroundColor: TONE.Clear },
      }}
    >
      <Tabs.Screen
        name="Home"
        component={VendorHomeNavigator}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => <TabIcon icon="home" caption="Home" focused={focused} look={LOOK} />,
        }}
      />
      <Tabs.Screen
        name="Item Availibility"
        component={AvailabilityNavigator}
        options={{
          tabBarButtonTestID: 'tab-availability',
          tabBarAccessibilityLabel: 'Availibility',
          tabBarIcon: ({ focused }) => <TabIcon icon="calendar" caption="Availibility" focused={focused} look={LOOK} />,
        }}
      />
      <Tabs.Screen
        name="Menu Item"
        component={MenuNavigator}
        options={{
          tabBarButtonTestID: 'tab-menu',
          tabBarAccessibilityLabel: 'Menu Item',
          tabBarIcon: ({ focused }) => <TabIcon icon="menu" caption="Menu Item" focused={focused} look={LOOK} />,
        }}
      />
      <Tabs.Screen
        name="SettingsNavigator"
        component={VendorSettingsNavigator}
        options={{
          tabBarButtonTestID: 'tab-settings',
          tabBarAccessibilityLabel: 'Setting',
          // Passes its picture as a child instead of an icon name, because the photo can change
          // and may fall back to the cog. `focused` goes to both: the caption and the cog each
          // need it.
          tabBarIcon: ({ focused }) => (
            <TabIcon caption="Setting" focused={focused} look={LOOK}>
              <Photo uri={photo} focused={focused} />
            </TabIcon>
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The radius is half the side, which makes the photo a circle. Its 25 by 25 matches the cog's
 * size, so the tab keeps its layout when one replaces the other.
 */
const styles = StyleSheet.create({
  photo: { width: 25, height: 25, borderRadius: 12.5 },
});
