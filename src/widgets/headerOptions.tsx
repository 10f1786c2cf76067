import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR, TONE } from '@/theme/theme';

import { fillCard } from './stackCard';

const backArrow = require('../../assets/back.png');

export type BackArrowOptions = Partial<StackNavigationOptions> & {
  /** The header's title; without one the stack shows the route name. */
  title?: string;
  /** An empty box at the right that keeps the title centred against the arrow. */
  rightSpacer?: boolean;
  /** What the arrow does instead of going back one screen. */
  onBack?: (navigation: StackNavigationProp<ParamListBase>) => void;
  /** The arrow's width (25 unless given). */
  arrowWidth?: number;
  /** No page colour behind the screen: the stack's own background shows through. */
  transparentCard?: boolean;
  /** No bar colour: what lies behind the header (the top-bar picture) shows through. */
  transparentBar?: boolean;
  /** No back arrow at all (the first screen of a tab's stack). */
  noArrow?: boolean;
  /** An action at the right in place of the empty box. */
  right?: () => ReactNode;
  /** The platform's own font for the title instead of the app's. */
  defaultFont?: boolean;
};

type ScreenProps = { navigation: StackNavigationProp<ParamListBase> };

export function BackArrow({ onPress, width }: { onPress: () => void; width?: number }) {
  return (
    <Pressable onPress={onPress} style={styles.touch} testID="header-back" role="button" aria-label="Back" hitSlop={8}>
      <Image source={backArrow} style={[styles.arrow, width === undefined ? null : { width }]} resizeMode="contain" />
    </Pressable>
  );
}

export function RightSpacer() {
  return <View style={styles.spacer} testID="header-right-box" />;
}

/**
 * The header of the app's own stacks: a back arrow at the left, a
 * `PrimaryColor` bar without shadow, a white centred title. Any stack option
 * given overrides these.
 */
export function backArrowHeaderOptions({
  title,
  rightSpacer = false,
  onBack,
  arrowWidth,
  transparentCard = false,
  transparentBar = false,
  noArrow = false,
  right,
  defaultFont = false,
  ...overrides
}: BackArrowOptions = {}) {
  return ({ navigation }: ScreenProps): StackNavigationOptions => ({
    headerShown: true,
    ...(title === undefined ? {} : { title }),
    headerTitleAlign: 'center',
    headerTintColor: '#fff',
    headerTitleStyle: defaultFont ? { color: '#fff' } : { color: '#fff', fontFamily: FONT.medium },
    headerStyle: {
      backgroundColor: transparentBar ? 'transparent' : COLOR.PrimaryColor,
      elevation: 0,
      shadowOpacity: 0,
    },
    ...(transparentBar ? { headerTransparent: true } : {}),
    headerShadowVisible: false,
    cardStyle: fillCard(transparentCard ? 'transparent' : COLOR.PrimaryColor),
    headerLeft: noArrow
      ? () => null
      : () => <BackArrow width={arrowWidth} onPress={() => (onBack ? onBack(navigation) : navigation.goBack())} />,
    headerRight: right ?? (rightSpacer ? () => <RightSpacer /> : undefined),
    ...overrides,
  });
}

// iOS keeps the arrow and the box further from the edges, the arrow a little above the bar's foot.
const EDGE = Platform.OS === 'ios' ? 20 : 10;
const LIFT = Platform.OS === 'ios' ? 5 : 0;

const styles = StyleSheet.create({
  touch: {
    width: 30,
    height: 30,
    marginLeft: EDGE,
    marginBottom: LIFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 25, height: 30 },
  // Empty and clear, so a transparent bar shows the picture behind it there too.
  spacer: { width: 30, height: 30, marginRight: EDGE, backgroundColor: TONE.Clear },
});
