import React, { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '@/platform/gradient';
import { SPACE } from '@/theme/theme';

/** One grey block of a placeholder: its height, and its width when it is not the full row. */
export type ShimmerBlock = { height: number; width?: DimensionValue; radius?: number };

export type ShimmerProps = {
  /** The blocks, top to bottom; seven card-sized blocks when not given. */
  blocks?: ShimmerBlock[];
  /** The space under each block. */
  gap?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const CARD: ShimmerBlock = { height: 90, radius: 12 };
const DEFAULT_BLOCKS: ShimmerBlock[] = Array.from({ length: 7 }, () => CARD);
/** The block's own grey, and the lighter-dark band that sweeps across it. */
export const SHIMMER_TONES = ['#dddddd', '#c6c6c6', '#dddddd'] as const;
export const SWEEP_MS = 1000;

/** Whether the system asks for reduced motion, kept current while mounted. */
function useReducedMotion() {
  const [still, setStill] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduce) => {
        if (live) setStill(reduce);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setStill);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return still;
}

type BarProps = { block: ShimmerBlock; gap: number; sweep: Animated.Value | null; testID: string };

/** One block: its grey, with the band passing from beyond its left edge to beyond its right. */
function Bar({ block, gap, sweep, testID }: BarProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        {
          height: block.height,
          width: block.width ?? '100%',
          borderRadius: block.radius ?? 6,
          marginBottom: gap,
        },
      ]}
    >
      {sweep && width > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] },
          ]}
        >
          <Gradient colors={SHIMMER_TONES} across style={StyleSheet.absoluteFill} testID={`${testID}-band`} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The loading placeholder: grey blocks standing in for content that is on
 * its way, a lighter-dark band sweeping across each once a second. With
 * reduced motion switched on they hold still and plain.
 */
export default function Shimmer({ blocks = DEFAULT_BLOCKS, gap = SPACE.md, testID = 'shimmer', style }: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [still, sweep]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.frame, style]}
    >
      {blocks.map((block, index) => (
        <Bar key={index} block={block} gap={gap} sweep={still ? null : sweep} testID={`${testID}-block`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  block: { backgroundColor: SHIMMER_TONES[0], overflow: 'hidden' },
});
