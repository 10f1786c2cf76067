import dayjs from 'dayjs';
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alerts } from '@/platform/alerts';
import { clock } from '@/platform/clock';

import DateChip from './DateChip';

/** One offered day. */
export type DayRecord = {
  /** Offset from today (2 for the first day). */
  id: number;
  daydate: string;
  date: string;
  dayMonth: string;
  FulldayMonth: string;
  dayYear: string;
  WeekDay: string;
  FullWeekday: string;
};

export const FIRST_OFFSET = 2;
export const DEFAULT_LAST_OFFSET = 30;

/** The day `offset` days after `today` (local dates). */
export function dayRecord(today: Date, offset: number): DayRecord {
  const day = dayjs(today).startOf('day').add(offset, 'day');
  return {
    id: offset,
    daydate: day.format('DD'),
    date: day.format('DD'),
    dayMonth: day.format('MM'),
    FulldayMonth: day.format('MMMM'),
    dayYear: day.format('YYYY'),
    WeekDay: day.format('ddd').toUpperCase(),
    FullWeekday: day.format('dddd'),
  };
}

/** The days from the day after tomorrow to `lastOffset` days ahead. */
export function buildDays(today: Date, lastOffset: number = DEFAULT_LAST_OFFSET): DayRecord[] {
  const days: DayRecord[] = [];
  for (let offset = FIRST_OFFSET; offset <= lastOffset; offset += 1) days.push(dayRecord(today, offset));
  return days;
}

/** YYYYMMDD. */
export const compactDate = (day: DayRecord) => `${day.dayYear}${day.dayMonth}${day.daydate}`;
/** "Saturday 19, December". */
export const displayLabel = (day: DayRecord) => `${day.FullWeekday} ${day.date}, ${day.FulldayMonth}`;

export type DateStripProps = {
  /** Offset of the last day offered; 30 when not given. */
  numberDate?: number;
  /** The selected day as YYYYMMDD: text when the strip is built, a number after a tap. */
  getDates: (date: string | number) => void;
  /** The selected day's label, e.g. "Saturday 19, December". */
  getDatesPatron: (label: string) => void;
  /** The caller's unsaved changes; when there are any, leaving the day asks first. */
  newData?: unknown[] | null;
  /** Called with the list to save (empty for "No") before the new day is reported. */
  submitData?: (list: unknown[]) => void;
  listStyle?: StyleProp<ViewStyle>;
  // Passed by the availability screen; the strip takes no notice of it.
  data?: unknown;
};

/** A horizontal row of days to choose from; it selects the first day itself when built. */
export default function DateStrip({
  numberDate,
  getDates,
  getDatesPatron,
  newData,
  submitData,
  listStyle,
}: DateStripProps) {
  const lastOffset = numberDate ?? DEFAULT_LAST_OFFSET;
  // Built when first shown and again whenever `numberDate` changes.
  const days = useMemo(() => buildDays(clock.now(), lastOffset), [lastOffset]);
  // A tap selects a day of the current list; a rebuilt list starts again at its first day.
  const [picked, setPicked] = useState<{ days: DayRecord[]; id: number } | null>(null);
  const selected = picked && picked.days === days ? picked.id : (days[0]?.id ?? null);

  const reportFirst = useEffectEvent((first: DayRecord) => {
    getDatesPatron(displayLabel(first));
    getDates(compactDate(first));
  });
  useEffect(() => {
    if (days[0]) reportFirst(days[0]);
  }, [days]);

  const choose = (day: DayRecord) => {
    setPicked({ days, id: day.id });
    getDatesPatron(displayLabel(day));
    getDates(Number(compactDate(day)));
  };

  const onChipPress = (day: DayRecord) => {
    const pending = newData ?? [];
    if (pending.length === 0) {
      choose(day);
      return;
    }
    alerts.show(
      'Save Data',
      'Do you want to save data?',
      [
        {
          text: 'No',
          style: 'cancel',
          onPress: () => {
            submitData?.([]);
            choose(day);
          },
        },
        {
          text: 'Yes',
          onPress: () => {
            submitData?.(pending);
            choose(day);
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <FlatList
      testID="date-strip"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, listStyle]}
      data={days}
      keyExtractor={(day) => `Key_${day.id}`}
      extraData={selected}
      renderItem={({ item }) => (
        <DateChip day={item} selected={item.id === selected} onPress={() => onChipPress(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: 90, marginTop: 15, flexGrow: 0 },
});
