/*
 * Builds the patron's four tabs, each holding its own stack navigator, and passes them to the
 * shared tab bar as rows. The cart flag in the store and the profile photo are read here, so a
 * change of either redraws the bar with new rows. Mounting it also starts the countdown that hides
 * the splash screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { tabNavigator, type TabRow } from '@/screens/shared/navigation/tabNavigator';
import { useTabPhoto } from '@/screens/shared/navigation/useTabPhoto';
import type { PatronTabParamList } from '@/shell/routes';
import { useSplashHiddenSoon } from '@/shell/splashScreen';
import type { AppState } from '@/store/rootReducer';
import { TONE } from '@/theme/theme';
import { patronTabBarStyle } from '@/widgets/patronTabBar';
import type { TabLook } from '@/widgets/TabIcon';

import PatronFavouritesNavigator from './favourites/PatronFavouritesNavigator';
import PatronHomeNavigator from './home/PatronHomeNavigator';
import MyOrdersNavigator from './orders/MyOrdersNavigator';
import ProfileNavigator from './profile/ProfileNavigator';

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and React would remount every tab and lose its state.
 */
const Tabs = tabNavigator<PatronTabParamList>();

const LOOK: TabLook = { width: 80, idle: TONE.Grey, caption: { fontSize: 12 } };

/** The patron's tab bar: Home, My Orders (with the cart dot), Favourites and the profile photo. */
export default function PatronTabNavigator() {
  const insets = useSafeAreaInsets();
  // Only a strict true counts as a cart, so an unset flag shows no dot.
  const hasCart = useSelector((state: AppState) => state.CustomerOrder.setOrder === true);
  const photo = useTabPhoto();
  useSplashHiddenSoon();

  // Rebuilt at each render because the mark and picture functions close over hasCart and photo.
  const rows: TabRow<PatronTabParamList>[] = [
    { name: 'HomeNavigator', component: PatronHomeNavigator, testID: 'tab-home', caption: 'Home', icon: 'home' },
    {
      name: 'My Orders',
      component: MyOrdersNavigator,
      testID: 'tab-my-orders',
      caption: 'My Orders',
      icon: 'orders',
      // With a cart, the dot shows while another tab is focused and goes once My Orders itself is.
      mark: (focused) => (hasCart && !focused ? <View style={styles.dot} testID="my-orders-dot" /> : null),
    },
    {
      name: 'FavouritesNavigator',
      component: PatronFavouritesNavigator,
      testID: 'tab-favourites',
      caption: 'Favourites',
      icon: 'heart',
    },
    {
      name: 'ProfileTab',
      component: ProfileNavigator,
      testID: 'tab-profile',
      caption: 'Profile',
      // Without a photo the picture's place stays empty.
      picture: () =>
        photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="tab-photo" onError={() => undefined} />
        ) : null,
    },
  ];

  return (
    <Tabs
      rows={rows}
      look={LOOK}
      barStyle={patronTabBarStyle(insets.bottom)}
      initialRouteName="HomeNavigator"
      screenOptions={{ tabBarHideOnKeyboard: true }}
    />
  );
}

/**
 * Each radius is half the side, 12.5 of 25 and 5 of 10, which makes circles; the dot is placed
 * absolutely, so it does not shift the icon.
 */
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
