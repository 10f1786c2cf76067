import React, { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import Heart from '@/widgets/Heart';

/** The picture's full height, before the page under it scrolls. */
export const PICTURE_HEIGHT = 350;

type Props = {
  picture: string | null | undefined;
  name: string;
  /** The scroll position of the page under the picture. */
  scrollY: Animated.Value;
  /** Room kept under the name once the picture has shrunk. */
  collapsedExtra: number;
  marked: boolean;
  /** The heart's tap; without one no heart is drawn (nothing known yet to mark). */
  onHeart?: () => void;
  testIDs: { picture?: string; name: string; heart: string };
};

/**
 * A picture with a name and a heart, drawn over the top of a scrolling page:
 * it shrinks as the page scrolls up, to the name's height and a margin, and
 * the name moves clear of the back button as soon as the page has moved.
 */
export default function ShrinkingPicture({ picture, name, scrollY, collapsedExtra, marked, onHeart, testIDs }: Props) {
  // Measured once, at the name's first layout.
  const [collapsed, setCollapsed] = useState<number | null>(null);
  const low = Math.min(collapsed ?? PICTURE_HEIGHT, PICTURE_HEIGHT);
  const height = scrollY.interpolate({
    inputRange: [0, Math.max(1, PICTURE_HEIGHT - low)],
    outputRange: [PICTURE_HEIGHT, low],
    extrapolate: 'clamp',
  });
  const shift = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 40], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.area, { height }]} testID={testIDs.picture}>
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {picture ? <View style={styles.shade} /> : null}
      <View style={styles.nameRow}>
        <Animated.Text
          style={[styles.name, { transform: [{ translateX: shift }] }]}
          testID={testIDs.name}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.height;
            setCollapsed((held) => held ?? measured + collapsedExtra);
          }}
        >
          {name}
        </Animated.Text>
        {onHeart ? <Heart marked={marked} onPress={onHeart} testID={testIDs.heart} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: COLOR.PrimaryDarkerColor,
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, backgroundColor: TONE.Backdrop },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: SPACE.lg },
  name: { ...TEXT.title, color: TONE.White, fontSize: 25, textAlign: 'left', flex: 1 },
});
