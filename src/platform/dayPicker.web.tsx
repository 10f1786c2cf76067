import React from 'react';

import WheelPicker from '@/widgets/WheelPicker';

import { clampDay, daysFrom, wheelDay } from './dayPicker.days';
import type { DayPickerProps } from './dayPicker.types';

export type { DayPickerComponent, DayPickerProps } from './dayPicker.types';

// The browser's own date field is a control of its own look, so the browser
// shows the days offered on one wheel in the app's picker sheet, as a phone
// shows a wheel of days. Only days within the bounds are on it.

export const DAY_PICKER_TITLE = 'Pick a day';

export function DayPicker({
  visible,
  minimumDay,
  maximumDay,
  initialDay,
  onConfirm,
  onCancel,
  testID = 'day-picker',
}: DayPickerProps) {
  const days = visible ? daysFrom(minimumDay, maximumDay) : [];
  const labels = days.map(wheelDay);
  const start = wheelDay(clampDay(initialDay, minimumDay, maximumDay));
  return (
    <WheelPicker
      visible={visible}
      title={DAY_PICKER_TITLE}
      entries={labels}
      value={start}
      onConfirm={(label) => {
        const day = days[labels.indexOf(label)];
        if (day) onConfirm(day);
      }}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
