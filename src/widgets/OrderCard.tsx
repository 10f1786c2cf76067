import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';

type OrderCardProps = {
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** The shadow's depth. */
  shadow: number;
  /** Where the card keeps its room from the next: under it, or above it. */
  gap?: 'below' | 'above';
  children: ReactNode;
};

/** One order in a list: a white card, the whole of it one touch target. */
export default function OrderCard({
  onPress,
  testID,
  accessibilityLabel,
  shadow,
  gap = 'below',
  children,
}: OrderCardProps) {
  return (
    <Pressable
      style={[styles.card, gap === 'below' ? styles.below : styles.above, SHADOWSTYLE(shadow)]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The card's first line: the name, and at its end the status. */
export function OrderCardHead({ name, lines, end }: { name: ReactNode; lines: number; end?: ReactNode }) {
  return (
    <View style={styles.head}>
      <Text style={styles.name} numberOfLines={lines}>
        {name}
      </Text>
      {end}
    </View>
  );
}

type StatusChipProps = {
  /** Without one the chip is an empty pill (a status the app does not know). */
  label?: string;
  colour?: string;
  background?: string;
  size: 'regular' | 'small';
  testID?: string;
};

/** An order's status as a coloured pill. */
export function StatusChip({ label, colour, background, size, testID }: StatusChipProps) {
  const small = size === 'small';
  return (
    <View style={[small ? styles.smallChip : styles.chip, { backgroundColor: background }]} testID={testID}>
      {label !== undefined ? (
        <Text style={[small ? styles.smallText : styles.chipText, { color: colour }]}>{label}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TONE.White, borderRadius: 10, padding: SPACE.md, marginHorizontal: SPACE.lg },
  below: { marginBottom: SPACE.md },
  above: { marginTop: SPACE.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...TEXT.label, flex: 1, marginRight: SPACE.sm },
  chip: { borderRadius: 12, paddingHorizontal: SPACE.smPlus, paddingVertical: SPACE.xs, minWidth: 40 },
  chipText: { fontFamily: FONT.medium, fontSize: 12 },
  smallChip: { borderRadius: 12, paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs },
  smallText: { fontSize: 10, fontFamily: FONT.light },
});
