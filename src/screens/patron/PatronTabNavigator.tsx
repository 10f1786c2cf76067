import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import MyOrdersNavigator from './MyOrdersNavigator';
import PatronFavouritesNavigator from './PatronFavouritesNavigator';
import PatronHomeNavigator from './PatronHomeNavigator';
import ProfileNavigator from './ProfileNavigator';
import type { PatronTabParamList } from '../../app/routes';
import { readUserDetail } from '../../app/storedUser';
import { TONE } from '../../app/theme';
import { splash } from '../../platform/splash';
import { pictureOf } from '../../store/login/records';
import type { AppState } from '../../store/rootReducer';
import { patronTabBarStyle } from '../../widgets/patronTabBar';
import TabIcon, { type TabLook } from '../../widgets/TabIcon';
import { useStoreField } from '../shared/useStoreField';

export const SPLASH_DELAY_MS = 1000;

const Tabs = createBottomTabNavigator<PatronTabParamList>();

const LOOK: TabLook = { width: 80, idle: TONE.Grey, caption: { fontSize: 12 } };

/** The patron's tab bar: Home, My Orders (with the cart dot), Favourites and the profile photo. */
export default function PatronTabNavigator() {
  const insets = useSafeAreaInsets();
  const hasCart = useSelector((state: AppState) => state.CustomerOrder.setOrder === true);
  const [photo, setPhoto] = useState<string | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let open = true;
    void readUserDetail().then((detail) => {
      const stored = detail ? pictureOf(detail) : undefined;
      if (open && typeof stored === 'string' && stored !== '') setPhoto(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  // The photo the profile screen last sent, at mount and at every change.
  useStoreField(
    (state) => state.setting.tabPhoto,
    (tabPhoto) => {
      const data = (tabPhoto as { data?: unknown } | null)?.data;
      if (typeof data === 'string' && data !== '') setPhoto(data);
    },
    { atMount: true },
  );

  const common: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: patronTabBarStyle(insets.bottom),
  };

  return (
    <Tabs.Navigator initialRouteName="HomeNavigator" screenOptions={common}>
      <Tabs.Screen
        name="HomeNavigator"
        component={PatronHomeNavigator}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => <TabIcon icon="home" caption="Home" focused={focused} look={LOOK} />,
        }}
      />
      <Tabs.Screen
        name="My Orders"
        component={MyOrdersNavigator}
        // The bar draws a focused and an unfocused copy of each picture; the dot goes by the tab's own focus.
        options={({ navigation }) => {
          const showDot = hasCart && !navigation.isFocused();
          return {
            tabBarButtonTestID: 'tab-my-orders',
            tabBarAccessibilityLabel: 'My Orders',
            tabBarIcon: ({ focused }) => (
              <View>
                <TabIcon icon="orders" caption="My Orders" focused={focused} look={LOOK} />
                {showDot ? <View style={styles.dot} testID="my-orders-dot" /> : null}
              </View>
            ),
          };
        }}
      />
      <Tabs.Screen
        name="FavouritesNavigator"
        component={PatronFavouritesNavigator}
        options={{
          tabBarButtonTestID: 'tab-favourites',
          tabBarAccessibilityLabel: 'Favourites',
          tabBarIcon: ({ focused }) => <TabIcon icon="heart" caption="Favourites" focused={focused} look={LOOK} />,
        }}
      />
      <Tabs.Screen
        name="ProfileTab"
        component={ProfileNavigator}
        options={{
          tabBarButtonTestID: 'tab-profile',
          tabBarAccessibilityLabel: 'Profile',
          tabBarIcon: ({ focused }) => (
            // Without a photo the picture's place stays empty.
            <TabIcon caption="Profile" focused={focused} look={LOOK}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} testID="tab-photo" onError={() => undefined} />
              ) : null}
            </TabIcon>
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  photo: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
  dot: {
    position: 'absolute',
    top: 1,
    right: 16,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: TONE.ErrorRed,
  },
});
