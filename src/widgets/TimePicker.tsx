import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import PickerSheet from './PickerSheet';
import Wheel from './Wheel';

export type TimePickerProps = {
  visible: boolean;
  /** Where the wheels start; the picked time keeps its date and seconds. */
  start: Date;
  /** No earlier time can be picked: an earlier pick confirms this one. */
  minimum: Date | null;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** Over the wheels in the browser; the phone shows its wheels alone, as the platform's time picker does. */
  title?: string;
  testID?: string;
};

type Wheels = { hour: string; minute: string; half: 'AM' | 'PM' };

const HOURS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
const HALVES = ['AM', 'PM'] as const;

function wheelsOf(time: Date): Wheels {
  const hours = time.getHours();
  return {
    hour: String(hours % 12 === 0 ? 12 : hours % 12),
    minute: String(time.getMinutes()).padStart(2, '0'),
    half: hours < 12 ? 'AM' : 'PM',
  };
}

/** The time the wheels show, on the start's day with its seconds. */
export function timeOfWheels(start: Date, wheels: Wheels): Date {
  const hour12 = Number(wheels.hour) % 12;
  const time = new Date(start);
  time.setHours(wheels.half === 'PM' ? hour12 + 12 : hour12, Number(wheels.minute));
  return time;
}

/** A modal 12-hour time picker: hour, minute and am/pm wheels, Cancel and Confirm. */
export default function TimePicker({
  visible,
  start,
  minimum,
  onConfirm,
  onCancel,
  title,
  testID = 'time-picker',
}: TimePickerProps) {
  const [wheels, setWheels] = useState<Wheels>(() => wheelsOf(start));
  const [shownFor, setShownFor] = useState<number | null>(null);
  // Each opening starts at the time it is given.
  const key = visible ? start.getTime() : null;
  if (key !== shownFor) {
    setShownFor(key);
    setWheels(wheelsOf(start));
  }

  const confirm = () => {
    const picked = timeOfWheels(start, wheels);
    onConfirm(minimum !== null && picked.getTime() < minimum.getTime() ? new Date(minimum) : picked);
  };

  const wheel = (name: keyof Wheels, entries: readonly string[], label: string) => (
    <Wheel
      testID={`${testID}-${name}`}
      label={label}
      entries={entries}
      value={wheels[name]}
      onChange={(value) => setWheels((now) => ({ ...now, [name]: value }))}
      style={styles.wheel}
    />
  );

  return (
    <PickerSheet
      visible={visible}
      title={Platform.OS === 'web' ? title : undefined}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    >
      <View style={styles.wheels}>
        {wheel('hour', HOURS, 'Hour')}
        {wheel('minute', MINUTES, 'Minute')}
        {wheel('half', HALVES, 'AM or PM')}
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
});
