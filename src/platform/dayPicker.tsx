// The .tsx extension matches the browser side (dayPicker.web.tsx), so the web build picks that one.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, SPACE, TONE } from '@/theme/theme';
import Icon, { type IconName } from '@/widgets/Icon';

import { clampDay, daysInMonth, formatDay, parseDay, weekdayOf } from './dayPicker.days';
import type { DayPickerProps } from './dayPicker.types';

export type { DayPickerComponent, DayPickerProps } from './dayPicker.types';

// No date picker library is part of the app, so the phone has a small month
// calendar of its own: one month at a time, days outside the bounds disabled.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Month = { year: number; month: number };
const monthIndex = ({ year, month }: Month) => year * 12 + (month - 1);
const monthAt = (index: number): Month => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

export function DayPicker(props: DayPickerProps) {
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancel}>
      <Calendar {...props} />
    </Modal>
  );
}

function Calendar({ minimumDay, maximumDay, initialDay, onConfirm, onCancel, testID = 'day-picker' }: DayPickerProps) {
  const [picked, setPicked] = useState(() => clampDay(initialDay, minimumDay, maximumDay));
  const [shown, setShown] = useState<Month>(() => parseDay(picked));
  const first = monthIndex(parseDay(minimumDay));
  const last = monthIndex(parseDay(maximumDay));
  const current = monthIndex(shown);

  const cells: (string | null)[] = Array.from({ length: weekdayOf({ ...shown, day: 1 }) }, () => null);
  for (let day = 1; day <= daysInMonth(shown.year, shown.month); day += 1) cells.push(formatDay({ ...shown, day }));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

  const arrow = (label: string, icon: IconName, to: number, enabled: boolean, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setShown(monthAt(to))}
      style={styles.arrow}
    >
      <Icon name={icon} size={26} tint={enabled ? COLOR.PrimaryDarkerColor : TONE.DisabledGrey} />
    </Pressable>
  );

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <View style={styles.header}>
          {arrow('Previous month', 'chevron-left', current - 1, current > first, 'previous')}
          <Text style={styles.month} testID={`${testID}-month`}>
            {`${MONTHS[shown.month - 1]} ${shown.year}`}
          </Text>
          {arrow('Next month', 'chevron-right', current + 1, current < last, 'next')}
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((name) => (
            <Text key={name} style={[styles.cell, styles.weekday]}>
              {name}
            </Text>
          ))}
        </View>
        {weeks.map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((digits, place) => {
              if (!digits) return <View key={`blank-${place}`} style={styles.cell} />;
              const offered = digits >= minimumDay && digits <= maximumDay;
              const selected = digits === picked;
              return (
                <Pressable
                  key={digits}
                  testID={`${testID}-day-${digits}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !offered, selected }}
                  disabled={!offered}
                  onPress={() => setPicked(digits)}
                  style={[styles.cell, selected && styles.selected]}
                >
                  <Text style={[styles.dayText, !offered && styles.off, selected && styles.selectedText]}>
                    {Number(digits.slice(6, 8))}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={[styles.actionText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.action}
          >
            <Text style={styles.actionText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TONE.Backdrop },
  card: { backgroundColor: TONE.White, borderRadius: 12, padding: SPACE.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACE.sm },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 17, fontWeight: '700', color: COLOR.TextDarkColor },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, lineHeight: CELL, color: COLOR.TextLightColor },
  dayText: { fontSize: 15, color: COLOR.TextDarkColor },
  selected: { backgroundColor: COLOR.PrimaryColor, borderRadius: CELL / 2 },
  selectedText: { color: TONE.White, fontWeight: '700' },
  off: { color: TONE.DisabledGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACE.md },
  action: { paddingVertical: SPACE.sm, paddingHorizontal: SPACE.md },
  actionText: { fontSize: 16, fontWeight: '700', color: COLOR.PrimaryDarkerColor },
  cancelText: { fontWeight: '400', color: COLOR.TextLightColor },
});
