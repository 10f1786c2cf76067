import React, { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACE, TONE } from '../app/theme';

/** One grey block of a placeholder: its height, and its width when it is not the full row. */
export type ShimmerBlock = { height: number; width?: DimensionValue; radius?: number };

export type ShimmerProps = {
  /** The blocks, top to bottom; seven card-sized blocks when not given. */
  blocks?: ShimmerBlock[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const CARD: ShimmerBlock = { height: 90, radius: 12 };
const DEFAULT_BLOCKS: ShimmerBlock[] = Array.from({ length: 7 }, () => CARD);
const PULSE_MS = 800;
const DIM = 0.45;

/**
 * The loading placeholder: grey blocks standing in for content that is on
 * its way, pulsing gently. With reduced motion switched on they hold still.
 */
export default function Shimmer({ blocks = DEFAULT_BLOCKS, testID = 'shimmer', style }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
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

  useEffect(() => {
    if (still) {
      opacity.setValue(1);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [still, opacity]);

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.frame, style, { opacity }]}
    >
      {blocks.map((block, index) => (
        <Animated.View
          key={index}
          testID={`${testID}-block`}
          style={[
            styles.block,
            { height: block.height, width: block.width ?? '100%', borderRadius: block.radius ?? 6 },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  block: { backgroundColor: TONE.Divider, marginBottom: SPACE.md },
});
