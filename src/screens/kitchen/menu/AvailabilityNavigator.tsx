import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import ItemAvailabilityScreen from './ItemAvailabilityScreen';
import { firstScreenHeader } from './stackHeaders';
import type { AvailabilityStackParamList } from '../../../app/routes';
import { STACK_SCREEN_OPTIONS } from '../../../widgets/stackCard';

const topBar = require('../../../../assets/topbar.png');

const Stack = createStackNavigator<AvailabilityStackParamList>();

/** The "Item Availibility" tab's stack: its one screen, over the top-bar picture. */
export default function AvailabilityNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      <Stack.Navigator initialRouteName="Item Availibility" screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen
          name="Item Availibility"
          component={ItemAvailabilityScreen}
          options={firstScreenHeader({ defaultFont: true })}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
