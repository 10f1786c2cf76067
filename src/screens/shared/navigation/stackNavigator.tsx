import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { STACK_SCREEN_OPTIONS } from '@/widgets/stackCard';

const topBar = require('../../../../assets/topbar.png');

/** The options a route row sets: fixed, or made from the route's navigation object. */
export type StackRouteOptions<ParamList extends ParamListBase> =
  StackNavigationOptions | ((props: { navigation: StackNavigationProp<ParamList> }) => StackNavigationOptions);

/** One row of a stack's route table: the route's name, its screen and its options. */
export type StackRoute<ParamList extends ParamListBase> = {
  name: Extract<keyof ParamList, string>;
  component: ComponentType<object>;
  options?: StackRouteOptions<ParamList>;
};

/** A router that changes how the stack takes some actions (for example, one checkout). */
export type StackRouter<ParamList extends ParamListBase> = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
) => Partial<Router<StackNavigationState<ParamList>, Action>>;

export type StackFrame<ParamList extends ParamListBase> = {
  initialRouteName: Extract<keyof ParamList, string>;
  /** Draws the top-bar picture (full width, 100 high) behind the stack's screens. */
  topBar?: boolean;
  router?: StackRouter<ParamList>;
};

/**
 * Makes a stack navigator that draws its route table, in the table's order,
 * on the options every stack of the app starts from. The returned component
 * takes the table, so a stack whose options follow the store can make it anew.
 */
export function stackNavigator<ParamList extends ParamListBase>({
  initialRouteName,
  topBar: withTopBar = false,
  router,
}: StackFrame<ParamList>) {
  const Stack = createStackNavigator<ParamListBase>();

  function Routes({ routes }: { routes: readonly StackRoute<ParamList>[] }) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={STACK_SCREEN_OPTIONS}
        UNSTABLE_router={router as StackRouter<ParamListBase> | undefined}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options as StackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return function StackOfRoutes({ routes }: { routes: readonly StackRoute<ParamList>[] }) {
    return withTopBar ? (
      <TopBarFrame>
        <Routes routes={routes} />
      </TopBarFrame>
    ) : (
      <Routes routes={routes} />
    );
  };
}

/** A tab's stack drawn over the top-bar picture, full width and 100 high. */
function TopBarFrame({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <Image source={topBar} style={[styles.topBar, { width }]} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, height: 100 },
});
