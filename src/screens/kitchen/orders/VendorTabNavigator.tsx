import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import VendorHomeNavigator from './VendorHomeNavigator';
import { lazyScreen } from '../../../app/lazyScreen';
import { placeholder } from '../../../app/PlaceholderScreen';
import type { VendorTabParamList } from '../../../app/routes';
import { readUserDetail } from '../../../app/storedUser';
import { COLOR, TONE } from '../../../app/theme';
import { splash } from '../../../platform/splash';
import { pictureOf } from '../../../store/login/records';
import { FONT } from '../../../widgets/fonts';
import { useStoreField } from '../../shared/useStoreField';
import { useKitchenTabBarStyle } from '../shared/tabBar';

const Tabs = createBottomTabNavigator<VendorTabParamList>();

// The availability and menu stacks are built elsewhere; until then each tab
// holds a stand-in that names its route.
const AvailabilityNavigator = placeholder('availability-navigator');
const MenuNavigator = placeholder('menu-navigator');
const VendorSettingsNavigator = lazyScreen(() => import('../settings/VendorSettingsNavigator'));

const SPLASH_MS = 1000;
const GREY = TONE.DisabledGrey;

function Glyph({ glyph, focused }: { glyph: string; focused: boolean }) {
  return (
    <Text style={[styles.glyph, { color: focused ? COLOR.PrimaryColor : GREY }]} accessible={false}>
      {glyph}
    </Text>
  );
}

function Photo({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && uri !== '' && failed !== uri;
  return usable ? (
    <Image source={{ uri }} style={styles.photo} onError={() => setFailed(uri)} testID="settings-tab-photo" />
  ) : (
    <View style={[styles.photo, styles.noPhoto]} />
  );
}

function TabIcon({ caption, focused, children }: { caption: string; focused: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.tab}>
      <View style={styles.icon}>{children}</View>
      <Text style={[styles.caption, { color: focused ? COLOR.PrimaryColor : GREY }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/** The kitchen's frame once signed in: four tabs, each with a stack of its own. */
export default function VendorTabNavigator() {
  const barStyle = useKitchenTabBarStyle();
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_MS);
    let open = true;
    void readUserDetail().then((detail) => {
      const stored = detail ? pictureOf(detail) : undefined;
      if (open && stored) setPhoto(stored);
    });
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  // The settings screen sends the photo at each focus, so a new photo shows without a restart.
  useStoreField(
    (state) => state.setting.tabPhoto,
    (value) => {
      if (value?.data) setPhoto(value.data);
    },
    { atMount: true },
  );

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
          tabBarIcon: ({ focused }) => (
            <TabIcon caption="Home" focused={focused}>
              <Glyph glyph={'\u2302'} focused={focused} />
            </TabIcon>
          ),
        }}
      />
      <Tabs.Screen
        name="Item Availibility"
        component={AvailabilityNavigator}
        options={{
          tabBarButtonTestID: 'tab-availability',
          tabBarAccessibilityLabel: 'Availibility',
          tabBarIcon: ({ focused }) => (
            <TabIcon caption="Availibility" focused={focused}>
              <Glyph glyph={'\u2611'} focused={focused} />
            </TabIcon>
          ),
        }}
      />
      <Tabs.Screen
        name="Menu Item"
        component={MenuNavigator}
        options={{
          tabBarButtonTestID: 'tab-menu',
          tabBarAccessibilityLabel: 'Menu Item',
          tabBarIcon: ({ focused }) => (
            <TabIcon caption="Menu Item" focused={focused}>
              <Glyph glyph={'\u2630'} focused={focused} />
            </TabIcon>
          ),
        }}
      />
      <Tabs.Screen
        name="SettingsNavigator"
        component={VendorSettingsNavigator}
        options={{
          tabBarButtonTestID: 'tab-settings',
          tabBarAccessibilityLabel: 'Setting',
          tabBarIcon: ({ focused }) => (
            <TabIcon caption="Setting" focused={focused}>
              <Photo uri={photo} />
            </TabIcon>
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', width: 90 },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22, lineHeight: 25 },
  photo: { width: 25, height: 25, borderRadius: 12.5 },
  noPhoto: { backgroundColor: TONE.Divider },
  caption: { marginTop: 5, height: 12, fontSize: 10, lineHeight: 12, fontFamily: FONT.book },
});
