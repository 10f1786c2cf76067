/*
 * Builds the stack of the "My Orders" tab, which opens on the checkout and holds the order,
 * address, review and promocode screens. Navigation actions pass through a router wrapper that
 * rewrites those aimed at "Current Order" and hands the rest on unchanged to the stack's own
 * router. The frame with the top-bar picture, the review header and the wrapper are exported too.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import AddAddressScreen from './addresses/AddAddressScreen';
import AddressesScreen from './addresses/AddressesScreen';
import CurrentOrderScreen from './checkout/CurrentOrderScreen';
import PromocodeScreen from './checkout/PromocodeScreen';
import OrderDetailsScreen from './orders/OrderDetailsScreen';
import PastOrderScreen from './orders/PastOrderScreen';
import { setFromAddress } from '../../app/AppConfig';
import { lazyScreen } from '../../app/lazyScreen';
import { returnTo } from '../../app/navigation';
import type { MyOrdersParamList } from '../../app/routes';
import { TONE } from '../../app/theme';
import { FONT } from '../../widgets/fonts';
import { backArrowHeaderOptions } from '../../widgets/headerOptions';
import { fillCard, STACK_SCREEN_OPTIONS } from '../../widgets/stackCard';

/**
 * These are made once, at module level. Made inside the navigator, each render would yield a new
 * component type and React would remount the open screen, losing its state.
 */
const LocationPickerScreen = lazyScreen(() => import('../shared/LocationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('../shared/PlaceSearch/PlaceSearchScreen'));
const SetReviewsScreen = lazyScreen(() => import('../shared/reviews/SetReviewsScreen'));

const topBar = require('../../../assets/topbar.png');

/**
 * Typed by the route list, so a screen name that is not in it fails the type check.
 */
const Stack = createStackNavigator<MyOrdersParamList>();

/** A patron tab's stack drawn over the top-bar picture, full width and 100 high. */
export function TabStackFrame({ children }: { children: ReactNode }) {
  // The hook follows rotation and window resizing, so the picture keeps spanning the full width.
  const { width } = useWindowDimensions();
  // The picture comes first and is positioned absolutely, so it lies behind the children and takes
  // no room from them.
  return (
    <View style={styles.frame}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      {children}
    </View>
  );
}

/** The review editor's header in both patron stacks: no right-hand box, the title 15 to the left. */
export const reviewEditorHeader = backArrowHeaderOptions({
  title: 'Review & Rating',
  headerTitleStyle: { color: TONE.White, fontFamily: FONT.medium, right: 15 },
});

/**
 * Adds `pop: true` to a navigate action for "Current Order", which makes the stack return to the
 * existing screen of that name. With Current Order, Addresses and Add Address open, the result is
 * Current Order alone. The action is copied, not changed in place, and other actions come back as
 * the same object.
 */
function popToCurrentOrder<Action extends NavigationAction>(action: Action): Action {
  // Some actions, such as going back, carry no payload, hence the optional access below.
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && payload?.name === 'Current Order'
    ? { ...action, payload: { ...payload, pop: true } }
    : action;
}

/**
 * "Current Order" is the stack's one checkout: every navigation to it (the
 * "View Cart" buttons from other tabs, a chosen address) goes back to it and
 * closes the screens above, instead of opening a second copy.
 */
export function oneCurrentOrder<Action extends NavigationAction>(
  original: Router<StackNavigationState<MyOrdersParamList>, Action>,
): Partial<Router<StackNavigationState<MyOrdersParamList>, Action>> {
  // Only this method is replaced; the navigator keeps the original router's other methods.
  return {
    // State and options go through untouched, and so does the original's answer, including null
    // for an action it does not handle.
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, popToCurrentOrder(action), options),
  };
}

/** The "My Orders" tab's stack: the checkout and what it opens, over the top-bar picture. */
export default function MyOrdersNavigator() {
  // The checkout has its back gesture turned off and its header hidden, so neither a swipe nor a
  // header arrow leaves it.
  return (
    <TabStackFrame>
      <Stack.Navigator
        initialRouteName="Current Order"
        UNSTABLE_router={oneCurrentOrder}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        <Stack.Screen
          name="Current Order"
          component={CurrentOrderScreen}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="Past Order"
          component={PastOrderScreen}
          options={backArrowHeaderOptions({
            title: 'Past Orders',
            rightSpacer: true,
            // The arrow names the checkout as its target instead of going back to whichever screen
            // came before.
            onBack: (navigation) => returnTo(navigation, 'Current Order'),
          })}
        />
        <Stack.Screen
          name="Order Details"
          component={OrderDetailsScreen}
          options={backArrowHeaderOptions({ rightSpacer: true })}
        />
        <Stack.Screen
          name="Addresses"
          component={AddressesScreen}
          // Only the arrow raises the flag: the checkout then keeps what it holds on that return.
          options={backArrowHeaderOptions({
            rightSpacer: true,
            onBack: (navigation) => {
              // Raised before going back, so the flag is already set when the checkout gets focus
              // again.
              setFromAddress(true);
              navigation.goBack();
            },
          })}
        />
        <Stack.Screen
          name="Add Address"
          component={AddAddressScreen}
          options={backArrowHeaderOptions({ title: 'Add Address', rightSpacer: true })}
        />
        <Stack.Screen
          name="Google"
          component={PlaceSearchScreen}
          options={backArrowHeaderOptions({ title: 'Select Landmark', rightSpacer: true })}
        />
        <Stack.Screen
          name="Location"
          component={LocationPickerScreen}
          options={backArrowHeaderOptions({ rightSpacer: true })}
        />
        <Stack.Screen name="SetReviews" component={SetReviewsScreen} options={reviewEditorHeader} />
        <Stack.Screen
          name="Promocode"
          component={PromocodeScreen}
          options={backArrowHeaderOptions({ rightSpacer: true, cardStyle: fillCard() })}
        />
      </Stack.Navigator>
    </TabStackFrame>
  );
}

/**
 * The picture's width is missing here because it depends on the window and is added at render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
