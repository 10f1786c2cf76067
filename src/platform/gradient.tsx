// A band of colour that fades from one tone to the next. The library draws
// natively on both phones and as a CSS gradient on the web, so one side serves all.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** At least two tones, from the start to the end. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Left to right when true, top to bottom otherwise. */
  across?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export function Gradient({ colors, across = false, style, testID }: GradientProps) {
  return across ? (
    <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={style} testID={testID} />
  ) : (
    <LinearGradient colors={colors} style={style} testID={testID} />
  );
}
