import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from './fonts';
import { COLOR, SPACE, TEXT, TONE } from '../app/theme';

export type WheelPickerProps = {
  visible: boolean;
  title: string;
  entries: string[];
  /** The entry the wheel starts at (the first when it is not among the entries). */
  value: string;
  onConfirm: (entry: string) => void;
  onCancel: () => void;
  testID?: string;
};

/** A modal wheel of text entries with a title, a confirm and a cancel button; reports the confirmed entry. */
export default function WheelPicker({
  visible,
  title,
  entries,
  value,
  onConfirm,
  onCancel,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const start = entries.includes(value) ? value : (entries[0] ?? '');
  const [chosen, setChosen] = useState(start);
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Each opening starts at the value it is given.
  const key = visible ? `${start}|${entries.join('|')}` : null;
  if (key !== shownFor) {
    setShownFor(key);
    setChosen(start);
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Picker
            testID={`${testID}-wheel`}
            selectedValue={chosen}
            onValueChange={(entry) => setChosen(String(entry))}
            style={styles.wheel}
          >
            {entries.map((entry) => (
              <Picker.Item key={entry} label={entry} value={entry} />
            ))}
          </Picker>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(chosen)}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              style={styles.button}
            >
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
  title: { ...TEXT.label, textAlign: 'center', marginBottom: SPACE.sm },
  wheel: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SPACE.sm },
  button: { padding: SPACE.md },
  cancel: { fontFamily: FONT.medium, fontSize: 16, color: COLOR.TextLightColor },
  confirm: { fontFamily: FONT.medium, fontSize: 16, color: COLOR.PrimaryColor },
});
