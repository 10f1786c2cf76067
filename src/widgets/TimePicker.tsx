import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from './fonts';
import { COLOR, SPACE, TEXT, TONE } from '../app/theme';

export type TimePickerProps = {
  visible: boolean;
  /** Where the wheels start; the picked time keeps its date and seconds. */
  start: Date;
  /** No earlier time can be picked: an earlier pick confirms this one. */
  minimum: Date | null;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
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
    <Picker
      testID={`${testID}-${name}`}
      accessibilityLabel={label}
      selectedValue={wheels[name]}
      onValueChange={(value) => setWheels((now) => ({ ...now, [name]: String(value) }))}
      style={styles.wheel}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry} label={entry} value={entry} />
      ))}
    </Picker>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.wheels}>
            {wheel('hour', HOURS, 'Hour')}
            {wheel('minute', MINUTES, 'Minute')}
            {wheel('half', HALVES, 'AM or PM')}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} testID={`${testID}-confirm`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TONE.Backdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: TONE.White, paddingVertical: SPACE.lg, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SPACE.sm },
  button: { padding: SPACE.md },
  cancel: { ...TEXT.label, fontFamily: FONT.medium, color: COLOR.TextLightColor },
  confirm: { ...TEXT.label, fontFamily: FONT.medium, color: COLOR.PrimaryColor },
});
