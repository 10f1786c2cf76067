import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR, TONE } from '@/theme/theme';

import type { WheelProps } from './wheel.types';

export type { WheelProps } from './wheel.types';

// A browser has no wheel of its own (a select is a drop-down list), so the
// wheel is drawn as the phone draws it: a column of entries that scrolls and
// snaps, the chosen one in a band across the middle, the others fading away
// from it. Scrolling chooses the entry that comes to rest in the band; a tap
// on an entry brings it there.

export const ROW_HEIGHT = 40;
/** Rows in view: the chosen one and two on each side. */
const ROWS_SHOWN = 5;
const SIDE_ROWS = (ROWS_SHOWN - 1) / 2;

/** The entry at rest in the band for a scroll offset. */
export function entryAt(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));
}

// Not in React Native's style types, but passed on by React Native Web.
const snapping = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapPoint = { scrollSnapAlign: 'center' } as ViewStyle;

export default function Wheel({ entries, value, onChange, label, testID, style }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const chosen = Math.max(entries.indexOf(value), 0);

  // The chosen entry is brought to the band when it changes from outside (an
  // opening, a tap); one chosen by scrolling is already there.
  useEffect(() => {
    if (entryAt(offset.current, entries.length) === chosen) return;
    offset.current = chosen * ROW_HEIGHT;
    scroller.current?.scrollTo({ y: offset.current, animated: false });
  }, [chosen, entries.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const resting = entryAt(offset.current, entries.length);
    if (resting !== chosen && entries[resting] !== undefined) onChange(entries[resting]);
  };

  return (
    <View style={[styles.frame, style]} testID={testID} role="radiogroup" aria-label={label}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        testID={`${testID}-scroller`}
        style={[styles.scroller, snapping]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={() => scroller.current?.scrollTo({ y: chosen * ROW_HEIGHT, animated: false })}
      >
        <View style={styles.spacer} />
        {entries.map((entry, index) => {
          const away = Math.abs(index - chosen);
          return (
            <Pressable
              key={entry}
              role="radio"
              aria-checked={index === chosen}
              aria-label={entry}
              testID={`${testID}-entry-${entry.replace(/\s+/g, '-').toLowerCase()}`}
              onPress={() => {
                offset.current = index * ROW_HEIGHT;
                scroller.current?.scrollTo({ y: offset.current, animated: true });
                if (index !== chosen) onChange(entry);
              }}
              style={[styles.row, snapPoint]}
            >
              <Text
                style={[
                  styles.entry,
                  index === chosen && styles.chosen,
                  { opacity: away === 0 ? 1 : away === 1 ? 0.6 : 0.3 },
                ]}
                numberOfLines={1}
              >
                {entry}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT * ROWS_SHOWN, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: ROW_HEIGHT * SIDE_ROWS,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: TONE.FieldFill,
  },
  scroller: { height: ROW_HEIGHT * ROWS_SHOWN },
  spacer: { height: ROW_HEIGHT * SIDE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  entry: { fontFamily: FONT.book, fontSize: 18, color: COLOR.TextLightColor },
  chosen: { fontFamily: FONT.medium, color: COLOR.TextDarkColor },
});
