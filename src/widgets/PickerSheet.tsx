/*
 * Lays out an optional title, the caller's wheels and two buttons inside a `BottomSheet`. It holds
 * neither the picked value nor its own visibility: the buttons only call back, and the parent must
 * change `visible` to close the sheet.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT } from '@/theme/theme';

import BottomSheet from './BottomSheet';

type PickerSheetProps = {
  visible: boolean;
  /** Over the wheels; a sheet without one shows the wheels alone. */
  title?: string;
  /**
   * Called without a value, so the parent must already know what the wheels show.
   */
  onConfirm: () => void;
  /**
   * Serves the Cancel button and the sheet's own `onClose` alike, so it must suit both ways out.
   */
  onCancel: () => void;
  /**
   * Also the stem of the buttons' ids: `day` gives `day-cancel` and `day-confirm`.
   */
  testID: string;
  /** The wheels. */
  children: ReactNode;
};

/** The modal sheet of the wheel pickers: rising from the bottom, a title, the wheels, Cancel and Confirm. */
export default function PickerSheet({ visible, title, onConfirm, onCancel, testID, children }: PickerSheetProps) {
  // An empty title is treated like a missing one, leaving no blank line over the wheels.
  return (
    <BottomSheet visible={visible} onClose={onCancel} animation="fade" radius={14} style={styles.sheet} testID={testID}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {children}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button" style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable onPress={onConfirm} testID={`${testID}-confirm`} accessibilityRole="button" style={styles.button}>
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: SPACE.lg },
  title: { ...TEXT.label, textAlign: 'center', marginBottom: SPACE.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SPACE.sm },
  button: { padding: SPACE.md },
  cancel: { fontFamily: FONT.medium, fontSize: 16, color: COLOR.TextLightColor },
  confirm: { fontFamily: FONT.medium, fontSize: 16, color: COLOR.PrimaryColor },
});
