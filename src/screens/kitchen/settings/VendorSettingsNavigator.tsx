import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import DeliveryChargesScreen from './DeliveryCharges/DeliveryChargesScreen';
import PaymentDetailsScreen from './PaymentDetailsScreen';
import SettingsScreen from './SettingsScreen';
import { lazyScreen } from '../../../app/lazyScreen';
import type { VendorSettingsParamList } from '../../../app/routes';
import { TONE } from '../../../app/theme';
import { backArrowHeaderOptions } from '../../../widgets/headerOptions';
import { fillCard, STACK_SCREEN_OPTIONS } from '../../../widgets/stackCard';
import ChargesBackArrow from '../shared/ChargesBackArrow';
import KitchenDetailsScreen from './KitchenDetails/KitchenDetailsScreen';

const topBar = require('../../../../assets/topbar.png');

const Stack = createStackNavigator<VendorSettingsParamList>();

const ProfileDetailsScreen = lazyScreen(() => import('../../shared/ProfileDetails/ProfileDetailsScreen'));
const ChangePasswordScreen = lazyScreen(() => import('../../shared/ChangePassword/ChangePasswordScreen'));
const LocationPickerScreen = lazyScreen(() => import('../../shared/LocationPicker/LocationPickerScreen'));
const PlaceSearchScreen = lazyScreen(() => import('../../shared/PlaceSearch/PlaceSearchScreen'));
const ReviewsScreen = lazyScreen(() => import('../../shared/reviews/ReviewsScreen'));

// The standard header: the arrow at the left, the box at the right that keeps the title centred.
const header = (options: Parameters<typeof backArrowHeaderOptions>[0] = {}) =>
  backArrowHeaderOptions({ rightSpacer: true, ...options });

/** The stack of the kitchen's settings tab, drawn over the top-bar picture. */
export default function VendorSettingsNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      <Stack.Navigator initialRouteName="Settings" screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={{ headerShown: false, cardStyle: fillCard(TONE.Clear) }}
        />
        <Stack.Screen
          name="Restaurant Details"
          component={KitchenDetailsScreen}
          options={header({ title: 'Kitchen Details' })}
        />
        <Stack.Screen name="Profile Details" component={ProfileDetailsScreen} options={header()} />
        <Stack.Screen
          name="Set Delivery Charges"
          component={DeliveryChargesScreen}
          options={(props) => ({
            ...header()(props),
            headerLeft: () => <ChargesBackArrow goBack={() => props.navigation.goBack()} />,
          })}
        />
        <Stack.Screen name="Change Password" component={ChangePasswordScreen} options={header()} />
        <Stack.Screen name="Location" component={LocationPickerScreen} options={header()} />
        <Stack.Screen name="Google" component={PlaceSearchScreen} options={header({ title: 'Select Address' })} />
        <Stack.Screen
          name="Reviews"
          component={ReviewsScreen}
          options={header({ title: 'Reviews', arrowWidth: 30, transparentCard: true })}
        />
        <Stack.Screen name="Payment Details" component={PaymentDetailsScreen} options={header()} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
