import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, Text } from 'react-native';

import { clampDay, isoDay } from './dayPicker.days';
import type { DayPickerProps } from './dayPicker.types';
import { COLOR, TONE } from '../app/theme';
import WebDialogFrame from '../widgets/WebDialogFrame';

export type { DayPickerComponent, DayPickerProps } from './dayPicker.types';

// The browser's own date field inside the in-app dialog, with the same bounds
// as the phone's calendar. A typed day outside them is not taken.

export function DayPicker(props: DayPickerProps) {
  if (!props.visible) return null;
  return <DayField {...props} />;
}

function DayField({ minimumDay, maximumDay, initialDay, onConfirm, onCancel, testID = 'day-picker' }: DayPickerProps) {
  const [value, setValue] = useState(() => isoDay(clampDay(initialDay, minimumDay, maximumDay)));
  const digits = value.replace(/-/g, '');
  const offered = /^\d{8}$/.test(digits) && digits >= minimumDay && digits <= maximumDay;
  const range = `${isoDay(minimumDay)} to ${isoDay(maximumDay)}`;
  return (
    <WebDialogFrame
      kind="form"
      testID={testID}
      title="Pick a day"
      message={`From ${range}`}
      actions={[
        { text: 'Cancel', cancel: true, onPress: onCancel, testID: `${testID}-cancel` },
        { text: 'OK', onPress: () => offered && onConfirm(digits), testID: `${testID}-confirm` },
      ]}
      onRequestClose={onCancel}
    >
      <input
        type="date"
        data-testid={`${testID}-input`}
        aria-label="Day"
        min={isoDay(minimumDay)}
        max={isoDay(maximumDay)}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={field}
      />
      {offered ? null : <Text style={styles.note}>{`Pick a day from ${range}.`}</Text>}
    </WebDialogFrame>
  );
}

const field: CSSProperties = {
  marginTop: 10,
  height: 42,
  padding: '0 12px',
  fontSize: 15,
  border: `1px solid ${TONE.Divider}`,
  borderRadius: 8,
  color: COLOR.TextDarkColor,
};

const styles = StyleSheet.create({
  note: { marginTop: 8, fontSize: 13, color: TONE.ErrorRed },
});
