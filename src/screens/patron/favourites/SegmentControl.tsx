/*
 * Draws a two-way switch that holds no choice of its own. The parent passes `value` in, a press
 * sends the pressed name out through `onChange`, and the highlight slides when the new `value`
 * comes back. The box's measured width sets both the highlight's size and how far it travels.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';

import type { Segment } from './useFavouriteLists';

/**
 * The order is tied to the animation: position 0 is the left half and 1 the right, so 'foods' has
 * to stay second for the highlight to lie under its label.
 */
const SEGMENTS: { name: Segment; label: string }[] = [
  { name: 'kitchens', label: 'Kitchen' },
  { name: 'foods', label: 'Food' },
];
export const SLIDE_MS = 300;

/** "Kitchen" and "Food" side by side; a highlight slides under the one chosen. */
export default function SegmentControl({ value, onChange }: { value: Segment; onChange(next: Segment): void }) {
  const [width, setWidth] = useState(0);
  // The initialiser creates one animated value per mount, already at the chosen side, so opening
  // on 'foods' does not begin with a slide.
  const [position] = useState(() => new Animated.Value(value === 'foods' ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value === 'foods' ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [value, position]);
  // With a box 300 wide, position 1 moves the highlight by 150 and the halfway point by 75. Until
  // the first layout the width is 0, so no highlight shows.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2] });
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.highlight, { width: width / 2, transform: [{ translateX }] }]} />
      {SEGMENTS.map(({ name, label }) => (
        <Pressable
          key={name}
          style={styles.segment}
          onPress={() => onChange(name)}
          testID={`favourites-segment-${name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: value === name }}
        >
          <Text style={[TEXT.label, value === name ? styles.on : styles.off]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: SPACE.lg,
    marginBottom: SPACE.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.PrimaryColor,
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: COLOR.PrimaryColor },
  segment: { flex: 1, alignItems: 'center', paddingVertical: SPACE.sm },
  on: { color: TONE.White },
  off: { color: TONE.Black },
});
