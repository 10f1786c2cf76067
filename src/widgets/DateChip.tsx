import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/theme/theme';

import type { DayRecord } from './DateStrip';

const NARROW = 338;

/** Side margin of a chip: 3, or on wider windows the extra width spread over 7 chips. */
export const chipMargin = (windowWidth: number) => (windowWidth > NARROW ? (windowWidth - NARROW) / 7 / 2 : 3);

export type DateChipProps = { day: DayRecord; selected: boolean; onPress: () => void };

/** One day of the date strip: the weekday above the day number in a circle. */
export default function DateChip({ day, selected, onPress }: DateChipProps) {
  // Worked out once, when the chip is first shown.
  const [margin] = useState(() => chipMargin(Dimensions.get('window').width));
  const compact = `${day.dayYear}${day.dayMonth}${day.daydate}`;
  return (
    <Pressable
      testID={`date-chip-${compact}`}
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { marginHorizontal: margin }, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text style={[styles.weekday, { color: selected ? '#fff' : '#000' }]}>{day.WeekDay}</Text>
      <View style={styles.circle}>
        <Text style={[styles.number, { color: selected ? COLOR.PrimaryColor : '#000' }]}>{day.date}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 44, height: 78, borderRadius: 22, alignItems: 'center', justifyContent: 'space-evenly' },
  chipOn: { backgroundColor: COLOR.PrimaryColor },
  chipOff: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  weekday: { fontSize: 12 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, fontWeight: 'bold' },
});
