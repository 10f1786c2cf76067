import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { backArrowHeaderOptions } from './headerOptions';

const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;

const EDGES = {
  ios: { edge: 20, lift: 5 },
  android: { edge: 10, lift: 0 },
} as const;

it(`on ${Platform.OS} the arrow and the empty right box keep to their edges, the box clear`, () => {
  const { edge, lift } = EDGES[Platform.OS as 'ios' | 'android'];
  const options = backArrowHeaderOptions({ rightSpacer: true })({ navigation });
  render(
    <View>
      {options.headerLeft?.({ canGoBack: true })}
      {options.headerRight?.({ canGoBack: true })}
    </View>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('header-back').props.style)).toMatchObject({
    marginLeft: edge,
    marginBottom: lift,
    width: 30,
    height: 30,
  });
  expect(StyleSheet.flatten(screen.getByTestId('header-right-box').props.style)).toMatchObject({
    marginRight: edge,
    width: 30,
    height: 30,
    backgroundColor: 'transparent',
  });
});
