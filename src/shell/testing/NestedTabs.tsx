// Test support: a tab bar with a stack in one tab, as the kitchen and patron
// tab bars have, whose inner screen hands out its navigation object.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

export const captured: { navigation: NavigationProp<ParamListBase> | null } = { navigation: null };

const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

function InnerScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    captured.navigation = navigation;
  }, [navigation]);
  return <Text testID="inner-screen">Inner</Text>;
}

function FirstTab() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Inner" component={InnerScreen} />
    </Inner.Navigator>
  );
}

function SecondTab() {
  return <Text>Second</Text>;
}

export function NestedTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FirstTab" component={FirstTab} />
      <Tabs.Screen name="SecondTab" component={SecondTab} />
    </Tabs.Navigator>
  );
}
