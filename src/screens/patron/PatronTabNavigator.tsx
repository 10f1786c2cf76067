import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import PatronFavouritesNavigator from './PatronFavouritesNavigator';
import PatronHomeNavigator from './PatronHomeNavigator';
import { tabBarStyle } from './shared/tabBar';
import { placeholder } from '../../app/PlaceholderScreen';
import type { MyOrdersParamList, PatronTabParamList } from '../../app/routes';
import { readUserDetail } from '../../app/storedUser';
import { COLOR, TONE } from '../../app/theme';
import { splash } from '../../platform/splash';
import { pictureOf } from '../../store/login/records';
import type { AppState } from '../../store/rootReducer';
import { FONT } from '../../widgets/fonts';
import { useStoreField } from '../shared/useStoreField';

export const SPLASH_DELAY_MS = 1000;

const Tabs = createBottomTabNavigator<PatronTabParamList>();
const OrdersStack = createStackNavigator<MyOrdersParamList & { 'My Orders': undefined }>();

// The "My Orders" and profile stacks are still to come; they stand in here.
function MyOrdersNavigator() {
  return (
    <OrdersStack.Navigator screenOptions={{ headerShown: false }}>
      <OrdersStack.Screen name="My Orders" component={placeholder('my-orders-screen')} />
      <OrdersStack.Screen name="Current Order" component={placeholder('current-order-screen')} />
    </OrdersStack.Navigator>
  );
}
const ProfileNavigator = placeholder('profile-tab-screen');

export { tabBarStyle };

function TabPicture({ glyph, caption, focused }: { glyph: string; caption: string; focused: boolean }) {
  return (
    <View style={styles.tab}>
      <Text style={[styles.glyph, focused && styles.focused]}>{glyph}</Text>
      <Text style={[styles.caption, focused && styles.focused]}>{caption}</Text>
    </View>
  );
}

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
    tabBarStyle: tabBarStyle(insets.bottom),
  };

  return (
    <Tabs.Navigator initialRouteName="HomeNavigator" screenOptions={common}>
      <Tabs.Screen
        name="HomeNavigator"
        component={PatronHomeNavigator}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => <TabPicture glyph="⌂" caption="Home" focused={focused} />,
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
                <TabPicture glyph="☰" caption="My Orders" focused={focused} />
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
          tabBarIcon: ({ focused }) => <TabPicture glyph="♡" caption="Favourites" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="ProfileTab"
        component={ProfileNavigator}
        options={{
          tabBarButtonTestID: 'tab-profile',
          tabBarAccessibilityLabel: 'Profile',
          tabBarIcon: ({ focused }) => (
            <View style={styles.tab}>
              <View style={styles.photo}>
                {photo ? (
                  <Image source={{ uri: photo }} style={styles.photo} testID="tab-photo" onError={() => undefined} />
                ) : null}
              </View>
              <Text style={[styles.caption, focused && styles.focused]}>Profile</Text>
            </View>
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', width: 80 },
  glyph: { width: 25, height: 25, fontSize: 22, textAlign: 'center', color: COLOR.TextLightColor },
  caption: { marginTop: 5, fontFamily: FONT.book, fontSize: 12, color: COLOR.TextLightColor },
  focused: { color: COLOR.PrimaryColor },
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
