import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { IconName } from '@/widgets/Icon';
import TabIcon, { type TabLook } from '@/widgets/TabIcon';

import { ShownTabBarStyle } from './hiddenTabBar';

/** One tab: its route, its stack, its button's test id and label, and its picture over its caption. */
export type TabRow<ParamList extends ParamListBase> = {
  name: Extract<keyof ParamList, string>;
  component: ComponentType<object>;
  testID: string;
  caption: string;
  /** What a screen reader says; the caption unless given. */
  label?: string;
  icon?: IconName;
  /** Stands in the icon's place (the user's photo). */
  picture?: (focused: boolean) => ReactNode;
  /** Drawn over the picture, told whether the tab's own route is focused (the cart dot). */
  mark?: (routeFocused: boolean) => ReactNode;
};

export type TabFrame<ParamList extends ParamListBase> = {
  rows: readonly TabRow<ParamList>[];
  look: TabLook;
  /** The bar's own look; the screens that hide the bar put it back in this look. */
  barStyle: ViewStyle;
  initialRouteName?: Extract<keyof ParamList, string>;
  /** Options of this bar's own on top of the common ones. */
  screenOptions?: BottomTabNavigationOptions;
};

function tabOptions<ParamList extends ParamListBase>(
  row: TabRow<ParamList>,
  look: TabLook,
  routeFocused: boolean,
): BottomTabNavigationOptions {
  const icon = (focused: boolean) => (
    <TabIcon icon={row.icon} caption={row.caption} focused={focused} look={look}>
      {row.picture?.(focused)}
    </TabIcon>
  );
  return {
    tabBarButtonTestID: row.testID,
    tabBarAccessibilityLabel: row.label ?? row.caption,
    // The bar draws a focused and an unfocused copy of each picture; a mark goes by the tab's own focus.
    tabBarIcon: row.mark
      ? ({ focused }) => (
          <View>
            {icon(focused)}
            {row.mark?.(routeFocused)}
          </View>
        )
      : ({ focused }) => icon(focused),
  };
}

/** Makes a bottom tab navigator that draws its tab rows, in order, with captions and no header. */
export function tabNavigator<ParamList extends ParamListBase>() {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  return function TabsOfRows({ rows, look, barStyle, initialRouteName, screenOptions }: TabFrame<ParamList>) {
    return (
      <ShownTabBarStyle.Provider value={barStyle}>
        <Tabs.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: barStyle, ...screenOptions }}
        >
          {rows.map((row) => (
            <Tabs.Screen
              key={row.name}
              name={row.name}
              component={row.component}
              options={({ navigation }) => tabOptions(row, look, navigation.isFocused())}
            />
          ))}
        </Tabs.Navigator>
      </ShownTabBarStyle.Provider>
    );
  };
}
